/*
 * Drives the pet quote form against a mocked HTTP backend: the look-up by name, the required
 * choices, the reading of an earlier quote and the body that is posted. beforeEach gives each test
 * a fresh component and controller, and afterEach fails a test that leaves a request unanswered.
 * The look-up and the quote are both started without awaiting them, answered through the
 * controller, and only then awaited, because they wait for that answer.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../core/testing/core-providers';
import { esperarPeticion, prepararFormularioProducto, responder } from '../comun/formulario-producto.testing';
import { tomadorEnBlanco } from '../../entrada/consentimiento';
import { FormularioMascotaPage } from './formulario-mascota.page';

const TOMADOR = { ...tomadorEnBlanco('1020304050'), primerNombre: 'Laura' };
const TIPO = { id: 3, nombre: 'Mascota' };
/**
 * A complete, valid set of control values. The tests spread it and change one key, so its key
 * order also becomes the order of the JSON that the quote test expects.
 */
const LUNA = { nombre: 'Luna', raza: 'Criollo', edad: 3, tipoEdad: 'Años', carnet: 'Si', tipo: 'Perro' };

/** The screen's own members, reached the way its template reaches them. */
interface Pantalla {
  formMascota: FormularioMascotaPage['formMascota'];
  consultar(): Promise<void>;
  cotizar(): Promise<void>;
}

describe('FormularioMascotaPage', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;

  /** Leaves the name field with `nombre` typed and answers the look-up ('error': there is no earlier quote). */
  async function consultar(nombre: string, respuesta: unknown): Promise<string> {
    // Setting the control from code does not fire ionBlur, so the look-up has to be called by
    // hand.
    pantalla.formMascota.controls.nombre.setValue(nombre);
    const enCurso = pantalla.consultar();
    const url = await responder(http, 'cotizador/nombre-mascota', respuesta);
    await enCurso;
    return url;
  }

  beforeEach(() => {
    ({ http } = prepararFormularioProducto(TIPO, TOMADOR));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(FormularioMascotaPage);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('loads no list on entry and sends the stored holder and type with the pet, fields in order', async () => {
    await settle();
    // The predicate matches whatever request there is, so this passes only when none has been
    // made.
    http.expectNone(() => true);
    pantalla.formMascota.setValue({ ...LUNA, tipo: 'Gato' });
    const enCurso = pantalla.cotizar();
    const peticion = await esperarPeticion(http, 'cotizador/mascota');
    expect(peticion.request.method).toBe('POST');
    // Comparing strings makes key order count; toEqual on the objects would accept the fields in a
    // different order.
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({ cotizador: { tomador: TOMADOR, tipo: TIPO, mascota: { ...LUNA, tipo: 'Gato' } } }),
    );
    peticion.flush({ id: 12, ruta: '', message: 'Cotización de mascota generada.' });
    await enCurso;
  });

  it.each(['tipoEdad', 'carnet', 'tipo'] as const)('stays invalid until %s is chosen', (control) => {
    // Blanks one control of a valid form, so the invalid status can only come from that control.
    pantalla.formMascota.setValue({ ...LUNA, [control]: '' });
    expect(pantalla.formMascota.valid).toBe(false);
    pantalla.formMascota.controls[control].setValue(LUNA[control]);
    expect(pantalla.formMascota.valid).toBe(true);
  });

  it('an empty name is not looked up', async () => {
    await pantalla.consultar();
    http.expectNone(() => true);
  });

  it('a name quoted before fills breed, age, unit, card and kind', async () => {
    const url = await consultar('Luna', { raza: 'Criollo', edad: 3, tipoEdad: 'Años', carnet: 'Si', tipo: 'Perro' });
    expect(url).toBe('cotizador/nombre-mascota?identificacion=1020304050&nombre=Luna');
    expect(pantalla.formMascota.getRawValue()).toEqual(LUNA);
    expect(pantalla.formMascota.valid).toBe(true);
  });

  it('a name without an earlier quote empties the rest and keeps the name', async () => {
    // Fills the form first, so that the blanks expected below prove values were cleared and not
    // merely left at their start.
    pantalla.formMascota.setValue(LUNA);
    await consultar('Toby', 'error');
    expect(pantalla.formMascota.getRawValue()).toEqual({
      nombre: 'Toby',
      raza: '',
      edad: '',
      tipoEdad: '',
      carnet: '',
      tipo: '',
    });
  });

  // The third column holds the values expected on top of an otherwise blank form. The age '4'
  // arrives as text and ends as the number 4, while 'tres' ends as ''. Options must match exactly:
  // 'si' is dropped although 'Si' is accepted.
  it.each([
    ['null fields', { raza: null, edad: null, tipoEdad: null, carnet: null, tipo: null }, {}],
    ['missing fields', {}, {}],
    ['fields of another kind', { raza: { a: 1 }, edad: 'tres', tipoEdad: 2, carnet: true, tipo: ['Perro'] }, {}],
    ['an age as digits', { raza: 'Pug', edad: '4', tipoEdad: 'Meses' }, { raza: 'Pug', edad: 4, tipoEdad: 'Meses' }],
    ['answers outside the options', { carnet: 'si', tipo: 'Conejo', tipoEdad: 'Semanas' }, {}],
  ])('an earlier quote with %s leaves those controls empty', async (_caso, respuesta, esperado) => {
    await consultar('Luna', respuesta);
    expect(pantalla.formMascota.getRawValue()).toEqual({
      nombre: 'Luna',
      raza: '',
      edad: '',
      tipoEdad: '',
      carnet: '',
      tipo: '',
      ...esperado,
    });
  });
});
