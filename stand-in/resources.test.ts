// The resource catalogue the app's service objects call: who may reach each resource and what it answers.
// Run with: npx node --test 'stand-in/**/*.test.ts'
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { RESOURCES } from './api.ts';
import type { JournalEntry } from './control.ts';
import { assertWellFormedPdf } from './pdf.testing.ts';
import { coordenadasValidas } from './resources/reporte-accidentalidad.ts';
import { buildServer } from './server.ts';

// Replies are read loosely: each assertion states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * One server serves the whole file; the tests talk to it over HTTP and share its state, which is
 * why they rely on the reset below.
 */
let app: FastifyInstance;
/**
 * Scheme, host and port without a trailing slash; known only once `before` has run, so no constant
 * at module level may use it.
 */
let origin: string;

before(async () => {
  // Port 0 lets the system pick a free port, so the tests can run beside a server that already
  // holds the default one. The real port is known only from what listen returns.
  app = buildServer();
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
// Without this the open listening socket would keep the test process from ending.
after(() => app.close());
// Tests change passwords, lists and messages on the shared server, so the demo data is put back
// before each one. The returned promise makes the runner wait for the reset before the test
// starts.
beforeEach(() => fetch(`${origin}/__stand-in/reset`, { method: 'POST' }));

/**
 * Identification and password of one demo account per role, in that order, matching the demo data.
 * The constant assertion keeps them as pairs, so tokenDe can take them apart as two texts.
 */
const CUENTAS = {
  cliente: ['1020304050', 'Cliente2027'],
  administrador: ['80112233', 'Personal2027'],
  asesor: ['52998877', 'Asesor2027'],
} as const;

/**
 * 'invitado' is a guest token without an account behind it and 'nadie' sends no token at all; the
 * catalogue test expects different refusals for the two in places.
 */
type Quien = keyof typeof CUENTAS | 'invitado' | 'nadie';

/**
 * Gets a new token on each call and caches nothing. Two calls for 'invitado' give two separate
 * guests, and the quotes test depends on that to show that one guest cannot fetch another's
 * document.
 */
async function tokenDe(quien: Quien): Promise<string | undefined> {
  // With undefined, api leaves the token header out altogether instead of sending an empty one.
  if (quien === 'nadie') return undefined;
  if (quien === 'invitado') {
    return ((await (await fetch(`${origin}/api-node/auth/invitado`, { method: 'POST' })).json()) as Json).token;
  }
  // The two returns above have ruled out the guest and nobody, so the compiler accepts `quien` as
  // a key of CUENTAS here.
  const [identificacion, contrasena] = CUENTAS[quien];
  const response = await fetch(`${origin}/api-node/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identificacion, contrasena }),
  });
  // The status is not checked here: if a sign-in is refused and the reply has no token, the result
  // is undefined, and the failure shows up in the caller's own status assertion.
  return ((await response.json()) as Json).token;
}

interface Respuesta {
  status: number;
  /**
   * The whole content-type header, which may carry a charset after the media type; empty text when
   * the header is missing.
   */
  type: string;
  /**
   * Null both for a reply that is not JSON and for the JSON value null, so a test that cares about
   * the difference has to look at `type` as well.
   */
  body: Json;
  /**
   * The raw body, filled for each reply whatever its type, so documents can be compared byte by
   * byte.
   */
  bytes: Buffer;
}

/**
 * Sends one request to the API and reads the reply in full. It asserts nothing about the status,
 * so the same helper serves for answers that should succeed and for refusals.
 */
async function api(
  method: string,
  path: string,
  options: { token?: string; query?: Record<string, string | number>; body?: unknown } = {},
): Promise<Respuesta> {
  const headers: Record<string, string> = {};
  // The API reads the token from this header of its own rather than from the usual Authorization
  // header.
  if (options.token) headers['x-api-key-token'] = options.token;
  let body: BodyInit | undefined;
  // A form goes to fetch untouched and without a content-type: fetch must write that header
  // itself, as it contains the boundary that separates the parts. Setting it by hand would leave
  // the server unable to split the body.
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) {
    // Set only when there is a JSON body; a request without one declares no type.
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  // Numbers are turned into text because URLSearchParams works with text pairs; URLSearchParams
  // also does the escaping, so a query such as '# 9-41' or 'gómez' can be written plainly in the
  // tables.
  const query = new URLSearchParams(Object.entries(options.query ?? {}).map(([k, v]) => [k, String(v)]));
  // The question mark is added only when there is at least one pair, so a request without a query
  // has a bare path. The path is used as given, including the slash at the end of 'consulta/'.
  const response = await fetch(`${origin}/api-node/${path}${query.size ? `?${query}` : ''}`, { method, headers, body });
  // A response body can be read once, so it is taken as bytes first and the JSON is parsed from
  // those same bytes.
  const bytes = Buffer.from(await response.arrayBuffer());
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, type, bytes, body: type.includes('json') ? JSON.parse(bytes.toString()) : null };
}

/**
 * Each entry is content, media type and file name. They all go under the one field name
 * 'uploadFile', so two entries make a form with a repeated field, which the message attachment
 * test uses.
 */
function formulario(...archivos: [string, string, string][]): FormData {
  const form = new FormData();
  for (const [contenido, tipo, nombre] of archivos)
    form.append('uploadFile', new Blob([contenido], { type: tipo }), nombre);
  return form;
}

/**
 * Builds the body of a quote request: the same policyholder each time, a type id, and the
 * product's own data under a key that varies. solicitud(3, 'mascota', { nombre: 'Luna' }) puts the
 * pet in cotizador.mascota. The key and type have to suit the path; tests mismatch them on purpose
 * to provoke a 400.
 */
function solicitud(tipo: number, clave: string, valor: unknown) {
  return {
    cotizador: {
      tomador: {
        identificacion: '1020304050',
        primerNombre: 'María',
        primerApellido: 'Gómez',
        numeroContacto: '3105550101',
      },
      tipo: { id: tipo, nombre: 'Producto' },
      [clave]: valor,
    },
  };
}

/**
 * A report the server accepts as it stands. The refusal cases spread it and replace one field, the
 * policy or the position, so that the replaced field is the reason for the 400. It is shared by
 * several tests and must not be changed in place.
 */
const REPORTE = {
  reporteAccidentalidad: {
    seguro: { id: 1001, nombre: 'SOAT Placa KLM123' },
    tipo: 'Simple',
    descripcionDocumentos: '',
    fotosAngulos: [{ base64String: 'iVBORw0KGgo=', format: 'png' }],
    fotosDanios: [],
    fotosDocumentos: [],
    fotosPanoramicas: [],
    fotosSenales: [],
    informacionAdicional: { comoOcurrio: 'Un choque leve en un semáforo.', numeroHeridos: '' },
    testigos: [],
    coordenadas: '4.676543,-74.048321',
  },
};

/** Who may reach a resource: anyone, a guest or user token, a signed-in user, staff, or staff with a permission. */
type Para = 'publico' | 'invitado' | 'usuario' | 'personal' | number[];

/** Fields the reply (or the first entry of a list reply) must carry; "pdf", "texto" and "valores" for other kinds. */
type Forma = string[] | 'pdf' | 'texto' | 'valores';

/**
 * One line of the catalogue table. `quien` makes the call that has to succeed, while `para` says
 * who is entitled and so decides which other callers have to be refused. `body` may be a function
 * that builds the body when it is needed.
 */
type Fila = [
  method: string,
  path: string,
  query: Record<string, string | number>,
  body: unknown,
  quien: Quien,
  para: Para,
  forma: Forma,
];

/**
 * These lists name the fields a reply must have at least; extra fields in the reply do not make a
 * test fail.
 */
const ITEM = ['id', 'nombre'];
const SEGURO = ['id', 'nombre', 'fechaVencimiento', 'rutaPoliza', 'seguroTipo', 'seguroCompania'];
const USUARIO_CONSULTA = ['id', 'nombre', 'usuarioRol', 'estado', 'numeroContacto', 'segurosTipo'];
const FILA_MENSAJE = ['id', 'asunto', 'createdAt', 'usuario'];
/**
 * What a stored quote answers: its id, the path of its document and a text for the user.
 */
const COTIZADA = ['id', 'ruta', 'message'];
const MENSAJE = ['message'];

/**
 * One row for each resource, in any order, and no resource twice: the first catalogue test
 * compares the rows with RESOURCES as sorted lists. `quien` can hold more rights than `para`
 * demands, as in 'cotizador/archivo', called as administrator although guests may use it. An array
 * in `para` lists permission ids of which one is enough. A new resource needs a row here as well
 * as a call in the app's service objects.
 */
const CATALOGO: Fila[] = [
  ['GET', 'network/test', {}, undefined, 'nadie', 'publico', ['estado']],
  ['POST', 'auth/invitado', {}, undefined, 'nadie', 'publico', ['token']],
  [
    'POST',
    'auth',
    {},
    { identificacion: '1020304050', contrasena: 'Cliente2027' },
    'nadie',
    'publico',
    ['token', 'usuario'],
  ],
  ['POST', 'auth/contrasena', {}, { identificacion: '1020304050' }, 'nadie', 'publico', MENSAJE],
  ['GET', 'auth/usuario', {}, undefined, 'cliente', 'usuario', ['usuario']],
  ['GET', 'auth/cerrar-sesion', {}, undefined, 'cliente', 'usuario', MENSAJE],
  ['GET', 'configuracion', {}, undefined, 'invitado', 'invitado', ['nombre', 'valor']],
  ['GET', 'configuracion/slides', {}, undefined, 'invitado', 'invitado', ['rutaImagen']],
  // general
  [
    'POST',
    'general/log-pdt',
    {},
    { log: { estado: true, identificacion: '1', ruta: '/x' } },
    'invitado',
    'invitado',
    MENSAJE,
  ],
  ['GET', 'general/departamento', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/ciudad', { departamento: 11 }, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/pais', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/identificacion-tipo', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/usuario-genero', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/usuario-nivel-educativo', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/usuario-estado-civil', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/usuario-estrato', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/usuario-ocupacion', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/compania', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/marca-particular', {}, undefined, 'invitado', 'invitado', ['id', 'codigo', 'nombre']],
  [
    'GET',
    'general/linea-particular',
    { marca: 1 },
    undefined,
    'invitado',
    'invitado',
    ['id', 'codigo', 'nombre', 'vehiculoClase'],
  ],
  ['GET', 'general/modelo', { linea: 101 }, undefined, 'invitado', 'invitado', ['id', 'modelo', 'valor']],
  ['GET', 'general/marca-pesado', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/linea-pesado', { marca: 1 }, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/tipo-pesado', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/marca-trailer', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'general/galon-pesado', {}, undefined, 'invitado', 'invitado', 'valores'],
  ['GET', 'general/tabla-mantenimiento', { tipo: 'automovil' }, undefined, 'cliente', 'invitado', ['ruta']],
  // cotizador
  ['POST', 'cotizador/soat', {}, solicitud(1, 'vehiculo', { placa: 'KLM123' }), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/hogar', {}, solicitud(2, 'hogar', { direccion: 'Calle 1' }), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/mascota', {}, solicitud(3, 'mascota', { nombre: 'Luna' }), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/rc-profesionales', {}, solicitud(4, 'rcProfesionales', {}), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/rc-carga', {}, solicitud(5, 'vehiculo', { placa: 'TKX456' }), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/rc-hidrocarburos', {}, solicitud(6, 'vehiculo', {}), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/rc-medica', {}, solicitud(8, 'rcMedica', {}), 'invitado', 'invitado', COTIZADA],
  ['POST', 'cotizador/salud-individual', {}, solicitud(9, 'asegurados', []), 'invitado', 'invitado', COTIZADA],
  [
    'POST',
    'cotizador/vehiculos-particulares-generico',
    {},
    solicitud(11, 'vehiculo', {}),
    'invitado',
    'invitado',
    MENSAJE,
  ],
  [
    'POST',
    'cotizador/vehiculos-particulares-insurtech',
    {},
    solicitud(10, 'vehiculo', {}),
    'asesor',
    'personal',
    COTIZADA,
  ],
  ['GET', 'cotizador/archivo', { cotizacion: 5001 }, undefined, 'administrador', 'invitado', 'pdf'],
  [
    'GET',
    'cotizador/identificacion-alerta',
    { identificacion: '1020304050' },
    undefined,
    'invitado',
    'invitado',
    MENSAJE,
  ],
  [
    'GET',
    'cotizador/identificacion',
    { identificacion: '1020304050' },
    undefined,
    'cliente',
    'usuario',
    [
      'identificacion',
      'primerNombre',
      'primerApellido',
      'direccion',
      'ciudad',
      'departamento',
      'ciudadId',
      'email',
      'numeroContacto',
      'fechaNacimiento',
    ],
  ],
  ['GET', 'cotizador/asesor', { tipo: 1 }, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'cotizador/id', {}, undefined, 'invitado', 'invitado', ['id']],
  [
    'GET',
    'cotizador/adicional',
    { identificacion: '1020304050' },
    undefined,
    'cliente',
    'usuario',
    [
      'identificacionTipo',
      'nacionalidad',
      'paisNacimiento',
      'genero',
      'nivelEducativo',
      'estrato',
      'estadoCivil',
      'ocupacion',
      'experiencia',
    ],
  ],
  [
    'GET',
    'cotizador/conductor',
    { identificacion: '1098765432' },
    undefined,
    'administrador',
    'usuario',
    ['identificacionTipo', 'genero', 'estrato', 'nivelEducativo', 'primerNombre', 'primerApellido', 'fechaNacimiento'],
  ],
  [
    'GET',
    'cotizador/placa-soat',
    { identificacion: '1020304050', placa: 'klm123' },
    undefined,
    'invitado',
    'invitado',
    ['marca', 'linea', 'modelo', 'clase', 'cilindraje'],
  ],
  [
    'GET',
    'cotizador/placa-particular',
    { identificacion: '1020304050', placa: 'KLM123' },
    undefined,
    'invitado',
    'invitado',
    [
      'aniosSinSiniestro',
      'ceroKilometros',
      'linea',
      'modelo',
      'nuevoPropietario',
      'numeroPasajeros',
      'sinestro',
      'zonaCirculacion',
    ],
  ],
  [
    'GET',
    'cotizador/placa-pesado',
    { identificacion: '900123456', placa: 'TKX456' },
    undefined,
    'invitado',
    'invitado',
    [
      'linea',
      'tipo',
      'modelo',
      'capacidadTonelada',
      'capacidadGalon',
      'valor',
      'pignorado',
      'repotenciado',
      'modeloRepotenciado',
      'numeroViajes',
      'cotizacionVehiculoPesadoTanque',
    ],
  ],
  [
    'GET',
    'cotizador/direccion-hogar',
    { identificacion: '1020304050', direccion: ' calle 63 # 9-41 apto 502 ' },
    undefined,
    'invitado',
    'invitado',
    [
      'anioConstruccion',
      'departamento',
      'ciudadId',
      'valorEdificio',
      'indiceVariable',
      'rce',
      'personasAseguradas',
      'nombreDepartamento',
      'nombreCiudad',
    ],
  ],
  [
    'GET',
    'cotizador/nombre-mascota',
    { identificacion: '1020304050', nombre: 'Luna' },
    undefined,
    'invitado',
    'invitado',
    ['raza', 'edad', 'tipoEdad', 'carnet', 'tipo'],
  ],
  [
    'GET',
    'cotizador/fasecolda',
    { codigo: '00701001' },
    undefined,
    'invitado',
    'invitado',
    ['id', 'codigo', 'nombre', 'vehiculoClase', 'vehiculoMarca'],
  ],
  ['GET', 'cotizador/clase-soat', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'cotizador/clase-rc-medica', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'cotizador/valor-rc-medica', {}, undefined, 'invitado', 'invitado', 'valores'],
  ['GET', 'cotizador/especialidad-rc-medica', { clase: 2 }, undefined, 'invitado', 'invitado', ITEM],
  [
    'GET',
    'cotizador/actividad-rc-profesionales',
    { personeria: 'Persona Natural' },
    undefined,
    'invitado',
    'invitado',
    ['actividad', 'facturacion', 'limite'],
  ],
  [
    'GET',
    'cotizador/deducible-rc-profesionales',
    { personeria: 'Persona Jurídica', actividad: 'Firma de abogados', facturacion: 'Más de $2.000.000.000' },
    undefined,
    'invitado',
    'invitado',
    'valores',
  ],
  // seguro
  ['GET', 'seguro/todos', {}, undefined, 'cliente', 'usuario', ['id', 'nombre', 'seguroTipoOpcion', 'seguros']],
  ['GET', 'seguro/tipos', {}, undefined, 'cliente', 'usuario', ['id', 'nombre', 'seguroTipoOpcion']],
  ['GET', 'seguro/lista', { tipo: 1 }, undefined, 'cliente', 'usuario', ['seguros', 'seguroTipo']],
  [
    'GET',
    'seguro',
    { id: 1003 },
    undefined,
    'cliente',
    'usuario',
    [...SEGURO, 'seguroVencimiento', 'usuarioSeguro', 'terceros'],
  ],
  [
    'POST',
    'seguro/persona',
    { seguro: 1003 },
    { persona: { identificacion: '52123', nombre: 'Ana Ruiz' } },
    'cliente',
    'usuario',
    ['message', 'tercero'],
  ],
  ['DELETE', 'seguro/persona', { seguro: 1003, persona: 1 }, undefined, 'cliente', 'usuario', MENSAJE],
  ['POST', 'seguro/asistencia', {}, { seguro: 1001 }, 'cliente', 'usuario', MENSAJE],
  [
    'GET',
    'seguro/poliza-sistema',
    { seguro: 1003 },
    undefined,
    'cliente',
    'usuario',
    ['id', 'tipo', 'nombre', 'ruta', 'nombreArchivo'],
  ],
  [
    'GET',
    'seguro/archivo-sistema',
    { archivo: 10031, nombre: 'caratula-1003.pdf' },
    undefined,
    'cliente',
    'usuario',
    'pdf',
  ],
  // consulta
  ['GET', 'consulta/identificacion', { consulta: '1020304050' }, undefined, 'asesor', 'personal', USUARIO_CONSULTA],
  ['GET', 'consulta/nombre-seguro', { consulta: 'klm123' }, undefined, 'administrador', 'personal', USUARIO_CONSULTA],
  [
    'GET',
    'consulta/seguros',
    { usuarioId: 101, seguroTipoId: 1 },
    undefined,
    'administrador',
    'personal',
    ['seguros', 'usuarioConsulta', 'seguroTipoConsulta'],
  ],
  [
    'GET',
    'consulta/',
    { seguroId: 1003, usuarioId: 101 },
    undefined,
    'administrador',
    'personal',
    ['seguro', 'usuarioConsulta'],
  ],
  [
    'GET',
    'consulta/poliza-sistema',
    { seguro: 1003 },
    undefined,
    'administrador',
    'personal',
    ['id', 'tipo', 'nombre', 'ruta', 'nombreArchivo'],
  ],
  [
    'GET',
    'consulta/archivo-sistema',
    { archivo: 10032, nombre: 'condiciones-1003.pdf' },
    undefined,
    'administrador',
    'personal',
    'pdf',
  ],
  [
    'POST',
    'consulta/vencimiento',
    { seguro: 1003 },
    { vencimiento: { nombre: 'SOAT', fecha: '2027-08-01' } },
    'cliente',
    'usuario',
    ['message', 'vencimiento'],
  ],
  [
    'PUT',
    'consulta/vencimiento',
    { id: 1 },
    { vencimiento: { nombre: 'Revisión', fecha: '2027-04-11' } },
    'cliente',
    'usuario',
    MENSAJE,
  ],
  ['DELETE', 'consulta/vencimiento', { vencimiento: 2 }, undefined, 'cliente', 'usuario', MENSAJE],
  // mi-perfil
  [
    'GET',
    'mi-perfil/informacion-basica',
    {},
    undefined,
    'cliente',
    'usuario',
    [
      'identificacion',
      'nombre',
      'direccion',
      'departamento',
      'ciudadId',
      'nombreDepartamento',
      'nombreCiudad',
      'email',
      'numeroContacto',
      'ocupacion',
      'fechaNacimiento',
    ],
  ],
  [
    'PUT',
    'mi-perfil/informacion-basica',
    {},
    {
      informacionBasica: {
        identificacion: '1020304050',
        nombre: 'María Fernanda Gómez Ruiz',
        direccion: 'Carrera 7 # 72-13',
        departamento: 5,
        ciudad: 5001,
        email: 'maria@correo-demo.com.co',
        numeroContacto: '3105550101',
        ocupacion: 'Ingeniera',
        fechaNacimiento: { dia: '15', mes: '02', anio: '1988' },
      },
    },
    'cliente',
    'usuario',
    MENSAJE,
  ],
  [
    'PUT',
    'mi-perfil/contrasena',
    {},
    { contrasenas: { actual: 'Cliente2027', nueva: 'Nueva2027!', confirmar: 'Nueva2027!' } },
    'cliente',
    'usuario',
    MENSAJE,
  ],
  ['GET', 'mi-perfil/notificacion', {}, undefined, 'administrador', 'usuario', ['estado']],
  ['PUT', 'mi-perfil/notificacion', {}, { estado: false }, 'administrador', 'usuario', MENSAJE],
  ['GET', 'mi-perfil/notificacion-pico-placa', {}, undefined, 'cliente', 'usuario', ['estado']],
  ['PUT', 'mi-perfil/notificacion-pico-placa', {}, { estado: true }, 'cliente', 'usuario', MENSAJE],
  ['GET', 'mi-perfil/documento', {}, undefined, 'cliente', 'usuario', ['id', 'nombre', 'ruta']],
  ['POST', 'mi-perfil/documento', {}, { documento: { nombre: 'RUT' } }, 'cliente', 'usuario', ['message', 'documento']],
  ['DELETE', 'mi-perfil/documento', { documento: 2 }, undefined, 'cliente', 'usuario', MENSAJE],
  [
    'POST',
    'mi-perfil/subir-documento',
    { documento: 3 },
    () => formulario(['%PDF-1.4', 'application/pdf', 'temp.pdf']),
    'cliente',
    'usuario',
    ['message', 'path'],
  ],
  ['GET', 'mi-perfil/descargar-documento', { documento: 1 }, undefined, 'cliente', 'usuario', 'pdf'],
  ['GET', 'mi-perfil/vencimiento', {}, undefined, 'cliente', 'usuario', ['id', 'nombre', 'fecha']],
  [
    'POST',
    'mi-perfil/vencimiento',
    {},
    { vencimiento: { nombre: 'Pasaporte', fecha: '2030-01-01' } },
    'cliente',
    'usuario',
    ['message', 'vencimiento'],
  ],
  [
    'PUT',
    'mi-perfil/vencimiento',
    { id: 101 },
    { vencimiento: { nombre: 'Licencia', fecha: '2028-06-01' } },
    'cliente',
    'usuario',
    MENSAJE,
  ],
  ['DELETE', 'mi-perfil/vencimiento', { vencimiento: 102 }, undefined, 'cliente', 'usuario', MENSAJE],
  // reporte
  [
    'GET',
    'reporte/cotizacion',
    { pagina: 1 },
    undefined,
    'asesor',
    [4],
    ['idCotizacion', 'cotizacionTomador', 'cotizacionTipo', 'createdAt', 'rutaArchivo'],
  ],
  [
    'GET',
    'reporte/cotizacion-filtro',
    { busqueda: 'gómez' },
    undefined,
    'asesor',
    [4],
    ['idCotizacion', 'cotizacionTomador', 'cotizacionTipo'],
  ],
  ['GET', 'reporte/cotizacion-archivo', { cotizacion: 5001 }, undefined, 'asesor', [4], 'pdf'],
  ['GET', 'reporte/cotizacion-vehiculo', { id: 5002 }, undefined, 'asesor', [4], ['cotizacion']],
  ['GET', 'reporte/cotizar-vehiculo-particular', { id: 5002 }, undefined, 'asesor', [2, 4], COTIZADA],
  [
    'GET',
    'reporte/reporte-accidentalidad',
    { pagina: 1 },
    undefined,
    'administrador',
    [6],
    ['id', 'usuario', 'seguro', 'tipoAccidente', 'createdAt', 'rutaArchivo'],
  ],
  [
    'GET',
    'reporte/reporte-accidentalidad-archivo',
    { reporteAccidentalidad: 8001 },
    undefined,
    'administrador',
    [6],
    'pdf',
  ],
  ['GET', 'reporte/notificacion', { pagina: 2 }, undefined, 'administrador', [5], ['titulo', 'mensaje', 'createdAt']],
  ['GET', 'reporte/asistencia', { pagina: 1 }, undefined, 'administrador', [3], ['usuario', 'seguro', 'createdAt']],
  [
    'GET',
    'reporte/poliza-sistema',
    { seguro: 1007 },
    undefined,
    'asesor',
    [2, 3],
    ['id', 'tipo', 'nombre', 'ruta', 'nombreArchivo'],
  ],
  [
    'GET',
    'reporte/archivo-sistema',
    { archivo: 10071, nombre: 'caratula-1007.pdf' },
    undefined,
    'asesor',
    [2, 3],
    'pdf',
  ],
  ['GET', 'reporte/vencimiento/seguro-tipo', { mes: 7 }, undefined, 'asesor', [2], ITEM],
  [
    'GET',
    'reporte/vencimiento/compania',
    { mes: 7, seguroTipoId: 1 },
    undefined,
    'asesor',
    [2],
    ['companias', 'nombreMes', 'seguroTipo'],
  ],
  ['GET', 'reporte/vencimiento/general', { mes: 7, tipo: 2 }, undefined, 'asesor', [2], [...SEGURO, 'usuarioSeguro']],
  [
    'GET',
    'reporte/vencimiento/x-compania',
    { mes: 7, tipo: 3, compania: 1 },
    undefined,
    'asesor',
    [2],
    [...SEGURO, 'usuarioSeguro'],
  ],
  // mensajeria
  ['GET', 'mensajeria/recibidos', { pagina: 1 }, undefined, 'cliente', 'usuario', FILA_MENSAJE],
  ['GET', 'mensajeria/enviados', { pagina: 1 }, undefined, 'cliente', 'usuario', FILA_MENSAJE],
  ['GET', 'mensajeria', { mensaje: 7003 }, undefined, 'cliente', 'usuario', ['mensaje', 'respuestas']],
  [
    'POST',
    'mensajeria/respuesta',
    { mensaje: 7003 },
    { respuesta: 'Gracias.' },
    'cliente',
    'usuario',
    ['message', 'respuesta'],
  ],
  ['GET', 'mensajeria/adjunto', { mensaje: 7003 }, undefined, 'cliente', 'usuario', 'pdf'],
  [
    'POST',
    'mensajeria/adjunto',
    { mensaje: 7101 },
    () => formulario(['foto', 'image/jpeg', 'temp.jpg']),
    'cliente',
    'usuario',
    MENSAJE,
  ],
  [
    'PUT',
    'mensajeria/individual',
    {},
    { mensaje: { tipo: 'Individual', identificacion: '79854321', asunto: 'Hola', mensaje: '<p>Hola</p>' } },
    'asesor',
    'personal',
    ['id', 'message'],
  ],
  [
    'PUT',
    'mensajeria/grupo',
    {},
    { mensaje: { tipo: 'Grupo', compania: 1, seguroTipo: 0, asunto: 'Aviso', mensaje: '<p>Aviso</p>' } },
    'administrador',
    'personal',
    ['id', 'message'],
  ],
  [
    'PUT',
    'mensajeria/todos',
    {},
    { mensaje: { tipo: 'Todos', asunto: 'Feliz año', mensaje: '<p>Feliz año</p>' } },
    'administrador',
    'personal',
    ['id', 'message'],
  ],
  [
    'PUT',
    'mensajeria/dependencia',
    {},
    { mensaje: { tipo: '', dependencia: 2, asunto: 'Ayuda', mensaje: 'Necesito ayuda.' } },
    'cliente',
    'usuario',
    ['id', 'message'],
  ],
  ['GET', 'mensajeria/dependencia', {}, undefined, 'cliente', 'usuario', ITEM],
  ['GET', 'mensajeria/seguro-tipo', { compania: 3 }, undefined, 'administrador', 'personal', ITEM],
  // reporte-accidentalidad
  ['GET', 'reporte-accidentalidad/seguro', {}, undefined, 'cliente', 'usuario', ['id', 'nombre', 'seguroCompania']],
  ['GET', 'reporte-accidentalidad/multa', {}, undefined, 'cliente', 'usuario', 'texto'],
  ['POST', 'reporte-accidentalidad/aseguradora', {}, { seguro: 1001 }, 'cliente', 'usuario', MENSAJE],
  ['POST', 'reporte-accidentalidad/linea-emergencia', {}, { seguro: 1003 }, 'cliente', 'usuario', MENSAJE],
  ['POST', 'reporte-accidentalidad', {}, REPORTE, 'cliente', 'usuario', MENSAJE],
  // contact and look-ups open to guests
  ['GET', 'pico-placa/ciudad', {}, undefined, 'invitado', 'invitado', ITEM],
  ['GET', 'pico-placa', { ciudad: 11001 }, undefined, 'invitado', 'invitado', ['ruta', 'enlaceSolidario']],
  ['GET', 'centro-inspeccion/compania', {}, undefined, 'invitado', 'invitado', ['id', 'rutaLogo']],
  ['GET', 'centro-inspeccion/ciudad', { compania: 1 }, undefined, 'invitado', 'invitado', ITEM],
  [
    'GET',
    'centro-inspeccion',
    { compania: 1, ciudad: 11001 },
    undefined,
    'invitado',
    'invitado',
    ['nombre', 'direccion', 'telefono'],
  ],
  ['GET', 'oficina/lista', {}, undefined, 'invitado', 'invitado', ['id', 'direccion', 'ciudad']],
  [
    'GET',
    'oficina',
    { oficina: 1 },
    undefined,
    'invitado',
    'invitado',
    ['direccion', 'nombre', 'numeroContacto', 'email', 'latitud', 'longitud', 'oficinaContacto'],
  ],
  ['GET', 'servicios-adicionales/enlace', {}, undefined, 'invitado', 'invitado', ['enlace', 'enlaceQor']],
];

/**
 * Rows that upload hold a function, so a new form is built for each request instead of one being
 * shared by the successful call and the refused ones. Other bodies pass through as they are.
 */
const cuerpo = (body: unknown) => (typeof body === 'function' ? body() : body);

/**
 * Checks the kind of reply first and its content second. The three named kinds have their own
 * branch, and a list of field names falls through to the check at the end.
 */
function comprobarForma(respuesta: Respuesta, forma: Forma, nombre: string) {
  if (forma === 'pdf') {
    assert.equal(respuesta.type, 'application/pdf', nombre);
    // Looks just at the signature in the first five bytes. That also suits the stored demo
    // documents; the structure of a generated PDF is checked in the quotes test.
    assert.equal(respuesta.bytes.subarray(0, 5).toString(), '%PDF-', nombre);
    return;
  }
  // Anchored at the start only, so a charset after the media type is accepted.
  assert.match(respuesta.type, /^application\/json/, nombre);
  // The body is one JSON text, with no object around it.
  if (forma === 'texto') return assert.equal(typeof respuesta.body, 'string', nombre);
  if (forma === 'valores') {
    // An empty list has to fail here, because the loop on the next line would pass without
    // checking anything.
    assert.ok(Array.isArray(respuesta.body) && respuesta.body.length > 0, nombre);
    return respuesta.body.forEach((valor: unknown) => assert.ok(['number', 'string'].includes(typeof valor), nombre));
  }
  // For a list, the first entry stands for the rest. An empty list gives undefined, which the next
  // assertion turns into a failure that names the resource.
  const registro = Array.isArray(respuesta.body) ? respuesta.body[0] : respuesta.body;
  // Null is tested apart because its typeof is also 'object', and the `in` operator below would
  // throw on it instead of giving a readable message.
  assert.ok(registro !== null && typeof registro === 'object', `${nombre}: ${JSON.stringify(respuesta.body)}`);
  // Checks that the key is present, not that it has a value: a field that is null, as
  // aniosSinSiniestro is for one demo vehicle, still counts.
  for (const campo of forma) assert.ok(campo in registro, `${nombre} sin "${campo}": ${JSON.stringify(registro)}`);
}

/**
 * Gives 'GET general/pais', the same form in which the first catalogue test writes the requests it
 * finds, so that the sets can be compared as text.
 */
const nombreDe = ([method, path]: Fila) => `${method} ${path}`;

describe('resource catalogue', () => {
  // Compares three sources by method and path: the calls written in the app's service files, the
  // server's RESOURCES and the table above. It reads the service files as text and does not run
  // them, so what it can find depends on how the calls are written.
  test('every request of the app’s service objects has a resource, and the table covers every resource', () => {
    // Resolved from this module's own place, not from the working directory. The slash at the end
    // is needed: without it, resolving a file name against this address would replace 'core'
    // instead of going into it.
    const servicios = new URL('../src/app/core/', import.meta.url);
    // The recursive listing gives paths relative to the folder, so a service in a subfolder is
    // resolved properly against `servicios` when it is read.
    const fuentes = readdirSync(servicios, { recursive: true, encoding: 'utf8' })
      .filter((archivo) => archivo.endsWith('.service.ts'))
      .map((archivo) => readFileSync(new URL(archivo, servicios), 'utf8'));
    // Translates the names of the app's HTTP helpers into the method they send. Several helpers
    // share a method; a new helper needs an entry here and its name in the pattern below.
    const verbo: Record<string, string> = {
      get: 'GET',
      blob: 'GET',
      post: 'POST',
      postDetallado: 'POST',
      postFile: 'POST',
      put: 'PUT',
      delete: 'DELETE',
    };
    // A set, since the same request may be written in more than one service and should count once.
    const pedidas = new Set<string>();
    for (const fuente of fuentes) {
      // Finds a helper call whose first argument is a path in single quotes, with or without a
      // type argument: httpService.get<Item[]>('general/pais') gives 'get' and 'general/pais'. A
      // path held in a variable does not match, which is why the two searches below exist.
      for (const [, metodo, path] of fuente.matchAll(
        /httpService\.(get|postDetallado|post|put|delete|blob|postFile)(?:<[^>]*>)?\(\s*'([^']+)'/g,
      )) {
        pedidas.add(`${verbo[metodo]} ${path}`);
      }
      // This download helper takes the HTTP service as its first argument and the path as its
      // second, so the pattern above cannot see it. Such calls count as GET.
      for (const [, path] of fuente.matchAll(/descargarConTipo\(\s*this\.httpService,\s*'([^']+)'/g))
        pedidas.add(`GET ${path}`);
      // The compose screen picks the path of its PUT from this union.
      for (const [, union] of fuente.matchAll(/type RutaEnvio =([^;]+);/g)) {
        // The outer pattern takes the text of the union up to its semicolon, and this one takes
        // each quoted path from it, so a union of four paths adds four PUT requests.
        for (const [, path] of union.matchAll(/'([^']+)'/g)) pedidas.add(`PUT ${path}`);
      }
    }
    // If the folder moves or the patterns stop matching, this fails with a count, before the
    // comparisons below print a long list of differences.
    assert.ok(pedidas.size > 100, `only ${pedidas.size} requests found in the service objects`);
    const servidas = new Set(RESOURCES.map((resource) => `${resource.method} ${resource.path}`));
    // Requests the app makes and the server does not offer. Comparing the remainder with an empty
    // list makes a failure show just the offending entries.
    assert.deepEqual(
      [...pedidas].filter((pedida) => !servidas.has(pedida)),
      [],
    );
    // The other direction: resources for which no call was found. A call written in a form the
    // patterns miss shows up here too.
    assert.deepEqual(
      [...servidas].filter((servida) => !pedidas.has(servida)),
      [],
    );
    // The table is not reduced to a set first, so a row entered twice fails as well as one left
    // out. Both sides are sorted copies, and CATALOGO keeps its own order.
    assert.deepEqual([...servidas].sort(), CATALOGO.map(nombreDe).sort());
  });

  test('each resource answers its user with the fields the screens read, and refuses who may not reach it', async () => {
    // One row after the other, because the rows share a server and each begins by resetting it.
    for (const fila of CATALOGO) {
      const [method, path, query, body, quien, para, forma] = fila;
      const nombre = nombreDe(fila);
      // Each row starts from the demo data as shipped: an earlier row may have changed a password or a list.
      await fetch(`${origin}/__stand-in/reset`, { method: 'POST' });
      // The token is asked for after the reset, so it belongs to the state in which the request
      // runs.
      const respuesta = await api(method, path, { token: await tokenDe(quien), query, body: cuerpo(body) });
      // The start of the reply goes into the message, as the server's own explanation is there
      // when a row fails.
      assert.equal(respuesta.status, 200, `${nombre}: ${respuesta.bytes.toString().slice(0, 200)}`);
      comprobarForma(respuesta, forma, nombre);

      // Callers who must be turned away, each with its status. For a resource with permission 6
      // these are nobody and the guest with 401, then client and adviser with 403; for one open to
      // guests it is nobody alone, and for a public one the list stays empty.
      const negados: [Quien, number][] = [];
      if (para !== 'publico') negados.push(['nadie', 401]);
      // A guest token is known to the server but has no user behind it, so the answer is 401 (sign
      // in first) and not 403.
      if (para !== 'publico' && para !== 'invitado') negados.push(['invitado', 401]);
      // The client is signed in, so the refusal is about rights and the status changes to 403.
      if (para === 'personal' || Array.isArray(para)) negados.push(['cliente', 403]);
      // The adviser's account holds permissions 2 and 4. A row with [2, 3] lets it in, since one
      // match is enough, while [3], [5] and [6] do not.
      if (Array.isArray(para) && !para.some((permiso) => [2, 4].includes(permiso))) negados.push(['asesor', 403]);
      for (const [otro, status] of negados) {
        // Same query and body as the call that succeeded, so the caller is the one difference. The
        // password row is not upset by its own change: as a 'usuario' row it is refused to nobody
        // and the guest, and neither signs in with the changed account.
        const negada = await api(method, path, { token: await tokenDe(otro), query, body: cuerpo(body) });
        assert.equal(negada.status, status, `${nombre} para ${otro}`);
        // A refusal must carry a text for the user, as the app shows `message`.
        assert.equal(typeof negada.body?.message, 'string', `${nombre} para ${otro}`);
      }
      // An unknown token is no better than none.
      if (para !== 'publico')
        assert.equal((await api(method, path, { token: 'desconocido', query })).status, 401, nombre);
    }
  });
});

/**
 * Reads the server's record of the requests it received, which lets a test check what arrived and
 * not just what was answered.
 */
async function journal(): Promise<JournalEntry[]> {
  return (await fetch(`${origin}/__stand-in/journal`)).json() as Promise<JournalEntry[]>;
}

describe('paged lists', () => {
  test('pages hold 10 rows in a stable order, the last one fewer, and a bad page number is refused', async () => {
    // The administrator can read all six lists below, the permission-bound ones included, so one
    // token is enough.
    const token = await tokenDe('administrador');
    // Path and number of rows in the demo data. Adding or removing demo rows means correcting
    // these totals.
    const cases: [string, number][] = [
      ['reporte/cotizacion', 23],
      ['reporte/notificacion', 25],
      ['reporte/reporte-accidentalidad', 14],
      ['reporte/asistencia', 12],
      ['mensajeria/recibidos', 4],
      ['mensajeria/enviados', 11],
    ];
    for (const [path, total] of cases) {
      const filas: Json[] = [];
      // Goes one page past the end: 23 rows make three pages, and page 4 is asked for as well to
      // check that it is an empty list and not an error.
      for (let pagina = 1; pagina <= Math.ceil(total / 10) + 1; pagina++) {
        const { status, body } = await api('GET', path, { token, query: { pagina } });
        assert.equal(status, 200, path);
        // The rows left after the earlier pages, held between 0 and 10. With 23 rows, page 3
        // expects 23 - 20 = 3, and page 4 expects 23 - 30 = -7, raised to 0.
        assert.equal(body.length, Math.max(0, Math.min(10, total - (pagina - 1) * 10)), `${path} página ${pagina}`);
        filas.push(...body);
      }
      // The whole row serves as its identity, because the lists name their ids differently and the
      // fields checked for some of them include no id.
      const claves = filas.map((fila) => JSON.stringify(fila));
      // As many different rows as the total means that none was repeated and none lost where one
      // page meets the next.
      assert.equal(new Set(claves).size, total, `${path}: rows repeat across pages`);
      // Sorting a second, separate list of dates leaves `filas` alone. The dates are compared as
      // text, so this holds as long as createdAt is written with the largest unit first. Rows with
      // equal dates may come in either order.
      assert.deepEqual(
        filas.map((fila) => fila.createdAt),
        filas
          .map((fila) => fila.createdAt)
          .sort()
          .reverse(),
        `${path}: newest first`,
      );
      // Zero, a negative number and a word: page() accepts whole numbers from 1 and answers
      // anything else with a 400, not with the first page.
      for (const pagina of ['0', '-1', 'dos']) {
        assert.equal((await api('GET', path, { token, query: { pagina } })).status, 400, `${path} ${pagina}`);
      }
    }
  });

  test('a client’s received messages fill more than one page, and a new message heads the other side’s list', async () => {
    const cliente = await tokenDe('cliente');
    const primera = await api('GET', 'mensajeria/recibidos', { token: cliente, query: { pagina: 1 } });
    const segunda = await api('GET', 'mensajeria/recibidos', { token: cliente, query: { pagina: 2 } });
    // Thirteen messages in the demo data: a full page and the three that remain.
    assert.deepEqual([primera.body.length, segunda.body.length], [10, 3]);

    const enviado = await api('PUT', 'mensajeria/dependencia', {
      token: cliente,
      body: { mensaje: { dependencia: 2, asunto: 'Choque en la 80', mensaje: 'Necesito ayuda con un siniestro.' } },
    });
    // The client addressed a department, not a person, and the adviser's account sees the message
    // in its received list.
    const personal = await api('GET', 'mensajeria/recibidos', { token: await tokenDe('asesor'), query: { pagina: 1 } });
    // The server's clock sets createdAt, so it is copied from the reply; the other fields are
    // compared exactly, and an extra field would fail. The sender shown is the client behind the
    // token, since the request body named nobody.
    assert.deepEqual(personal.body[0], {
      id: enviado.body.id,
      asunto: 'Choque en la 80',
      createdAt: personal.body[0].createdAt,
      usuario: { id: 101, nombre: 'María Fernanda Gómez', numeroContacto: '3105550101' },
    });
    // Another client never sees it.
    const otro = await api('GET', 'mensajeria', {
      token: await tokenDe('invitado'),
      query: { mensaje: enviado.body.id },
    });
    assert.equal(otro.status, 401);
  });
});

describe('uploads', () => {
  test('a profile document is created, its file uploaded, listed with its path and served with its type', async () => {
    const token = await tokenDe('cliente');
    // Uploading takes two calls: this one creates the entry with its name, and the file is then
    // attached to the id that comes back.
    const creado = await api('POST', 'mi-perfil/documento', {
      token,
      body: { documento: { nombre: 'Cédula de Extranjería' } },
    });
    const { id } = creado.body.documento;
    // Holds bytes such as 0x89 that are not valid UTF-8 on their own, so a server that treated the
    // upload as text would alter them and the comparisons below would fail.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    // Built by hand because formulario takes its contents as text, and these are raw bytes.
    const form = new FormData();
    form.append('uploadFile', new Blob([png], { type: 'image/png' }), 'temp.png');
    const subido = await api('POST', 'mi-perfil/subir-documento', { token, query: { documento: id }, body: form });
    assert.equal(subido.status, 200);
    // The path is made from the user id, 101, and the document id. Of the uploaded file's
    // description only the extension survives; the name 'temp' does not.
    assert.equal(subido.body.path, `documentos/101/documento-${id}.png`);

    const { body: documentos } = await api('GET', 'mi-perfil/documento', { token });
    // New documents go to the end of the list, and `ruta` now holds the path the upload answered.
    assert.deepEqual(documentos.at(-1), { id, nombre: 'Cédula de Extranjería', ruta: subido.body.path });
    // Files under /files/ are fetched by path without a token, unlike the API resource used
    // further down.
    const archivo = await fetch(`${origin}/files/${subido.body.path}`);
    assert.equal(archivo.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await archivo.arrayBuffer()), png);
    // The second way to the same file, by document id and with the owner's token; both have to
    // give the uploaded bytes unchanged.
    const descarga = await api('GET', 'mi-perfil/descargar-documento', { token, query: { documento: id } });
    assert.deepEqual(descarga.bytes, png);

    const entrada = (await journal()).find((entry) => entry.path === 'mi-perfil/subir-documento');
    // The journal keeps the query as pairs of text, so the numeric id is compared in its text
    // form.
    assert.deepEqual(entrada?.query, [['documento', String(id)]]);
    // The journal describes a part without keeping its content; the size is the 11 bytes of `png`.
    assert.deepEqual(entrada?.parts, [
      { field: 'uploadFile', filename: 'temp.png', size: png.length, mimetype: 'image/png' },
    ]);

    // Someone else's document, or a form without the file, is refused.
    const ajeno = await api('POST', 'mi-perfil/subir-documento', {
      token: await tokenDe('asesor'),
      query: { documento: id },
      body: formulario(['x', 'text/plain', 'temp.txt']),
    });
    // A document of another user is answered as if it did not exist, with 404 and not 403, so the
    // reply does not reveal that the id is in use.
    assert.equal(ajeno.status, 404);
    // A valid form with a text field and no file. It goes to the owner's own document, so the
    // missing file is the reason for the 400.
    const vacio = new FormData();
    vacio.append('nombre', 'sin archivo');
    assert.equal(
      (await api('POST', 'mi-perfil/subir-documento', { token, query: { documento: id }, body: vacio })).status,
      400,
    );
  });

  test('a composed message keeps every attached part, shows the last one and serves it to its recipient', async () => {
    const staff = await tokenDe('administrador');
    // Composing works in two steps as well: the message is created first and the attachments
    // follow under its id.
    const { body: creado } = await api('PUT', 'mensajeria/individual', {
      token: staff,
      body: {
        mensaje: { tipo: 'Individual', identificacion: '1020304050', asunto: 'Tu póliza', mensaje: '<p>Adjunto</p>' },
      },
    });
    // Two files under the same field name in one request; the order matters for what the message
    // shows afterwards.
    const subido = await api('POST', 'mensajeria/adjunto', {
      token: staff,
      query: { mensaje: creado.id },
      body: formulario(['%PDF-1.4 uno', 'application/pdf', 'temp.pdf'], ['foto', 'image/jpeg', 'temp.jpg']),
    });
    assert.equal(subido.status, 200);
    // Both parts arrived, with their sizes in bytes: '%PDF-1.4 uno' has 12 characters and 'foto'
    // has 4. If the journal had no such entry the left side would be undefined and the comparison
    // would fail.
    assert.deepEqual(
      (await journal())
        .find((entry) => entry.path === 'mensajeria/adjunto')
        ?.parts.map((part) => [part.filename, part.size]),
      [
        ['temp.pdf', 12],
        ['temp.jpg', 4],
      ],
    );

    const cliente = await tokenDe('cliente');
    const { body: leido } = await api('GET', 'mensajeria', { token: cliente, query: { mensaje: creado.id } });
    // The number before the extension counts the parts, so the second file of message 12 would be
    // 'adjunto-12-2.jpg'. The message shows one attachment, the last.
    assert.equal(leido.mensaje.rutaAdjunto, `mensajes/${creado.id}/adjunto-${creado.id}-2.jpg`);
    const adjunto = await api('GET', 'mensajeria/adjunto', { token: cliente, query: { mensaje: creado.id } });
    assert.equal(adjunto.type, 'image/jpeg');
    // The content of the second part, which proves that the download follows the path shown and
    // not the first file.
    assert.equal(adjunto.bytes.toString(), 'foto');
    // Only the sender attaches.
    const ajeno = await api('POST', 'mensajeria/adjunto', {
      token: cliente,
      query: { mensaje: creado.id },
      body: formulario(['x', 'text/plain', 'temp.txt']),
    });
    // The client can read this message but did not send it, and gets a 404 for attaching to it.
    assert.equal(ajeno.status, 404);
  });
});

describe('quotes', () => {
  test('each quote gets its own document, a PDF fetched by quote id by whoever quoted it', async () => {
    // Kept in a variable because the quote belongs to this very guest: asking for another guest
    // token would lose access to the document.
    const invitado = await tokenDe('invitado');
    const primera = await api('POST', 'cotizador/soat', {
      token: invitado,
      body: solicitud(1, 'vehiculo', { placa: 'ABC123' }),
    });
    // The same body as before, to show that an identical request makes a second quote and is not
    // taken for a repetition.
    const segunda = await api('POST', 'cotizador/soat', {
      token: invitado,
      body: solicitud(1, 'vehiculo', { placa: 'ABC123' }),
    });
    assert.notEqual(primera.body.id, segunda.body.id);
    // Compares the file names alone, so two equal names in different folders would fail too.
    assert.notEqual(primera.body.ruta.split('/').pop(), segunda.body.ruta.split('/').pop());
    assert.match(primera.body.ruta, /\.pdf$/);
    // The text shown to the user has to mention the quote's id.
    assert.match(primera.body.message, new RegExp(`${primera.body.id}`));

    const documento = await api('GET', 'cotizador/archivo', {
      token: invitado,
      query: { cotizacion: primera.body.id },
    });
    assert.equal(documento.type, 'application/pdf');
    // Read as Latin-1 so that one character is one byte: the checker uses the offsets in the file
    // as positions in the text.
    assertWellFormedPdf(documento.bytes.toString('latin1'), primera.body.ruta);
    // The title stands in the document as readable text between parentheses, the way PDF writes
    // strings, so it can be searched for without a PDF reader.
    assert.ok(documento.bytes.toString('latin1').includes(`(Cotización N.º ${primera.body.id})`));
    const servido = await fetch(`${origin}/files/${primera.body.ruta}`);
    // The public path and the API resource must give the same bytes.
    assert.deepEqual(Buffer.from(await servido.arrayBuffer()), documento.bytes);

    // Another guest, or a client, cannot fetch it; staff can, and see it first in the quotes report.
    for (const otro of ['invitado', 'cliente'] as const) {
      const ajeno = await api('GET', 'cotizador/archivo', {
        token: await tokenDe(otro),
        query: { cotizacion: primera.body.id },
      });
      // 404 and not 403, as with other people's documents. tokenDe makes a new guest here,
      // different from the one who quoted.
      assert.equal(ajeno.status, 404, otro);
    }
    const staff = await tokenDe('administrador');
    const { body: reporte } = await api('GET', 'reporte/cotizacion', { token: staff, query: { pagina: 1 } });
    // The newest quote comes first, so the second one is at the top. The name joins first name and
    // surname from the request, and the type keeps the name the request sent, 'Producto', not the
    // one in COTIZADOR_TIPOS. createdAt comes from the server's clock and is copied from the
    // reply.
    assert.deepEqual(reporte[0], {
      idCotizacion: segunda.body.id,
      cotizacionTomador: { nombre: 'María Gómez', numeroContacto: '3105550101' },
      cotizacionTipo: { id: 1, nombre: 'Producto' },
      createdAt: reporte[0].createdAt,
      rutaArchivo: segunda.body.ruta,
    });
    const porReporte = await api('GET', 'reporte/cotizacion-archivo', {
      token: staff,
      query: { cotizacion: primera.body.id },
    });
    // Staff reach the document through the report resource and get the bytes the guest got.
    assert.deepEqual(porReporte.bytes, documento.bytes);
  });

  test('malformed quote requests are refused with a message, and nothing is kept', async () => {
    const token = await tokenDe('invitado');
    // In order: no quote at all; no policyholder; a type id that does not fit the path; the data
    // of another product under the wrong key; insured persons as an object where a list is needed;
    // and a policyholder with an identification alone, the number that the alert look-up also
    // refuses.
    const cases: [string, unknown][] = [
      ['cotizador/soat', {}],
      ['cotizador/soat', { cotizador: { tipo: { id: 1 }, vehiculo: {} } }],
      ['cotizador/soat', solicitud(7, 'vehiculo', {})],
      ['cotizador/hogar', solicitud(2, 'mascota', {})],
      ['cotizador/salud-individual', solicitud(9, 'asegurados', {})],
      [
        'cotizador/mascota',
        { cotizador: { ...solicitud(3, 'mascota', {}).cotizador, tomador: { identificacion: '999999999' } } },
      ],
    ];
    for (const [path, body] of cases) {
      const { status, body: respuesta } = await api('POST', path, { token, body });
      assert.equal(status, 400, JSON.stringify(body));
      // The app shows this text, so a bare status is not enough.
      assert.equal(typeof respuesta.message, 'string');
    }
    const { body: reporte } = await api('GET', 'reporte/cotizacion', { token: await tokenDe('administrador') });
    // 5001 is the newest quote of the demo data. If one of the refused requests had been stored,
    // it would be at the top instead. The request names no page, which means the first.
    assert.equal(reporte[0].idCotizacion, 5001);
  });

  test('a stored private-vehicle quote comes back whole for a re-quote', async () => {
    const token = await tokenDe('asesor');
    const { body } = await api('GET', 'reporte/cotizacion-vehiculo', { token, query: { id: 5002 } });
    // Compares the keys as a list, so a missing, extra or reordered one fails. The quote's
    // `vehiculo` holds the policyholder and, inside, a second `vehiculo` with the vehicle itself,
    // which explains the double step on the next line.
    assert.deepEqual(Object.keys(body.cotizacion.vehiculo), ['tomador', 'vehiculo']);
    const { linea } = body.cotizacion.vehiculo.vehiculo;
    assert.deepEqual(Object.keys(linea), ['id', 'codigo', 'nombre', 'clase', 'marca', 'modelo']);
    // Three digits of the brand and five of the line, so the form can rebuild the full vehicle
    // code.
    assert.equal(`${linea.marca.codigo}${linea.codigo}`.length, 8);
    // Quote 5001 exists, as the catalogue fetches its PDF, so this 404 goes beyond unknown ids:
    // the resource also refuses a quote it has no vehicle form for.
    assert.equal((await api('GET', 'reporte/cotizacion-vehiculo', { token, query: { id: 5001 } })).status, 404);
  });
});

describe('look-ups', () => {
  test('documented keys hit, others miss quietly (null) or with a message', async () => {
    const invitado = await tokenDe('invitado');
    const cliente = await tokenDe('cliente');
    const staff = await tokenDe('administrador');
    // Path, query, token, status and expected body. Null or a list must equal the whole reply; an
    // object names just the fields that matter, and {} leaves the content open. Vehicles are found
    // by plate and owner together, so KLM123 with another identification gives null, while the
    // case of the plate does not matter. The vehicle code '01601127' splits into brand '016' and
    // line '01127'; one digit more in the last place matches no line and gives 404.
    const cases: [string, Record<string, string>, string | undefined, number, unknown][] = [
      [
        'cotizador/placa-soat',
        { identificacion: '1020304050', placa: 'MNO456' },
        invitado,
        200,
        { cilindraje: 'De 100 a 200 c.c' },
      ],
      ['cotizador/placa-soat', { identificacion: '1020304050', placa: 'ZZZ999' }, invitado, 200, null],
      ['cotizador/placa-soat', { identificacion: '52998877', placa: 'KLM123' }, invitado, 200, null],
      [
        'cotizador/placa-particular',
        { identificacion: '79854321', placa: 'jpr321' },
        invitado,
        200,
        { aniosSinSiniestro: null },
      ],
      [
        'cotizador/placa-pesado',
        { identificacion: '900123456', placa: 'SNT789' },
        invitado,
        200,
        { modelo: 1995, repotenciado: true },
      ],
      ['cotizador/nombre-mascota', { identificacion: '1020304050', nombre: 'Michi' }, invitado, 200, { tipo: 'Gato' }],
      ['cotizador/nombre-mascota', { identificacion: '1020304050', nombre: 'Rocky' }, invitado, 200, null],
      ['cotizador/fasecolda', { codigo: '01601127' }, invitado, 200, { nombre: 'Onix LT 1.0 Turbo' }],
      [
        'cotizador/fasecolda',
        { codigo: '01601128' },
        invitado,
        404,
        { message: 'No encontramos un vehículo con el código FASECOLDA indicado.' },
      ],
      ['cotizador/identificacion-alerta', { identificacion: '999999999' }, invitado, 400, {}],
      ['cotizador/identificacion-alerta', { identificacion: '12a' }, invitado, 400, {}],
      // A client finds only their own data; staff find anyone known.
      ['cotizador/identificacion', { identificacion: '1098765432' }, cliente, 200, null],
      [
        'cotizador/identificacion',
        { identificacion: '1098765432' },
        staff,
        200,
        { primerNombre: 'Juan', ciudadId: 11001 },
      ],
      ['cotizador/identificacion', { identificacion: '123' }, staff, 200, null],
      ['cotizador/adicional', { identificacion: '900123456' }, cliente, 200, null],
      ['cotizador/adicional', { identificacion: '900123456' }, staff, 200, { identificacionTipo: 2 }],
      ['cotizador/conductor', { identificacion: '1098765432' }, cliente, 200, null],
      ['general/ciudad', {}, invitado, 200, []],
      ['general/modelo', { linea: '9' }, invitado, 200, []],
      ['general/tabla-mantenimiento', { tipo: '2' }, invitado, 200, {}],
      ['general/tabla-mantenimiento', { tipo: '3' }, invitado, 404, {}],
      ['consulta/identificacion', { consulta: '80112233' }, staff, 200, []],
      [
        'consulta/identificacion',
        { consulta: '1015448790' },
        staff,
        200,
        [
          {
            id: 104,
            identificacion: '1015448790',
            nombre: 'Andrés Felipe Cárdenas',
            usuarioRol: { id: 2, nombre: 'Cliente' },
            estado: 'Activo',
            numeroContacto: '3205551234',
            segurosTipo: [],
          },
        ],
      ],
      ['pico-placa', { ciudad: '8001' }, invitado, 200, { ruta: '' }],
      ['pico-placa', { ciudad: '1' }, invitado, 404, {}],
      ['oficina', { oficina: '4' }, invitado, 200, { numeroContacto: '', email: '', oficinaContacto: [] }],
      [
        'centro-inspeccion/ciudad',
        { compania: '2' },
        invitado,
        200,
        [
          { id: 8001, nombre: 'Barranquilla' },
          { id: 11001, nombre: 'Bogotá' },
          { id: 68001, nombre: 'Bucaramanga' },
        ],
      ],
    ];
    for (const [path, query, token, status, esperado] of cases) {
      const respuesta = await api('GET', path, { token, query });
      const nombre = `${path} ${JSON.stringify(query)}`;
      assert.equal(respuesta.status, status, nombre);
      // Null and lists are compared whole. For an object, the expected fields are laid over a copy
      // of the reply, which must then still equal the reply: { tipo: 'Gato' } changes nothing if
      // the pet is a cat, and makes the two differ otherwise. A reply of null fails as well, since
      // the copy is an object.
      if (esperado === null || Array.isArray(esperado)) assert.deepEqual(respuesta.body, esperado, nombre);
      else assert.deepEqual({ ...respuesta.body, ...(esperado as object) }, respuesta.body, nombre);
      // Covers the refusals whose expected body is {}, where the comparison above says nothing
      // about the content.
      if (status >= 400) assert.equal(typeof respuesta.body.message, 'string', nombre);
    }
  });

  test('the expiry report narrows by month, type and insurer', async () => {
    // The adviser has permission 2, which the expiry resources ask for.
    const token = await tokenDe('asesor');
    const tipos = await api('GET', 'reporte/vencimiento/seguro-tipo', { token, query: { mes: 7 } });
    // The types that have a policy expiring in July, each once however many policies it has.
    assert.deepEqual(tipos.body, [
      { id: 1, nombre: 'SOAT' },
      { id: 2, nombre: 'Autos' },
      { id: 3, nombre: 'Hogar' },
    ]);
    const resumen = await api('GET', 'reporte/vencimiento/compania', { token, query: { mes: 7, seguroTipoId: 3 } });
    // Months count from 1, so 7 is 'Julio'. The insurers are narrowed to those with a policy of
    // the requested type in that month.
    assert.deepEqual(resumen.body, {
      companias: [{ id: 1, nombre: 'Aseguradora Cordillera' }],
      nombreMes: 'Julio',
      seguroTipo: { id: 3, nombre: 'Hogar' },
    });
    const general = await api('GET', 'reporte/vencimiento/general', { token, query: { mes: 7, tipo: 2 } });
    // Reduces each policy to its id and whether its type brings options, which keeps the check
    // apart from the other fields. One policy is expected.
    assert.deepEqual(
      general.body.map((seguro: Json) => [seguro.id, seguro.seguroTipo.seguroTipoOpcion.length > 0]),
      [[1007, true]],
    );
    // A policy without linked users still comes, with an empty list.
    const marzo = await api('GET', 'reporte/vencimiento/general', { token, query: { mes: 3, tipo: 1 } });
    // The count of linked users per policy: 1001 has one and 1010 none. A report that started from
    // the users instead of the policies would lose the second.
    assert.deepEqual(
      marzo.body.map((seguro: Json) => [seguro.id, seguro.usuarioSeguro.length]),
      [
        [1001, 1],
        [1010, 0],
      ],
    );
    const otra = await api('GET', 'reporte/vencimiento/x-compania', { token, query: { mes: 7, tipo: 2, compania: 1 } });
    // Policy 1007 expires that month but belongs to another insurer. A filter that matches nothing
    // gives an empty list, not a 404.
    assert.deepEqual(otra.body, []);
    // Below the range, above it, and a number with a letter behind it, which must not be read as
    // 7.
    for (const mes of ['0', '13', '07a']) {
      assert.equal((await api('GET', 'reporte/vencimiento/seguro-tipo', { token, query: { mes } })).status, 400, mes);
    }
  });
});

describe('changes', () => {
  test('reminders, persons and profile changes are kept, and bad ones are refused', async () => {
    const token = await tokenDe('cliente');
    const agregado = await api('POST', 'consulta/vencimiento', {
      token,
      query: { seguro: 1003 },
      body: { vencimiento: { nombre: 'Cambio de llantas', fecha: '2027-10-05' } },
    });
    const { id } = agregado.body.vencimiento;
    // The reply is not looked at here; the policy is read again below, and that shows whether the
    // change was kept.
    await api('PUT', 'consulta/vencimiento', {
      token,
      query: { id },
      body: { vencimiento: { nombre: 'Llantas', fecha: '2027-10-06' } },
    });
    const { body: seguro } = await api('GET', 'seguro', { token, query: { id: 1003 } });
    // Added at the end of the list and changed in place: same id, new name and new date.
    assert.deepEqual(seguro.seguroVencimiento.at(-1), { id, nombre: 'Llantas', fecha: '2027-10-06' });

    const persona = await api('POST', 'seguro/persona', {
      token,
      query: { seguro: 1003 },
      body: { persona: { identificacion: '1012', nombre: 'Ana Ruiz' } },
    });
    // Compared with what the creation answered, so the id given by the server need not be known
    // beforehand.
    assert.deepEqual(
      (await api('GET', 'seguro', { token, query: { id: 1003 } })).body.terceros[0],
      persona.body.tercero,
    );

    // Each case breaks one rule: an empty name, a date with the day first, a policy of another
    // client (404, as if it did not exist), an identification with a space, a wrong current
    // password, a confirmation that differs from the new password, a text where true or false is
    // needed, a policy the report does not accept, an empty position, and a message that is markup
    // without text.
    const refusals: [string, string, Record<string, string | number>, unknown, number][] = [
      ['POST', 'consulta/vencimiento', { seguro: 1003 }, { vencimiento: { nombre: '', fecha: '2027-01-01' } }, 400],
      ['POST', 'consulta/vencimiento', { seguro: 1003 }, { vencimiento: { nombre: 'x', fecha: '01/02/2027' } }, 400],
      // The policy of another client, through the same resource.
      ['POST', 'consulta/vencimiento', { seguro: 1007 }, { vencimiento: { nombre: 'x', fecha: '2027-01-01' } }, 404],
      ['GET', 'seguro', { id: 1007 }, undefined, 404],
      ['POST', 'seguro/persona', { seguro: 1003 }, { persona: { identificacion: '10 12', nombre: 'Ana' } }, 400],
      [
        'PUT',
        'mi-perfil/contrasena',
        {},
        { contrasenas: { actual: 'otra', nueva: 'Nueva2027!', confirmar: 'Nueva2027!' } },
        400,
      ],
      [
        'PUT',
        'mi-perfil/contrasena',
        {},
        { contrasenas: { actual: 'Cliente2027', nueva: 'Nueva2027!', confirmar: 'Nueva2027' } },
        400,
      ],
      ['PUT', 'mi-perfil/notificacion', {}, { estado: 'si' }, 400],
      [
        'POST',
        'reporte-accidentalidad',
        {},
        { reporteAccidentalidad: { ...REPORTE.reporteAccidentalidad, seguro: { id: 1004 } } },
        400,
      ],
      [
        'POST',
        'reporte-accidentalidad',
        {},
        { reporteAccidentalidad: { ...REPORTE.reporteAccidentalidad, coordenadas: '' } },
        400,
      ],
      ['PUT', 'mensajeria/dependencia', {}, { mensaje: { dependencia: 2, asunto: 'x', mensaje: '<p></p>' } }, 400],
    ];
    for (const [method, path, query, body, status] of refusals) {
      const respuesta = await api(method, path, { token, query, body });
      // The body is part of the message because several cases share a method and path.
      assert.equal(respuesta.status, status, `${method} ${path} ${JSON.stringify(body)}`);
      assert.equal(typeof respuesta.body.message, 'string');
    }

    // A new password replaces the old one at sign-in.
    await api('PUT', 'mi-perfil/contrasena', {
      token,
      body: { contrasenas: { actual: 'Cliente2027', nueva: 'Otra2027!', confirmar: 'Otra2027!' } },
    });
    // The old password must stop working at once. The change before it was accepted with that
    // password as the current one, which also shows that the two refused changes in the table had
    // left it in place.
    assert.equal(
      (await api('POST', 'auth', { body: { identificacion: '1020304050', contrasena: 'Cliente2027' } })).status,
      401,
    );
    // Without this, an account locked by the change would pass the check above.
    assert.equal(
      (await api('POST', 'auth', { body: { identificacion: '1020304050', contrasena: 'Otra2027!' } })).status,
      200,
    );
  });

  test('an accident position is two decimal numbers of a point on Earth, written as the app writes numbers', () => {
    // Calls the check directly, without the server. '1e-7' is how JavaScript writes very small
    // numbers, so the exponent must be accepted, and the limits themselves count as valid: -90 and
    // 180. Refused are a space after the comma, another separator, a third number, a latitude
    // above 90, and text.
    const cases: [string, boolean][] = [
      ['4.676543,-74.048321', true],
      ['4,-74', true],
      ['1e-7,-74.1', true],
      ['-90,180', true],
      ['', false],
      ['4.6, -74.0', false],
      ['4.6;-74.0', false],
      ['4.6,-74.0,3', false],
      ['91,0', false],
      ['4.6,abc', false],
    ];
    for (const [texto, valida] of cases) assert.equal(coordenadasValidas(texto), valida, texto);
  });

  test('a submitted accident report and a logged assistance call show in the staff reports', async () => {
    const token = await tokenDe('cliente');
    // Neither of the two replies is checked; what counts is that the staff lists further down
    // contain the entries.
    await api('POST', 'reporte-accidentalidad', { token, body: REPORTE });
    await api('POST', 'seguro/asistencia', { token, body: { seguro: 1003 } });
    const staff = await tokenDe('administrador');
    const { body: reportes } = await api('GET', 'reporte/reporte-accidentalidad', {
      token: staff,
      query: { pagina: 1 },
    });
    // The lists are newest first, so the report just sent is at the top although the demo data has
    // others.
    assert.deepEqual([reportes[0].seguro.nombre, reportes[0].tipoAccidente], ['SOAT Placa KLM123', 'Simple']);
    const documento = await api('GET', 'reporte/reporte-accidentalidad-archivo', {
      token: staff,
      query: { reporteAccidentalidad: reportes[0].id },
    });
    // The report's document is made available under its id at once, with no further step by the
    // client.
    assert.equal(documento.type, 'application/pdf');
    const { body: asistencias } = await api('GET', 'reporte/asistencia', { token: staff, query: { pagina: 1 } });
    // The call sent the policy id alone, so name and document path were filled in by the server.
    // The insurer is copied from the reply to keep its other fields out of this comparison; its
    // name is checked separately on the last line.
    assert.deepEqual(asistencias[0].seguro, {
      id: 1003,
      nombre: 'Todo Riesgo Placa KLM123',
      rutaPoliza: 'polizas/poliza-1003.pdf',
      seguroCompania: asistencias[0].seguro.seguroCompania,
    });
    assert.equal(asistencias[0].seguro.seguroCompania.nombre, 'Aseguradora Cordillera');
  });
});
