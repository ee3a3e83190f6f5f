/*
 * Drives the home form through its component instance, with HTTP replies supplied by hand, and
 * checks what it sends and what it shows. Each test opens the page, answers the department request
 * made on start-up, then triggers the handlers the page runs when a field is left or a quote is
 * asked for. Actions that wait on the server are started without awaiting, their request is
 * answered, and only then are they awaited. The HTTP controller and the page instance are shared
 * variables, renewed for each test, and no request may be left open at the end.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { settle } from '../../../../core/testing/core-providers';
import { esperarPeticion, prepararFormularioProducto, responder } from '../comun/formulario-producto.testing';
import { tomadorEnBlanco } from '../../entrada/consentimiento';
import type { CampoSeleccionLista } from '../../../../shared/campo-seleccion-lista';
import type { OpcionPorcentaje } from '../../../../models/hogar';
import { FormularioHogarPage } from './formulario-hogar.page';

const API = environment.apiEndpoint;
const TOMADOR = tomadorEnBlanco('1020304050');
/**
 * The ids here and in the places below are numbers while the form holds ids as text, so the tests
 * also cover matching by value.
 */
const TIPO = { id: 2, nombre: 'Hogar' };
const BOGOTA_DC = { id: 11, nombre: 'Bogotá D.C.' };
const ANTIOQUIA = { id: 5, nombre: 'Antioquia' };
const BOGOTA = { id: 11001, nombre: 'Bogotá' };
const DIRECCION = 'Calle 63 # 9-41 Apto 502';

/** An earlier quote as the server sends it. */
const ANTERIOR = {
  anioConstruccion: '1998 - 2002',
  departamento: 11,
  ciudadId: 11001,
  nombreDepartamento: 'Bogotá D.C.',
  nombreCiudad: 'Bogotá',
  tipoInmueble: 'Apartamento',
  tipoVivienda: 'Propia',
  valorEdificio: 500,
  indiceVariable: 20,
  valorContenidosMueblesEnseres: 60,
  valorContenidosEspeciales: 250,
  valorEquipoElectricoFijo: 8,
  valorEquipoElectricoMovil: 6,
  valorSustraccionConViolencia: 15,
  valorSustraccionSinViolencia: 2.5,
  valorRoturaVidrios: 10,
  valorRenta: 24,
  valorRemocionEscombros: 25,
  rce: 50000000,
  valorActosFraudulentos: 5,
  valorMuerteAccidental: 30,
  personasAseguradas: 3,
};

/** The form as that earlier quote fills it. */
const LLENO = {
  direccion: DIRECCION,
  departamento: '11',
  ciudad: '11001',
  anioConstruccion: '1998 - 2002',
  tipoInmueble: 'Apartamento',
  tipoVivienda: 'Propia',
  edificio: 500,
  indiceVariable: 20,
  contenidosMueblesEnseres: 60,
  contenidosEspeciales: 250,
  equipoElectricoFijo: 8,
  equipoElectricoMovil: 6,
  sustraccionConViolencia: 15,
  sustraccionSinViolencia: 2.5,
  roturaVidrios: 10,
  renta: 24,
  remocionEscombros: 25,
  rce: 50000000,
  actosFraudulentos: 5,
  muerteAccidental: 30,
  personasAseguradas: 3,
};
/**
 * Derived from the filled form so both have the same keys: an emptied control holds an empty text,
 * not null.
 */
const VACIO = Object.fromEntries(Object.keys(LLENO).map((clave) => [clave, '']));

/**
 * The page's members are protected, so the tests reach them through this shape. The cast goes
 * through unknown, so the compiler does not check these methods against the page.
 */
interface Pantalla {
  formHogar: FormularioHogarPage['formHogar'];
  departamentos(): unknown[];
  ciudades(): unknown[];
  selectedDepartamentoText(): string;
  selectedCiudadText(): string;
  indicesVariables(): OpcionPorcentaje[];
  valoresSustraccion(): OpcionPorcentaje[];
  campoDepartamento: CampoSeleccionLista;
  campoCiudad: CampoSeleccionLista;
  listarIndiceVariable(): void;
  listarValoresSustraccion(): void;
  consultar(): Promise<void>;
  cotizar(): Promise<void>;
}

describe('FormularioHogarPage', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;

  async function abrir(departamentos: unknown = [ANTIOQUIA, BOGOTA_DC]): Promise<void> {
    const fixture = TestBed.createComponent(FormularioHogarPage);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    // The first change detection runs ngOnInit, which asks for the departments; until then there
    // is no request to answer.
    fixture.detectChanges();
    await settle();
    await responder(http, 'general/departamento', departamentos);
    await settle();
  }

  /** Leaves the address field and answers the look-up, and any city request it makes, until it has ended. */
  async function consultar(respuesta: unknown, ciudades: unknown = [BOGOTA]): Promise<string[]> {
    // The address must be set first, because the look-up returns without a request when its key
    // field is empty.
    pantalla.formHogar.controls.direccion.setValue(DIRECCION);
    let terminada = false;
    const enCurso = pantalla.consultar().then(() => (terminada = true));
    const urls = [await responder(http, 'cotizador/direccion-hogar', respuesta)];
    // The city request appears only after the look-up reply has filled the form, and not at all
    // when there is no department, so the loop polls until the page's own promise ends instead of
    // expecting a fixed number of requests.
    while (!terminada) {
      await settle();
      for (const peticion of http.match((r) => r.url === `${API}general/ciudad`)) {
        urls.push(peticion.request.urlWithParams.slice(API.length));
        peticion.flush(ciudades as object);
      }
    }
    await enCurso;
    return urls;
  }

  beforeEach(() => {
    // The parentheses are needed: a statement starting with a brace would be read as a block.
    ({ http } = prepararFormularioProducto(TIPO, TOMADOR));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was made that nobody answered, which also catches an
    // unexpected city or document request.
    http.verify();
    vi.restoreAllMocks();
  });

  it('sends the home with the picked department and city as records, and the chosen amounts, in order', async () => {
    await abrir();
    expect(pantalla.departamentos()).toEqual([ANTIOQUIA, BOGOTA_DC]);
    // Kept as a promise because choosing a department requests its cities, and that reply is given
    // two steps below.
    const eligiendo = pantalla.campoDepartamento.seleccionar(BOGOTA_DC);
    await settle();
    expect(await responder(http, 'general/ciudad', [BOGOTA])).toBe('general/ciudad?departamento=11');
    await eligiendo;
    await pantalla.campoCiudad.seleccionar(BOGOTA);
    const c = pantalla.formHogar.controls;
    // The two place controls keep what the pickers wrote, so the records expected in the body come
    // from the picks and not from the sample's text ids.
    pantalla.formHogar.patchValue({ ...LLENO, departamento: c.departamento.value, ciudad: c.ciudad.value });
    pantalla.listarIndiceVariable();
    pantalla.listarValoresSustraccion();
    // 3 % of a building of 500, and 1 % of special contents of 250.
    c.indiceVariable.setValue(pantalla.indicesVariables()[2].valor);
    c.sustraccionSinViolencia.setValue(pantalla.valoresSustraccion()[0].valor);
    expect(pantalla.formHogar.valid).toBe(true);

    const enCurso = pantalla.cotizar();
    const peticion = await esperarPeticion(http, 'cotizador/hogar');
    // Comparing the serialised texts makes key order count, which an object comparison would
    // ignore. Overriding a key after the spread changes its value but keeps its place, so the
    // sample's order still holds.
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({
        cotizador: {
          tomador: TOMADOR,
          tipo: TIPO,
          hogar: {
            ...LLENO,
            departamento: BOGOTA_DC,
            ciudad: BOGOTA,
            indiceVariable: 15,
            sustraccionSinViolencia: 2.5,
          },
        },
      }),
    );
    // With an empty path the flow stops after showing the message, so no document download is
    // requested.
    peticion.flush({ id: 9, ruta: '', message: 'Cotización de hogar generada.' });
    await enCurso;
  });

  it('a percentage list is rebuilt only when its base is left, and the chosen amounts stay', async () => {
    await abrir();
    const c = pantalla.formHogar.controls;
    c.edificio.setValue(500);
    pantalla.listarIndiceVariable();
    // Ten options, 1% to 10% of 500: 5, 10 and so on up to 50.
    expect(pantalla.indicesVariables().map((opcion) => opcion.texto)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 1}% - ${5 * (i + 1)}`),
    );
    c.indiceVariable.setValue(15);
    c.roturaVidrios.setValue(25);
    c.edificio.setValue(1000);
    // The base is now 1000, but the third option is still 3% of 500, because setting the control
    // alone does not rebuild the list.
    expect(pantalla.indicesVariables()[2].valor).toBe(15);
    pantalla.listarIndiceVariable();
    expect(pantalla.indicesVariables()[2]).toEqual({ valor: 30, texto: '3% - 30' });
    // The options now run 10, 20 up to 100, so neither 15 nor 25 is among them, yet both controls
    // keep their amounts.
    expect([c.indiceVariable.value, c.roturaVidrios.value]).toEqual([15, 25]);

    // An empty base counts as zero: the list keeps its ten entries, each worth 0.
    c.edificio.setValue('');
    pantalla.listarIndiceVariable();
    expect(pantalla.indicesVariables().map((opcion) => opcion.valor)).toEqual(Array(10).fill(0));
  });

  it('an address quoted before fills every control, both lists and the place names, and loads the cities', async () => {
    await abrir();
    const urls = await consultar(ANTERIOR);
    // The address holds spaces and a hash sign, which must travel encoded; a bare hash would end
    // the query. The city request comes second because its department is taken from the look-up
    // reply.
    expect(urls).toEqual([
      `cotizador/direccion-hogar?identificacion=1020304050&direccion=${encodeURIComponent(DIRECCION)}`,
      'general/ciudad?departamento=11',
    ]);
    // The reply's numeric place ids, 11 and 11001, end up in the form as text.
    expect(pantalla.formHogar.getRawValue()).toEqual(LLENO);
    expect(pantalla.indicesVariables()[0]).toEqual({ valor: 5, texto: '1% - 5' });
    expect(pantalla.valoresSustraccion()[0]).toEqual({ valor: 2.5, texto: '1% - 2.5' });
    expect([pantalla.selectedDepartamentoText(), pantalla.selectedCiudadText()]).toEqual(['Bogotá D.C.', 'Bogotá']);
    expect(pantalla.ciudades()).toEqual([BOGOTA]);
    expect(pantalla.formHogar.valid).toBe(true);
  });

  it('an address without an earlier quote empties the form, the place names and the cities, and keeps the address', async () => {
    await abrir();
    // Fills the form first, so that the emptying checked below has something to remove.
    await consultar(ANTERIOR);
    await consultar('error');
    expect(pantalla.formHogar.getRawValue()).toEqual({ ...VACIO, direccion: DIRECCION });
    expect([pantalla.selectedDepartamentoText(), pantalla.selectedCiudadText()]).toEqual(['', '']);
    expect(pantalla.ciudades()).toEqual([]);
  });

  // Each case gives a label, the reply and the controls expected to hold a value besides the
  // address. Digits in text become numbers, so '500' gives 500, while 'mucho' leaves the building
  // value empty.
  it.each([
    ['null fields', Object.fromEntries(Object.keys(ANTERIOR).map((clave) => [clave, null])), {}],
    ['no fields', {}, {}],
    [
      'fields of another kind',
      { valorEdificio: 'mucho', rce: 45000000, tipoInmueble: 'Finca', anioConstruccion: 1990, personasAseguradas: [3] },
      {},
    ],
    ['amounts as digits', { valorEdificio: '500', rce: '30000000' }, { edificio: 500, rce: 30000000 }],
  ])(
    'an earlier quote with %s leaves those controls empty and asks for no cities',
    async (_caso, respuesta, esperado) => {
      await abrir();
      const urls = await consultar(respuesta);
      // Only the look-up itself: without a department the page skips the city request.
      expect(urls).toHaveLength(1);
      expect(pantalla.formHogar.getRawValue()).toEqual({ ...VACIO, direccion: DIRECCION, ...esperado });
      // This list starts empty and is built only by the filling step, so ten options show that
      // even a reply without usable fields was handled as an earlier quote, not as a missing one.
      expect(pantalla.indicesVariables()).toHaveLength(10);
      expect(pantalla.ciudades()).toEqual([]);
    },
  );

  it('departments that fail to load leave the picker nothing to offer', async () => {
    // The failed request must still let the page finish opening, with an empty list in place of
    // the departments.
    await abrir('error');
    expect(pantalla.departamentos()).toEqual([]);
  });
});
