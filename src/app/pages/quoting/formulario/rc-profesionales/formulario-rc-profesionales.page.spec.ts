/*
 * Plays a user working through the professional liability form: a person kind brings three lists,
 * an income band brings the deductibles, and the choices are then quoted. The helper elegir sets a
 * control, calls the handler its select is bound to and answers the request; elegirPersoneria and
 * elegirIngresos fix the route and a default reply. The cases check the exact addresses asked for,
 * what survives a new choice, and how bad replies are reduced to usable options.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../core/testing/core-providers';
import { esperarPeticion, prepararFormularioProducto, responder } from '../comun/formulario-producto.testing';
import { tomadorEnBlanco } from '../../entrada/consentimiento';
import { FormularioRcProfesionalesPage } from './formulario-rc-profesionales.page';

const TOMADOR = tomadorEnBlanco('1020304050');
const TIPO = { id: 4, nombre: 'RC Profesionales' };
/**
 * One entry of each named list has an id and the other has none, to show that an option needs only
 * its nombre.
 */
const LISTAS_NATURAL = {
  actividad: [{ id: 1, nombre: 'Abogado' }, { nombre: 'Arquitecto' }],
  facturacion: [{ id: 1, nombre: 'Hasta $100.000.000' }, { nombre: 'Más de $300.000.000' }],
  limite: [{ valor: 50000000 }, { valor: 100000000 }],
};

/**
 * Describes the page members the tests use. They are protected on the page, so the instance is
 * cast to this type to reach them.
 */
interface Pantalla {
  formProfesion: FormularioRcProfesionalesPage['formProfesion'];
  actividades(): unknown[];
  facturaciones(): unknown[];
  limites(): unknown[];
  deducibles(): number[];
  listarActividad(evento?: Event): Promise<void>;
  listarDeducible(evento?: Event): Promise<void>;
  cotizar(): Promise<void>;
}

describe('FormularioRcProfesionalesPage', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;

  /** The user picks a value in a select: the control takes it and the select announces the change. */
  async function elegir(
    control: 'personeria' | 'ingresos',
    valor: string,
    respuesta: unknown,
    ruta: string,
  ): Promise<string> {
    // The control is set as well as the event, since the later request for deductibles reads the
    // person kind from its control.
    pantalla.formProfesion.controls[control].setValue(valor);
    // Carries the value in detail.value, where the handlers look for it.
    const evento = new CustomEvent('ionChange', { detail: { value: valor } });
    const enCurso = control === 'personeria' ? pantalla.listarActividad(evento) : pantalla.listarDeducible(evento);
    // The handler waits for the loading overlay before it sends its request, so pending promises
    // have to run first.
    await settle();
    const url = await responder(http, ruta, respuesta);
    await enCurso;
    return url;
  }

  // Defaults to a good reply, so tests that merely need a person kind in place can leave the
  // second argument out.
  const elegirPersoneria = (valor: string, respuesta: unknown = LISTAS_NATURAL) =>
    elegir('personeria', valor, respuesta, 'cotizador/actividad-rc-profesionales');
  const elegirIngresos = (valor: string, respuesta: unknown = [1000000, 2000000]) =>
    elegir('ingresos', valor, respuesta, 'cotizador/deducible-rc-profesionales');

  beforeEach(() => {
    ({ http } = prepararFormularioProducto(TIPO, TOMADOR));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(FormularioRcProfesionalesPage);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('the person kind brings its lists, the band its deductibles; the quote sends the choices in order', async () => {
    await settle();
    // Nothing may be requested on entry: both loads wait for a choice.
    http.expectNone(() => true);
    expect(await elegirPersoneria('Persona Natural')).toBe(
      'cotizador/actividad-rc-profesionales?personeria=Persona%20Natural',
    );
    // The id of 'Abogado' is gone: options are reduced to the nombre that the select shows and
    // stores.
    expect(pantalla.actividades()).toEqual([{ nombre: 'Abogado' }, { nombre: 'Arquitecto' }]);
    expect(pantalla.limites()).toEqual([{ valor: 50000000 }, { valor: 100000000 }]);
    pantalla.formProfesion.controls.actividad.setValue('Abogado');
    // The address carries all three choices in order. Spaces become %20, while Angular's parameter
    // encoding leaves the $ sign as it is.
    expect(await elegirIngresos('Hasta $100.000.000')).toBe(
      'cotizador/deducible-rc-profesionales?personeria=Persona%20Natural&actividad=Abogado&facturacion=Hasta%20$100.000.000',
    );
    expect(pantalla.deducibles()).toEqual([1000000, 2000000]);
    pantalla.formProfesion.controls.limite.setValue(100000000);
    pantalla.formProfesion.controls.deducible.setValue(2000000);
    expect(pantalla.formProfesion.valid).toBe(true);

    const enCurso = pantalla.cotizar();
    const peticion = await esperarPeticion(http, 'cotizador/rc-profesionales');
    // Compared as text, so the order of the fields counts too. The band is sent under ingresos,
    // although the deductible request calls it facturacion.
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({
        cotizador: {
          tomador: TOMADOR,
          tipo: TIPO,
          rcProfesionales: {
            personeria: 'Persona Natural',
            actividad: 'Abogado',
            ingresos: 'Hasta $100.000.000',
            limite: 100000000,
            deducible: 2000000,
          },
        },
      }),
    );
    peticion.flush({ id: 5, ruta: '', message: 'Cotización generada.' });
    await enCurso;
  });

  it('a new person kind rebuilds its lists but keeps every choice and the deductibles', async () => {
    await elegirPersoneria('Persona Natural');
    pantalla.formProfesion.controls.actividad.setValue('Abogado');
    await elegirIngresos('Hasta $100.000.000');
    pantalla.formProfesion.controls.limite.setValue(50000000);
    // A copy of the values before the change, so that the check below can ask for exactly the same
    // ones with a new personeria.
    const elegidos = pantalla.formProfesion.getRawValue();

    await elegirPersoneria('Persona Jurídica', {
      actividad: [{ nombre: 'Firma de abogados' }],
      facturacion: [],
      limite: [],
    });
    expect(pantalla.actividades()).toEqual([{ nombre: 'Firma de abogados' }]);
    // 'Abogado' stays selected although the new list offers only 'Firma de abogados'. Rebuilding a
    // list touches its signal and not the control.
    expect(pantalla.formProfesion.getRawValue()).toEqual({ ...elegidos, personeria: 'Persona Jurídica' });
    // Only a change of income band reloads the deductibles, so the pair from the first band is
    // still offered.
    expect(pantalla.deducibles()).toEqual([1000000, 2000000]);
  });

  it('a band chosen before an activity asks without the activity key', async () => {
    await elegirPersoneria('Persona Natural');
    // With no activity chosen the parameter is left out of the address altogether, not sent empty.
    expect(await elegirIngresos('Hasta $100.000.000')).toBe(
      'cotizador/deducible-rc-profesionales?personeria=Persona%20Natural&facturacion=Hasta%20$100.000.000',
    );
  });

  // Each row gives the second reply and the lists expected from it. In the last row the number 7
  // becomes the text '7' and the text '200000000' becomes a number, while 'mucho', null and
  // entries without a nombre are dropped.
  it.each([
    ['a failed request', 'error', { actividades: [], facturaciones: [], limites: [] }],
    ['a reply that is not a record', [LISTAS_NATURAL], { actividades: [], facturaciones: [], limites: [] }],
    [
      'lists missing or of another kind',
      { actividad: 'Abogado', limite: null },
      { actividades: [], facturaciones: [], limites: [] },
    ],
    [
      'entries without their text or value',
      {
        actividad: [null, { id: 3 }, { nombre: 'Contador' }],
        facturacion: [{ nombre: 7 }, 'Hasta'],
        limite: [{ valor: '200000000' }, { valor: 'mucho' }, { valor: null }],
      },
      { actividades: [{ nombre: 'Contador' }], facturaciones: [{ nombre: '7' }], limites: [{ valor: 200000000 }] },
    ],
  ])('activity lists from %s offer only what can be chosen', async (_caso, respuesta, esperado) => {
    // A good load comes first, so that options left over from it would show up in the comparison.
    await elegirPersoneria('Persona Natural');
    await elegirPersoneria('Persona Jurídica', respuesta);
    expect({
      actividades: pantalla.actividades(),
      facturaciones: pantalla.facturaciones(),
      limites: pantalla.limites(),
    }).toEqual(esperado);
  });

  // '3000000' is converted and 5000000 kept, while 'alto' and null are dropped. A null read as 0
  // would show here as an extra option.
  it.each([
    ['a failed request', 'error', []],
    ['a reply that is not a list', { deducible: [1] }, []],
    ['entries that are not numbers', ['3000000', 'alto', null, 5000000], [3000000, 5000000]],
  ])('deductibles from %s offer only numbers', async (_caso, respuesta, esperado) => {
    await elegirPersoneria('Persona Natural');
    await elegirIngresos('Hasta $100.000.000');
    // The band before this one loaded two deductibles; they must not survive a reply that fails or
    // is not a list.
    await elegirIngresos('Más de $300.000.000', respuesta);
    expect(pantalla.deducibles()).toEqual(esperado);
  });
});
