// Demo data of the stand-in server. Everything is built by createDemoData(), so a reset hands out a fresh,
// untouched copy and no test can see what an earlier one changed. Fixed look-up lists live in listas.ts.
//
// Accounts (identificación / contraseña):
//   1020304050 / Cliente2027   María Fernanda Gómez, client (role 2), policies of four insurance types
//   80112233   / Personal2027  Carlos Andrés Rodríguez, staff (role 1), permissions 1 to 6
//   52998877   / Asesor2027    Luisa Fernanda Martínez, staff (role 4), permissions 2 and 4
//   79854321   / Pardo2027     Jorge Enrique Pardo Ruiz, client (role 2), no contact number
//   900123456  / Valle2027     Transportes del Valle S.A.S., company client (role 3)
//   1015448790 / Cardenas2027  Andrés Felipe Cárdenas, client (role 2), no policies
//
// Policies worth knowing: 1002 and 1010 ("seguro/") and 1005 ("") have no document of their own; 1003 has
// reminders and an associated person; 1008 has a linked third party ("Tercero"); 1006 (Vida, the role 4 staff
// member's) is of a type without the insurer block; 1010 has no linked users.
//
// Look-ups that find something (every other key finds nothing: the reply is null, or 404 where noted):
//   cotizador/identificacion   1020304050, 1098765432, 79854321, 900123456, 1015448790, 80112233, 52998877
//                              (a client finds only their own identification)
//   cotizador/identificacion-alerta  every identification passes except 999999999 (400 with a message)
//   cotizador/adicional        1020304050, 900123456
//   cotizador/conductor        1020304050, 1098765432
//   cotizador/placa-soat       1020304050 + KLM123 (class 4), 1020304050 + MNO456 (class 2)
//   cotizador/placa-particular 1020304050 + KLM123 (complete), 79854321 + JPR321 (no years without a claim)
//   cotizador/placa-pesado     900123456 + TKX456 (tank type 1), 900123456 + SNT789 (1995, repowered)
//   cotizador/direccion-hogar  1020304050 + "Calle 63 # 9-41 Apto 502"
//   cotizador/nombre-mascota   1020304050 + Luna (dog), 1020304050 + Michi (cat)
//   cotizador/fasecolda        brand code + line code of listas.ts, e.g. 01601127 (Chevrolet Onix),
//                              00701001 (Audi A3, leading zero); anything else is 404 with a message
//   consulta/identificacion    identification prefixes: 10203 finds María; consulta/nombre-seguro matches
//                              names, policy names and plates (gomez, KLM123, transportes...)
// Plates and addresses compare without regard to case or surrounding blanks.
import {
  ASESORES,
  ciudad,
  CLASES_PARTICULAR,
  CLASES_SOAT,
  COTIZADOR_TIPOS,
  departamento,
  LINEAS_PARTICULAR,
  MARCAS_PARTICULAR,
  modelos,
} from './listas.ts';

/**
 * Rights hang on the id alone: ROLES_PERSONAL, esPersonal and the staff check in answerApi compare
 * it and do not read nombre, so renaming a role changes no access.
 */
export interface Rol {
  id: number;
  nombre: string;
}

/**
 * Matched by id against a resource's permisos list in answerApi; nombre plays no part in that
 * check.
 */
export interface Permiso {
  id: number;
  nombre: string;
}

/** Staff role ids; clients are 2 and 3. */
export const ROLES_PERSONAL = [1, 4, 5];

/**
 * Name parts a person lacks are empty strings, not null. In the seeded profiles the city id holds
 * the department id in its thousands: 5266 belongs to department 5, 76001 to department 76. Keep
 * the two consistent when adding a profile.
 */
export interface Perfil {
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  direccion: string;
  departamentoId: number;
  ciudadId: number;
  ocupacion: string;
  /** YYYY-MM-DD */
  fechaNacimiento: string;
}

export interface DocumentoPerfil {
  id: number;
  nombre: string;
  /** Path under the files endpoint; empty until a file is uploaded. */
  ruta: string;
}

export interface UsuarioDemo {
  id: number;
  identificacion: string;
  contrasena: string;
  nombre: string;
  email: string;
  /**
   * An empty string stands for no number. The value is copied into the holder entry of the user's
   * policies, so the gap shows up there too.
   */
  numeroContacto: string;
  estado: string;
  rol: Rol;
  permisos: Permiso[];
  /** Push registration token received with the last sign-in. */
  tokenPush: string | null;
  perfil: Perfil;
  /** "Activo" or "Inactivo". */
  notificacion: string;
  /** "1" or "0". */
  notificacionPicoPlaca: string;
  documentos: DocumentoPerfil[];
  /**
   * Reminders of the person, such as a licence or passport. Reminders of a policy are kept apart,
   * in Seguro.seguroVencimiento, with the same record type.
   */
  vencimientos: Vencimiento[];
}

/**
 * Contact data an insurer does not offer is an empty string, so a reader has to test for that
 * before showing a button or link. The second seeded insurer has no WhatsApp number, and only the
 * third has a medical network link.
 */
export interface SeguroCompania {
  id: number;
  nombre: string;
  /** Path under the general endpoint. */
  rutaLogo: string;
  numeroAsistencia: string;
  numeroWhatsapp: string;
  enlaceRedMedica: string;
  enlacePago: string;
}

/**
 * A name and value pair, used both for the switches of a policy type and for the server
 * configuration. The value is text even for a yes or no, so 'no' is truthy and must be compared,
 * not tested.
 */
export interface Opcion {
  nombre: string;
  valor: string;
}

export interface SeguroTipo {
  id: number;
  nombre: string;
  seguroTipoOpcion: Opcion[];
}

export interface Vencimiento {
  id: number;
  nombre: string;
  /** YYYY-MM-DD */
  fecha: string;
}

/**
 * An associated person of a policy, listed in Seguro.terceros. This differs from a linked user
 * whose rol is 'Tercero', which sits in Seguro.usuarioSeguro: policy 1003 has the former, policy
 * 1008 the latter.
 */
export interface Tercero {
  id: number;
  identificacion: string;
  nombre: string;
}

export interface UsuarioSeguro {
  rol: string;
  /**
   * Holds a name and number but no user id, so an entry can describe someone without an account,
   * like the beneficiary of policy 1005.
   */
  usuario: { nombre: string; numeroContacto: string };
}

export interface Seguro {
  id: number;
  nombre: string;
  /** YYYY-MM-DD */
  fechaVencimiento: string;
  /** Path under the files endpoint; "" and "seguro/" mean the policy has no document of its own. */
  rutaPoliza: string;
  /**
   * Type, insurer and owner are plain ids into seguroTipos, companias and usuarios. Nothing
   * enforces them, so a new policy must use ids that exist there.
   */
  seguroTipoId: number;
  companiaId: number;
  /** Owner of the policy. */
  usuarioId: number;
  seguroVencimiento: Vencimiento[];
  usuarioSeguro: UsuarioSeguro[];
  terceros: Tercero[];
}

/** A file of the administration software that belongs to a policy. */
export interface ArchivoSistema {
  id: number;
  seguroId: number;
  tipo: string;
  nombre: string;
  /**
   * May be empty while nombreArchivo is filled: the seeded cover and conditions files have just a
   * file name, the receipt has both.
   */
  ruta: string;
  nombreArchivo: string;
}

/**
 * Both targets are optional. The seeded slides cover a slide tied to a quote type, one with a link
 * and one with neither.
 */
export interface Slide {
  rutaImagen: string;
  cotizacionTipo?: { id: number; nombre: string };
  enlace?: string;
}

export interface Cotizacion {
  id: number;
  tipo: { id: number; nombre: string };
  /** The holder as the quote request carried it. */
  tomador: Record<string, unknown>;
  /** The whole `cotizador` record of the request. */
  solicitud: Record<string, unknown>;
  /** Path of the quote document under the files endpoint; empty when the quote has none. */
  ruta: string;
  /**
   * ISO text in UTC, as haceHoras produces it for the seeded records. Strings of this form sort by
   * date when compared as text.
   */
  createdAt: string;
  /** The signed-in user who quoted, or null for a guest. */
  usuarioId: number | null;
  /** The guest token that quoted, so that only that guest fetches the document. */
  token: string | null;
}

export interface Respuesta {
  createdAt: string;
  usuarioId: number;
  mensaje: string;
}

export interface Mensaje {
  id: number;
  asunto: string;
  /** HTML from staff, plain text from clients. */
  mensaje: string;
  createdAt: string;
  /**
   * Sender as a user id; the name has to be looked up in DemoData.usuarios.
   */
  remitenteId: number;
  tipo: 'individual' | 'grupo' | 'todos' | 'dependencia';
  /**
   * User ids. Seeded department messages leave this empty and set dependenciaId instead, so an
   * empty list does not mean that nobody receives the message.
   */
  destinatarios: number[];
  /** Set on messages to a department of the brokerage, which every staff member receives. */
  dependenciaId: number | null;
  /** Path of the last attachment under the files endpoint; empty when none. */
  rutaAdjunto: string;
  /** Every uploaded attachment part, in order. */
  adjuntos: string[];
  respuestas: Respuesta[];
}

export interface ReporteAccidentalidad {
  id: number;
  usuarioId: number;
  /**
   * Refers to a policy by id. In the seeded reports usuarioId is the owner of that same policy.
   */
  seguroId: number;
  tipoAccidente: string;
  createdAt: string;
  rutaArchivo: string;
  /** The submitted record, photos included. */
  registro: Record<string, unknown> | null;
}

/**
 * Carries neither an id nor a user, so a record cannot be traced back to a recipient.
 */
export interface Notificacion {
  titulo: string;
  mensaje: string;
  createdAt: string;
}

export interface Asistencia {
  usuarioId: number;
  seguroId: number;
  createdAt: string;
}

/** A logged call to the insurer or the emergency line from the accident report. */
export interface Llamada {
  usuarioId: number;
  seguroId: number;
  destino: 'aseguradora' | 'linea-emergencia';
  createdAt: string;
}

/**
 * The whole mutable state of the server's records. Lists refer to one another by id, except for
 * the names and numbers copied into usuarioSeguro, so changing a user does not update the policies
 * already built.
 */
export interface DemoData {
  usuarios: UsuarioDemo[];
  companias: SeguroCompania[];
  seguroTipos: SeguroTipo[];
  seguros: Seguro[];
  archivosSistema: ArchivoSistema[];
  slides: Slide[];
  cotizaciones: Cotizacion[];
  mensajes: Mensaje[];
  reportesAccidentalidad: ReporteAccidentalidad[];
  notificaciones: Notificacion[];
  asistencias: Asistencia[];
  llamadas: Llamada[];
  /** Next id for records created while the server runs. */
  siguienteId: number;
}

export const SITIO_WEB = 'https://www.corredordeseguros.com.co';

/**
 * The one master list. It lives as long as the module, outside the data a reset rebuilds, which is
 * why accounts receive copies of its entries through permisos().
 */
const PERMISOS: Permiso[] = [
  { id: 1, nombre: 'Consulta de seguros' },
  { id: 2, nombre: 'Reporte de vencimientos' },
  { id: 3, nombre: 'Reporte de asistencias' },
  { id: 4, nombre: 'Reporte de cotizaciones' },
  { id: 5, nombre: 'Reporte de notificaciones' },
  { id: 6, nombre: 'Reporte de accidentalidad' },
];

function permisos(...ids: number[]): Permiso[] {
  // Filters the master list instead of walking the ids, so the result follows the order of
  // PERMISOS, ignores repeated ids and drops unknown ones. permisos(4, 2) gives 2 and then 4. The
  // spread copies each entry, so that changing one account's permission cannot reach another
  // account or a later reset.
  return PERMISOS.filter((permiso) => ids.includes(permiso.id)).map((permiso) => ({ ...permiso }));
}

function opciones(valores: Record<string, string>): Opcion[] {
  // Keeps the order in which the keys are written. { ubicacion: 'no', 'enlace-pago': 'si' }
  // becomes two pairs, ubicacion first. A switch left out of the object has no pair at all, which
  // is not the same as 'no'.
  return Object.entries(valores).map(([nombre, valor]) => ({ nombre, valor }));
}

/** A moment `horas` hours before the last evening of 2026, the demo's "now". */
function haceHoras(horas: number): string {
  // Date.UTC counts months from 0, so 11 is December, and 3,600,000 milliseconds make an hour.
  // haceHoras(2) gives 2026-12-31T20:15:00.000Z. The base is a constant, so seeded times are equal
  // on every run and do not move with the real clock.
  return new Date(Date.UTC(2026, 11, 31, 22, 15, 0) - horas * 3_600_000).toISOString();
}

/**
 * Fills in the fields most accounts share. The type makes every other field compulsory and lets a
 * caller still override a default. Because datos is spread last it wins: the adviser's
 * notificacion 'Inactivo' replaces 'Activo'. The empty arrays are created on each call, so two
 * accounts never share a list.
 */
function usuario(
  datos: Omit<
    UsuarioDemo,
    'tokenPush' | 'estado' | 'notificacion' | 'notificacionPicoPlaca' | 'documentos' | 'vencimientos'
  > &
    Partial<UsuarioDemo>,
): UsuarioDemo {
  return {
    estado: 'Activo',
    tokenPush: null,
    notificacion: 'Activo',
    notificacionPicoPlaca: '0',
    documentos: [],
    vencimientos: [],
    ...datos,
  };
}

/**
 * Builds in order of dependence: accounts first, because policies copy the holder's name and
 * number; then policies, because the system files, accident reports and assistance records are
 * derived from them. Each call creates new account, policy and history records, so a caller may
 * change those freely.
 */
export function createDemoData(): DemoData {
  // The account most look-ups revolve around. Its identification is part of the keys of
  // PLACAS_SOAT, PLACAS_PARTICULAR, HOGARES and MASCOTAS, and the address in the profile is the
  // text used in the HOGARES key. Changing either here means changing those keys as well.
  const cliente = usuario({
    id: 101,
    identificacion: '1020304050',
    contrasena: 'Cliente2027',
    nombre: 'María Fernanda Gómez',
    email: 'maria.gomez@correo-demo.com.co',
    numeroContacto: '3105550101',
    rol: { id: 2, nombre: 'Cliente' },
    permisos: [],
    notificacionPicoPlaca: '1',
    perfil: {
      primerNombre: 'María',
      segundoNombre: 'Fernanda',
      primerApellido: 'Gómez',
      segundoApellido: 'Ruiz',
      direccion: 'Calle 63 # 9-41 Apto 502',
      departamentoId: 11,
      ciudadId: 11001,
      ocupacion: 'Ingeniera industrial',
      fechaNacimiento: '1988-02-15',
    },
    documentos: [
      { id: 1, nombre: 'Cédula de Ciudadanía', ruta: 'documentos/101/cedula-101.pdf' },
      { id: 2, nombre: 'Licencia de conducción', ruta: 'documentos/101/licencia-101.pdf' },
      // Created but never uploaded: opening it finds no document.
      { id: 3, nombre: 'Tarjeta de propiedad', ruta: '' },
    ],
    vencimientos: [
      { id: 101, nombre: 'Licencia de conducción', fecha: '2028-05-20' },
      { id: 102, nombre: 'Pasaporte', fecha: '2031-09-02' },
    ],
  });
  // Holds all six permissions, so no permission check of answerApi that names one of them turns
  // this account away. It is also the sender of most seeded messages.
  const administrador = usuario({
    id: 201,
    identificacion: '80112233',
    contrasena: 'Personal2027',
    nombre: 'Carlos Andrés Rodríguez',
    email: 'carlos.rodriguez@corredordeseguros.com.co',
    numeroContacto: '3115550202',
    rol: { id: 1, nombre: 'Administrador' },
    permisos: permisos(1, 2, 3, 4, 5, 6),
    perfil: {
      primerNombre: 'Carlos',
      segundoNombre: 'Andrés',
      primerApellido: 'Rodríguez',
      segundoApellido: 'Peña',
      direccion: 'Carrera 11 # 93-46 Oficina 302',
      departamentoId: 11,
      ciudadId: 11001,
      ocupacion: 'Gerente general',
      fechaNacimiento: '1979-07-15',
    },
  });
  // Staff by role but with permissions 2 and 4 only. In answerApi this account passes the staff
  // check and still gets a 403 from a resource that lists, say, only permission 6. It also owns
  // policy 1006, so a staff member can hold a policy too.
  const asesora = usuario({
    id: 202,
    identificacion: '52998877',
    contrasena: 'Asesor2027',
    nombre: 'Luisa Fernanda Martínez',
    email: 'luisa.martinez@corredordeseguros.com.co',
    numeroContacto: '3125550303',
    rol: { id: 4, nombre: 'Asesor' },
    permisos: permisos(2, 4),
    notificacion: 'Inactivo',
    perfil: {
      primerNombre: 'Luisa',
      segundoNombre: 'Fernanda',
      primerApellido: 'Martínez',
      segundoApellido: 'Castro',
      direccion: 'Calle 10 Sur # 50FF-28',
      departamentoId: 5,
      ciudadId: 5001,
      ocupacion: 'Asesora comercial',
      fechaNacimiento: '1990-11-03',
    },
  });
  // The empty contact number is deliberate data: it reaches policies 1007 and 1008 through
  // tomador(), giving them a holder with a name but no number.
  const pardo = usuario({
    id: 102,
    identificacion: '79854321',
    contrasena: 'Pardo2027',
    nombre: 'Jorge Enrique Pardo Ruiz',
    email: 'jorge.pardo@correo-demo.com.co',
    numeroContacto: '',
    rol: { id: 2, nombre: 'Cliente' },
    permisos: [],
    perfil: {
      primerNombre: 'Jorge',
      segundoNombre: 'Enrique',
      primerApellido: 'Pardo',
      segundoApellido: 'Ruiz',
      direccion: 'Carrera 43A # 34-95',
      departamentoId: 5,
      ciudadId: 5266,
      ocupacion: 'Comerciante',
      fechaNacimiento: '1972-04-28',
    },
  });
  // A company keeps its full name in primerNombre and leaves the other name parts empty. Role 3 is
  // a client role, so esPersonal answers false for it.
  const transportes = usuario({
    id: 103,
    identificacion: '900123456',
    contrasena: 'Valle2027',
    nombre: 'Transportes del Valle S.A.S.',
    email: 'gerencia@transportesdelvalle-demo.com.co',
    numeroContacto: '6024450303',
    rol: { id: 3, nombre: 'Cliente Empresa' },
    permisos: [],
    perfil: {
      primerNombre: 'Transportes del Valle S.A.S.',
      segundoNombre: '',
      primerApellido: '',
      segundoApellido: '',
      direccion: 'Calle 15 # 32-110 Bodega 4',
      departamentoId: 76,
      ciudadId: 76001,
      ocupacion: 'Transporte de carga',
      fechaNacimiento: '2009-03-10',
    },
  });
  // A client with an account but no policies yet.
  const cardenas = usuario({
    id: 104,
    identificacion: '1015448790',
    contrasena: 'Cardenas2027',
    nombre: 'Andrés Felipe Cárdenas',
    email: 'andres.cardenas@correo-demo.com.co',
    numeroContacto: '3205551234',
    rol: { id: 2, nombre: 'Cliente' },
    permisos: [],
    perfil: {
      primerNombre: 'Andrés',
      segundoNombre: 'Felipe',
      primerApellido: 'Cárdenas',
      segundoApellido: '',
      direccion: 'Calle 45 # 27-30',
      departamentoId: 68,
      ciudadId: 68001,
      ocupacion: 'Contador público',
      fechaNacimiento: '1993-06-09',
    },
  });

  const aliado = (nombre: string) => `${SITIO_WEB}/aliados/${nombre}`;
  // The gaps matter in combination with the policy types. Insurer 2 has no WhatsApp number, yet
  // policies 1002, 1007 and 1010 pair it with a type whose 'asistencia-whatsapp' is 'si'. The
  // switch of the type alone therefore does not guarantee that there is a number to call.
  const companias: SeguroCompania[] = [
    {
      id: 1,
      nombre: 'Aseguradora Cordillera',
      rutaLogo: 'logos/cordillera.svg',
      numeroAsistencia: '6015550100',
      numeroWhatsapp: '3005550100',
      enlaceRedMedica: '',
      enlacePago: aliado('cordillera/pagos'),
    },
    {
      id: 2,
      nombre: 'Seguros Río Claro',
      rutaLogo: 'logos/rio-claro.svg',
      numeroAsistencia: '6045550200',
      numeroWhatsapp: '',
      enlaceRedMedica: '',
      enlacePago: aliado('rio-claro/pagos'),
    },
    {
      id: 3,
      nombre: 'Salud Altiplano',
      rutaLogo: 'logos/altiplano.svg',
      numeroAsistencia: '6025550300',
      numeroWhatsapp: '3015550300',
      enlaceRedMedica: aliado('altiplano/red-medica'),
      enlacePago: aliado('altiplano/pagos'),
    },
  ];

  // A switch can be 'si', 'no' or missing. 'ubicacion', for example, is 'si' for type 1, missing
  // for type 2 and 'no' for types 3, 4 and 5. Code that reads these options has to handle all
  // three states.
  const seguroTipos: SeguroTipo[] = [
    {
      id: 1,
      nombre: 'SOAT',
      seguroTipoOpcion: opciones({
        compania: 'si',
        ubicacion: 'si',
        'asistencia-whatsapp': 'si',
        'reporte-accidentalidad': 'si',
      }),
    },
    {
      id: 2,
      nombre: 'Autos',
      seguroTipoOpcion: opciones({
        'asistencia-whatsapp': 'si',
        'enlace-pago': 'si',
        'tabla-mantenimiento': 'si',
        'reporte-accidentalidad': 'si',
        'recotizar-vehiculo-particular': 'si',
      }),
    },
    {
      id: 3,
      nombre: 'Hogar',
      seguroTipoOpcion: opciones({ ubicacion: 'no', 'enlace-pago': 'si' }),
    },
    {
      id: 4,
      nombre: 'Salud',
      seguroTipoOpcion: opciones({
        ubicacion: 'no',
        'enlace-red-medica': 'si',
        'enlace-pago': 'si',
        'asistencia-whatsapp': 'si',
      }),
    },
    {
      id: 5,
      nombre: 'Vida',
      // Without the insurer block: life policies have no assistance line.
      seguroTipoOpcion: opciones({ compania: 'no', ubicacion: 'no' }),
    },
  ];

  // Takes the name and number as they are at this moment. A later change to the account's number
  // is not seen by the policy.
  const tomador = (titular: UsuarioDemo): UsuarioSeguro => ({
    rol: 'Tomador',
    usuario: { nombre: titular.nombre, numeroContacto: titular.numeroContacto },
  });

  // Completes a policy with empty lists and a holder entry derived from usuarioId. Since datos
  // comes last, a usuarioSeguro given explicitly replaces the derived one entirely, which is why
  // policies 1005 and 1008 repeat their holder and 1010 can end up with none.
  const seguro = (datos: Omit<Seguro, 'seguroVencimiento' | 'usuarioSeguro' | 'terceros'> & Partial<Seguro>) => {
    // Only these four accounts are searched. A policy owned by another account, such as 201 or
    // 104, would silently get an empty usuarioSeguro, so extend the list before giving one of them
    // a policy.
    const titular = [cliente, pardo, transportes, asesora].find((u) => u.id === datos.usuarioId);
    return {
      seguroVencimiento: [],
      usuarioSeguro: titular ? [tomador(titular)] : [],
      terceros: [],
      ...datos,
    };
  };

  // Expiry dates are fixed and run from 2027-01-20 to 2028-02-14, all later than the moment
  // haceHoras counts back from. Other seeds depend on this order: reports and assistance records
  // pick policies by position, so inserting one in the middle reassigns them.
  const seguros: Seguro[] = [
    seguro({
      id: 1001,
      nombre: 'SOAT Placa KLM123',
      fechaVencimiento: '2027-03-15',
      rutaPoliza: 'polizas/poliza-1001.pdf',
      seguroTipoId: 1,
      companiaId: 1,
      usuarioId: cliente.id,
    }),
    // No document of its own: the app falls back to the policy template.
    seguro({
      id: 1002,
      nombre: 'SOAT Placa MNO456',
      fechaVencimiento: '2027-01-20',
      rutaPoliza: 'seguro/',
      seguroTipoId: 1,
      companiaId: 2,
      usuarioId: cliente.id,
    }),
    seguro({
      id: 1003,
      nombre: 'Todo Riesgo Placa KLM123',
      fechaVencimiento: '2027-06-30',
      rutaPoliza: 'polizas/poliza-1003.pdf',
      seguroTipoId: 2,
      companiaId: 1,
      usuarioId: cliente.id,
      seguroVencimiento: [
        { id: 1, nombre: 'Revisión técnico-mecánica', fecha: '2027-04-10' },
        { id: 2, nombre: 'Recarga del extintor', fecha: '2027-02-28' },
      ],
      terceros: [{ id: 1, identificacion: '1098765432', nombre: 'Juan Pablo Gómez' }],
    }),
    seguro({
      id: 1004,
      nombre: 'Hogar Apartamento Chapinero',
      fechaVencimiento: '2027-09-01',
      rutaPoliza: 'polizas/poliza-1004.pdf',
      seguroTipoId: 3,
      companiaId: 2,
      usuarioId: cliente.id,
    }),
    seguro({
      id: 1005,
      nombre: 'Salud Familiar Plan Plus',
      fechaVencimiento: '2027-12-31',
      rutaPoliza: '',
      seguroTipoId: 4,
      companiaId: 3,
      usuarioId: cliente.id,
      seguroVencimiento: [{ id: 3, nombre: 'Renovación del plan', fecha: '2027-12-01' }],
      usuarioSeguro: [
        tomador(cliente),
        { rol: 'Beneficiario', usuario: { nombre: 'Santiago Gómez Ruiz', numeroContacto: '' } },
      ],
    }),
    seguro({
      id: 1006,
      nombre: 'Vida Individual',
      fechaVencimiento: '2028-02-14',
      rutaPoliza: 'polizas/poliza-1006.pdf',
      seguroTipoId: 5,
      companiaId: 3,
      usuarioId: asesora.id,
    }),
    seguro({
      id: 1007,
      nombre: 'Todo Riesgo Placa JPR321',
      fechaVencimiento: '2027-07-18',
      rutaPoliza: 'polizas/poliza-1007.pdf',
      seguroTipoId: 2,
      companiaId: 2,
      usuarioId: pardo.id,
    }),
    seguro({
      id: 1008,
      nombre: 'Hogar Casa Envigado',
      fechaVencimiento: '2027-07-05',
      rutaPoliza: 'polizas/poliza-1008.pdf',
      seguroTipoId: 3,
      companiaId: 1,
      usuarioId: pardo.id,
      // A linked third party: the detail offers no associated persons for this policy.
      usuarioSeguro: [
        tomador(pardo),
        { rol: 'Tercero', usuario: { nombre: 'Inmobiliaria Sabaneta S.A.S.', numeroContacto: '6044440808' } },
      ],
    }),
    seguro({
      id: 1009,
      nombre: 'SOAT Placa TKX456',
      fechaVencimiento: '2027-07-22',
      rutaPoliza: 'polizas/poliza-1009.pdf',
      seguroTipoId: 1,
      companiaId: 1,
      usuarioId: transportes.id,
    }),
    seguro({
      id: 1010,
      nombre: 'SOAT Placa SNT789',
      fechaVencimiento: '2027-03-30',
      rutaPoliza: 'seguro/',
      seguroTipoId: 1,
      companiaId: 2,
      usuarioId: transportes.id,
      // No linked users: the expiry report has no name or number for its row.
      usuarioSeguro: [],
    }),
  ];

  // Gives every policy three files. The id is the policy id times ten plus 1, 2 or 3, so policy
  // 1003 gets 10031, 10032 and 10033. That leaves room for nine files per policy before ids could
  // run into those of the next policy.
  const archivosSistema: ArchivoSistema[] = seguros.flatMap((poliza) => [
    {
      id: poliza.id * 10 + 1,
      seguroId: poliza.id,
      tipo: 'Póliza',
      nombre: 'Carátula',
      ruta: '',
      nombreArchivo: `caratula-${poliza.id}.pdf`,
    },
    {
      id: poliza.id * 10 + 2,
      seguroId: poliza.id,
      tipo: 'Anexo',
      nombre: 'Condiciones generales',
      ruta: '',
      nombreArchivo: `condiciones-${poliza.id}.pdf`,
    },
    {
      id: poliza.id * 10 + 3,
      seguroId: poliza.id,
      tipo: 'Recibo',
      nombre: 'Recibo de pago',
      ruta: `sistema/recibo-${poliza.id}.pdf`,
      nombreArchivo: `recibo-${poliza.id}.pdf`,
    },
  ]);

  // One slide for each case the optional fields allow separately: a quote type, an external link,
  // and a plain picture.
  const slides: Slide[] = [
    { rutaImagen: 'slides/soat.svg', cotizacionTipo: { id: 1, nombre: 'SOAT' } },
    { rutaImagen: 'slides/asistencia.svg', enlace: `${SITIO_WEB}/asistencia` },
    { rutaImagen: 'slides/bienvenida.svg' },
  ];

  const usuarios = [cliente, administrador, asesora, pardo, transportes, cardenas];
  // The seeding functions read TOMADORES and TIPOS_SEMBRADOS, constants declared further down.
  // That works because they are read when this function is called, but calling it at the top level
  // of this module above those constants would throw.
  return {
    usuarios,
    companias,
    seguroTipos,
    seguros,
    archivosSistema,
    slides,
    cotizaciones: cotizacionesSembradas(cliente),
    mensajes: mensajesSembrados(cliente, administrador, asesora, pardo),
    reportesAccidentalidad: reportesSembrados(seguros),
    notificaciones: notificacionesSembradas(),
    asistencias: asistenciasSembradas(seguros),
    llamadas: [],
    siguienteId: 9001,
  };
}

// ---- Seeded histories ------------------------------------------------------------------------------------------

const TOMADORES = [
  { identificacion: '1020304050', nombre: 'María Fernanda Gómez', numeroContacto: '3105550101' },
  { identificacion: '1015448790', nombre: 'Andrés Felipe Cárdenas', numeroContacto: '3205551234' },
  { identificacion: '43876512', nombre: 'Gloria Inés Henao', numeroContacto: '3155559876' },
  { identificacion: '900123456', nombre: 'Transportes del Valle S.A.S.', numeroContacto: '6024450303' },
  { identificacion: '1144098123', nombre: 'Valentina Ospina Duque', numeroContacto: '3175554567' },
  { identificacion: '79854321', nombre: 'Jorge Enrique Pardo Ruiz', numeroContacto: '' },
  { identificacion: '1032456789', nombre: 'Camilo Andrés Torres', numeroContacto: '3015557788' },
];

/**
 * One seeded quote per entry, 23 in all, with ids 5001 to 5023. Position counts as well as value:
 * holder, owner, date and vehicle are all worked out from the index, and index 6 has to stay a
 * type 1 for the quote without a document to be a SOAT one.
 */
const TIPOS_SEMBRADOS = [1, 10, 2, 11, 3, 4, 1, 5, 6, 8, 9, 1, 10, 2, 3, 11, 1, 4, 5, 1, 9, 8, 2];

/** A holder record shaped like the policy-holder form's, for a stored quote. */
function tomadorCompleto(datos: (typeof TOMADORES)[number]): Record<string, unknown> {
  // Splits by position: the first four words fill first name, second name and the two surnames. A
  // three-word name leaves segundoApellido at its '' default; without the defaults it would be
  // undefined and vanish from the JSON.
  const [primerNombre = '', segundoNombre = '', primerApellido = '', segundoApellido = ''] = datos.nombre.split(' ');
  // Only the identification, name and number differ between holders; birth date, email, address
  // and adviser are the same for all. The birth date is split into text parts, unlike the
  // YYYY-MM-DD of Perfil. The adviser is the entry of ASESORES itself, so it must not be modified
  // in place.
  return {
    identificacion: datos.identificacion,
    primerNombre,
    segundoNombre,
    primerApellido,
    segundoApellido,
    numeroContacto: datos.numeroContacto,
    fechaNacimiento: { dia: '15', mes: '02', anio: '1988' },
    email: 'cliente@correo-demo.com.co',
    direccion: 'Calle 63 # 9-41',
    departamento: { id: 11, nombre: 'Bogotá D.C.' },
    ciudad: { id: 11001, nombre: 'Bogotá' },
    asesorado: 'Si',
    asesor: ASESORES[0],
  };
}

/** The private-vehicle part of a stored quote, as the vehicle wizard builds it. */
export function vehiculoCotizado(lineaId: number, modelo: number, placa: string, banderas: number | boolean) {
  // An unknown line id falls back to the first line rather than failing. Brand and class are then
  // looked up from the line actually found, so they describe that line and not the one asked for.
  const linea = LINEAS_PARTICULAR.find((candidata) => candidata.id === lineaId) ?? LINEAS_PARTICULAR[0];
  const marca = MARCAS_PARTICULAR.find((candidata) => candidata.id === linea.marcaId) ?? MARCAS_PARTICULAR[0];
  const clase = CLASES_PARTICULAR.find((candidata) => candidata.id === linea.claseId) ?? CLASES_PARTICULAR[0];
  // If the line does not offer the requested year, its first year is used. A caller that needs an
  // exact year must ask for one that modelos() returns for that line.
  const anio = modelos(linea).find((candidato) => candidato.modelo === modelo) ?? modelos(linea)[0];
  const bogota = ciudad(11001);
  // Field names follow the quote request: clase and marca sit inside linea. The look-up replies
  // built by lineaConMarca call them vehiculoClase and vehiculoMarca, so the two shapes are not
  // interchangeable. The one banderas argument sets all three flags, as a number or a boolean just
  // as it was passed.
  return {
    tomador: {
      tipoIdentificacion: { id: 1, nombre: 'Cédula de Ciudadanía' },
      nacionalidad: { id: 1, nombre: 'Colombia' },
      paisNacimiento: { id: 1, nombre: 'Colombia' },
      genero: { id: 1, nombre: 'Femenino' },
      nivelEducativo: { id: 4, nombre: 'Universitario' },
      estrato: { id: 4, nombre: 'Estrato 4' },
      estadoCivil: { id: 2, nombre: 'Casado(a)' },
      ocupacion: { id: 1, nombre: 'Empleado(a)' },
      experiencia: '12',
    },
    vehiculo: {
      placa,
      linea: {
        id: linea.id,
        codigo: linea.codigo,
        nombre: linea.nombre,
        clase,
        marca: { id: marca.id, codigo: marca.codigo, nombre: marca.nombre },
        modelo: anio,
      },
      aniosSiniestro: 3,
      ceroKilometros: banderas,
      nuevoPropietario: banderas,
      numeroPasajeros: 'Hasta 5',
      siniestro: banderas,
      zonaCirculacion: { id: bogota?.id, nombre: bogota?.nombre, departamento: departamento(11) },
    },
  };
}

function cotizacionesSembradas(cliente: UsuarioDemo): Cotizacion[] {
  return TIPOS_SEMBRADOS.map((tipoId, i) => {
    // Ids follow the index: the first quote is 5001, the last 5023.
    const id = 5001 + i;
    // The seven holders repeat in turn, so index 7 is the first holder again. The holder is
    // independent of the owner set below: index 3 belongs to the client account but names the
    // transport company as holder.
    const datos = TOMADORES[i % TOMADORES.length];
    const tipo = { id: tipoId, nombre: COTIZADOR_TIPOS[tipoId] };
    const tomador = tomadorCompleto(datos);
    // The request and the quote share the same tomador and tipo objects, so a change made in place
    // through one is visible through the other.
    const solicitud: Record<string, unknown> = { tomador, tipo };
    if (tipoId === 10 || tipoId === 11) {
      // Flags stored as numbers on some quotes and as booleans on others, as the server has kept both.
      solicitud.vehiculo = vehiculoCotizado(
        [101, 201, 402][i % 3],
        2022 - (i % 4),
        ['KLM123', 'HJK482', 'PQR905'][i % 3],
        i % 2 === 0 ? 1 : false,
      );
    }
    // Quotes are seven hours apart, from 2 hours back for the first to 156 hours for the last, so
    // the list runs newest first. Every third one, beginning with index 0, belongs to the client
    // account, which makes eight; the others have no owner, like a guest's, but also no token.
    return {
      id,
      tipo,
      tomador,
      solicitud,
      // Generic private-vehicle quotes end in a message, not a document; one SOAT quote lost its document.
      ruta: tipoId === 11 || i === 6 ? '' : `cotizaciones/cotizacion-${id}.pdf`,
      createdAt: haceHoras(i * 7 + 2),
      usuarioId: i % 3 === 0 ? cliente.id : null,
      token: null,
    };
  });
}

function mensajesSembrados(
  cliente: UsuarioDemo,
  administrador: UsuarioDemo,
  asesora: UsuarioDemo,
  pardo: UsuarioDemo,
): Mensaje[] {
  const asuntos = [
    'Renovación de tu SOAT',
    'Bienvenida a la app',
    'Documentos de tu póliza de hogar',
    'Cambio en la red médica',
    'Recordatorio de pago',
    'Nuevo beneficio de asistencia en viaje',
    'Confirmación de tu cotización',
    'Actualiza tus datos',
    'Horario de fin de año',
    'Campaña de revisión técnico-mecánica',
    'Tu póliza de autos está al día',
    'Encuesta de satisfacción',
    'Novedades de Pico y Placa',
  ];
  const mensajes: Mensaje[] = asuntos.map((asunto, i) => ({
    id: 7001 + i,
    asunto,
    mensaje: `<p>Hola María Fernanda,</p><p>${asunto}. <strong>Estamos para ayudarte.</strong></p>`,
    createdAt: haceHoras(i * 20 + 5),
    remitenteId: i % 6 === 5 ? asesora.id : administrador.id,
    tipo: i % 4 === 1 ? 'todos' : 'individual',
    destinatarios: [cliente.id],
    dependenciaId: null,
    rutaAdjunto: i === 2 ? 'mensajes/7003/adjunto-7003.pdf' : '',
    adjuntos: i === 2 ? ['mensajes/7003/adjunto-7003.pdf'] : [],
    respuestas:
      i === 2
        ? [
            { createdAt: haceHoras(i * 20 + 1), usuarioId: cliente.id, mensaje: 'Muchas gracias, ya los revisé.' },
            { createdAt: haceHoras(i * 20 + 3), usuarioId: administrador.id, mensaje: 'Con gusto, quedamos atentos.' },
          ]
        : [],
  }));
  // Builds a client's message to a department: plain text, no recipients, and dependenciaId set.
  // The 'as const' keeps tipo as the literal 'dependencia'; widened to string, the object would no
  // longer fit Mensaje.
  const aDependencia = (id: number, remitente: UsuarioDemo, dependenciaId: number, asunto: string, horas: number) => ({
    id,
    asunto,
    mensaje: `${asunto}. Quedo atento(a) a su respuesta.`,
    createdAt: haceHoras(horas),
    remitenteId: remitente.id,
    tipo: 'dependencia' as const,
    destinatarios: [],
    dependenciaId,
    rutaAdjunto: '',
    adjuntos: [],
    respuestas: [],
  });
  // Appended after the messages above, so the list as a whole is not in date order: 7101 is 30
  // hours old and follows 7013, which is 245 hours old. Code that needs the newest first has to
  // sort by createdAt.
  mensajes.push(
    aDependencia(7101, cliente, 2, 'Consulta sobre un siniestro', 30),
    aDependencia(7102, cliente, 3, 'Solicitud de estado de cuenta', 90),
    aDependencia(7103, cliente, 1, 'Cambio de dirección de correspondencia', 150),
    aDependencia(7104, pardo, 4, 'Renovación de mi póliza de hogar', 60),
  );
  return mensajes;
}

function reportesSembrados(seguros: Seguro[]): ReporteAccidentalidad[] {
  // Types 1 and 2 are the ones whose 'reporte-accidentalidad' switch is 'si'. The ids are repeated
  // here and not read from the switches, so both places must change together. Six of the ten
  // seeded policies qualify: 1001, 1002, 1003, 1007, 1009 and 1010.
  const reportables = seguros.filter((poliza) => poliza.seguroTipoId === 1 || poliza.seguroTipoId === 2);
  return Array.from({ length: 14 }, (_, i) => {
    // Cycles through the policies, so index 6 returns to 1001. At least one must qualify: with an
    // empty list the remainder is NaN, poliza is undefined and reading its owner throws.
    const poliza = reportables[i % reportables.length];
    const id = 8001 + i;
    return {
      id,
      usuarioId: poliza.usuarioId,
      seguroId: poliza.id,
      tipoAccidente: i % 3 === 0 ? 'Agravado' : 'Simple',
      createdAt: haceHoras(i * 31 + 4),
      // One report whose document was never produced.
      rutaArchivo: i === 4 ? '' : `reportes-accidentalidad/reporte-${id}.pdf`,
      registro: null,
    };
  });
}

function notificacionesSembradas(): Notificacion[] {
  const avisos = [
    ['Pico y Placa', 'Mañana tu vehículo tiene restricción de Pico y Placa.'],
    ['Documento disponible', 'El documento de tu póliza ya está disponible en la app.'],
    ['Nuevo mensaje', 'Tienes un nuevo mensaje de Corredor de Seguros.'],
    ['Asistencia', 'Un cliente solicitó asistencia desde la app.'],
    ['Reporte de accidentalidad', 'Se registró un nuevo reporte de accidentalidad.'],
  ];
  // The five texts repeat five times each, eleven hours apart, from 1 hour back to 265 hours back,
  // so the newest comes first.
  return Array.from({ length: 25 }, (_, i) => {
    const [titulo, mensaje] = avisos[i % avisos.length];
    return { titulo, mensaje, createdAt: haceHoras(i * 11 + 1) };
  });
}

function asistenciasSembradas(seguros: Seguro[]): Asistencia[] {
  // Twelve records over ten policies: indexes 10 and 11 return to the first two. Unlike the
  // accident reports, every policy type takes part. The list must not be empty, for the same
  // reason as there.
  return Array.from({ length: 12 }, (_, i) => {
    const poliza = seguros[i % seguros.length];
    return { usuarioId: poliza.usuarioId, seguroId: poliza.id, createdAt: haceHoras(i * 17 + 3) };
  });
}

// ---- Earlier quotes found by the look-ups ----------------------------------------------------------------------

/** A look-up key: plates and addresses without regard to case or surrounding blanks. */
export function clave(...partes: string[]): string {
  // Only the ends of each part are trimmed; blanks inside an address and accents still count.
  // clave(' 1020304050', 'klm123 ') gives '1020304050|klm123'. The order of the parts matters, and
  // the separator keeps '12' with '3' apart from '1' with '23'.
  return partes.map((parte) => parte.trim().toLowerCase()).join('|');
}

/**
 * Has to stand above PLACAS_SOAT, which calls it while the module loads; a const cannot be used
 * before its own line has run. It answers undefined for an unknown id.
 */
const clase = (id: number) => CLASES_SOAT.find((candidata) => candidata.id === id);

/**
 * Keys come from clave() with the identification first, so a reader must build its key the same
 * way. Like the look-up tables below, this one is created once per module load and not by
 * createDemoData(), so a reset does not restore it: treat the entries as read-only.
 */
export const PLACAS_SOAT: Record<string, unknown> = {
  [clave('1020304050', 'KLM123')]: {
    placa: 'KLM123',
    marca: 'Chevrolet',
    linea: 'Onix LT',
    modelo: 2022,
    clase: clase(4),
    cilindraje: 'Entre 1500 - 2500 c.c.',
  },
  [clave('1020304050', 'MNO456')]: {
    placa: 'MNO456',
    marca: 'Yamaha',
    linea: 'FZ 2.0',
    modelo: 2020,
    clase: clase(2),
    cilindraje: 'De 100 a 200 c.c',
  },
};

/**
 * An unknown line id falls back to the first line, but here brand and class have no fallback and
 * are undefined when the lists lack them, unlike in vehiculoCotizado.
 */
function lineaConMarca(lineaId: number) {
  const linea = LINEAS_PARTICULAR.find((candidata) => candidata.id === lineaId) ?? LINEAS_PARTICULAR[0];
  const marca = MARCAS_PARTICULAR.find((candidata) => candidata.id === linea.marcaId);
  return {
    id: linea.id,
    codigo: linea.codigo,
    nombre: linea.nombre,
    vehiculoClase: CLASES_PARTICULAR.find((candidata) => candidata.id === linea.claseId),
    vehiculoMarca: marca,
  };
}

/** The line found by a vehicle code: brand code followed by line code. */
export function lineaPorCodigo(codigo: string) {
  // Compares the joined codes as text, so leading zeros count: '00701001' is found while '701001'
  // is not. A line whose brand is missing from MARCAS_PARTICULAR is passed over instead of causing
  // an error.
  const linea = LINEAS_PARTICULAR.find((candidata) => {
    const marca = MARCAS_PARTICULAR.find((m) => m.id === candidata.marcaId);
    return marca !== undefined && marca.codigo + candidata.codigo === codigo;
  });
  // No match gives undefined, which the caller has to check. A match is converted to the same
  // shape as the linea of PLACAS_PARTICULAR.
  return linea && lineaConMarca(linea.id);
}

/**
 * The line is chosen by id but its years by position in LINEAS_PARTICULAR: id 101 goes with index
 * 0 and id 302 with index 6. Reordering that list, or inserting into it, means adjusting the
 * indexes here, or the year would come from another line.
 */
export const PLACAS_PARTICULAR: Record<string, unknown> = {
  [clave('1020304050', 'KLM123')]: {
    aniosSinSiniestro: 3,
    ceroKilometros: 0,
    linea: lineaConMarca(101),
    modelo: modelos(LINEAS_PARTICULAR[0]).find((anio) => anio.modelo === 2022),
    nuevoPropietario: 0,
    numeroPasajeros: 'Hasta 5',
    sinestro: 0,
    zonaCirculacion: { id: 11001, nombre: 'Bogotá', departamento: departamento(11) },
  },
  [clave('79854321', 'JPR321')]: {
    aniosSinSiniestro: null,
    ceroKilometros: 0,
    linea: lineaConMarca(302),
    modelo: modelos(LINEAS_PARTICULAR[6]).find((anio) => anio.modelo === 2019),
    nuevoPropietario: 1,
    numeroPasajeros: 'Más de 5 hasta 8',
    sinestro: 1,
    zonaCirculacion: { id: 5266, nombre: 'Envigado', departamento: departamento(5) },
  },
};

/**
 * The two vehicles differ in which fields are filled. The tanker has a trailer brand and one entry
 * in its tank list; the truck has no marcaTrailer and an empty list. modelo is a number, while
 * modeloRepotenciado is text, '' when the vehicle was not repowered.
 */
export const PLACAS_PESADO: Record<string, unknown> = {
  [clave('900123456', 'TKX456')]: {
    linea: { id: 11, nombre: 'T800', vehiculoMarca: { id: 1, nombre: 'Kenworth' } },
    marcaTrailer: { id: 1, nombre: 'Tanques del Caribe' },
    tipo: { id: 1, nombre: 'Carrotanque' },
    modelo: 2018,
    capacidadTonelada: 'Mayor a 5',
    capacidadGalon: '8.001 a 11.000',
    valor: 320_000_000,
    pignorado: true,
    repotenciado: false,
    modeloRepotenciado: '',
    numeroViajes: 12,
    cotizacionVehiculoPesadoTanque: [
      { vehiculoMarcaId: 1, modelo: 2018, capacidad: '8.001 a 11.000', valor: 85_000_000 },
    ],
  },
  [clave('900123456', 'SNT789')]: {
    linea: { id: 42, nombre: 'FVR', vehiculoMarca: { id: 4, nombre: 'Chevrolet' } },
    tipo: { id: 3, nombre: 'Camión' },
    modelo: 1995,
    capacidadTonelada: 'Menor o igual a 5',
    capacidadGalon: 'Hasta 2.000',
    valor: 95_000_000,
    pignorado: false,
    repotenciado: true,
    modeloRepotenciado: '2015',
    numeroViajes: 20,
    cotizacionVehiculoPesadoTanque: [],
  },
};

/**
 * The address is part of the key, so it has to match up to case and outer blanks. departamento
 * holds an id here and its name is kept beside it in nombreDepartamento. Amounts are numbers,
 * while the construction period is a text range.
 */
export const HOGARES: Record<string, unknown> = {
  [clave('1020304050', 'Calle 63 # 9-41 Apto 502')]: {
    anioConstruccion: '1998 - 2002',
    departamento: 11,
    ciudadId: 11001,
    nombreDepartamento: 'Bogotá D.C.',
    nombreCiudad: 'Bogotá',
    tipoInmueble: 'Apartamento',
    tipoVivienda: 'Propia',
    valorEdificio: 450_000_000,
    indiceVariable: 18_000_000,
    valorContenidosMueblesEnseres: 60_000_000,
    valorContenidosEspeciales: 25_000_000,
    valorEquipoElectricoFijo: 8_000_000,
    valorEquipoElectricoMovil: 6_000_000,
    valorSustraccionConViolencia: 15_000_000,
    valorSustraccionSinViolencia: 1_250_000,
    valorRoturaVidrios: 9_000_000,
    valorRenta: 24_000_000,
    valorRemocionEscombros: 22_500_000,
    rce: 50_000_000,
    valorActosFraudulentos: 5_000_000,
    valorMuerteAccidental: 30_000_000,
    personasAseguradas: 3,
  },
};

/**
 * The age only has meaning together with tipoEdad: the second pet is 8 months old, not 8 years.
 */
export const MASCOTAS: Record<string, unknown> = {
  [clave('1020304050', 'Luna')]: { raza: 'Criollo', edad: 3, tipoEdad: 'Años', carnet: 'Si', tipo: 'Perro' },
  [clave('1020304050', 'Michi')]: { raza: 'Angora', edad: 8, tipoEdad: 'Meses', carnet: 'No', tipo: 'Gato' },
};

/** The holder profile of the vehicle wizard, as ids of the lists of listas.ts. */
export const TOMADORES_ADICIONALES: Record<string, unknown> = {
  '1020304050': {
    identificacionTipo: 1,
    nacionalidad: 1,
    paisNacimiento: 1,
    genero: 1,
    nivelEducativo: 4,
    estrato: 4,
    estadoCivil: 2,
    ocupacion: 1,
    experiencia: '12',
  },
  '900123456': {
    identificacionTipo: 2,
    nacionalidad: 1,
    paisNacimiento: 1,
    genero: 2,
    nivelEducativo: 4,
    estrato: 5,
    estadoCivil: 1,
    ocupacion: 6,
    experiencia: '15',
  },
};

/**
 * Keyed by the bare identification without clave(), so a reader has to pass the digits exactly,
 * with no blanks around them. The other attributes are list ids, and the birth date is one
 * YYYY-MM-DD string.
 */
export const CONDUCTORES: Record<string, unknown> = {
  '1020304050': {
    identificacionTipo: 1,
    genero: 1,
    estrato: 4,
    nivelEducativo: 4,
    primerNombre: 'María',
    segundoNombre: 'Fernanda',
    primerApellido: 'Gómez',
    segundoApellido: 'Ruiz',
    fechaNacimiento: '1988-02-15',
  },
  '1098765432': {
    identificacionTipo: 1,
    genero: 2,
    estrato: 3,
    nivelEducativo: 3,
    primerNombre: 'Juan',
    segundoNombre: 'Pablo',
    primerApellido: 'Gómez',
    segundoApellido: 'Ruiz',
    fechaNacimiento: '1995-08-21',
  },
};

/** Holders that may be looked up but have no account. */
export const TOMADORES_SIN_CUENTA: {
  /**
   * These five fields have the same names and types as in UsuarioDemo. There is no id, role or
   * password, so an entry here cannot own policies or sign in.
   */
  identificacion: string;
  nombre: string;
  email: string;
  numeroContacto: string;
  perfil: Perfil;
}[] = [
  {
    identificacion: '1098765432',
    nombre: 'Juan Pablo Gómez Ruiz',
    email: 'juan.gomez@correo-demo.com.co',
    numeroContacto: '3165550606',
    perfil: {
      primerNombre: 'Juan',
      segundoNombre: 'Pablo',
      primerApellido: 'Gómez',
      segundoApellido: 'Ruiz',
      direccion: 'Calle 63 # 9-41 Apto 502',
      departamentoId: 11,
      ciudadId: 11001,
      ocupacion: 'Estudiante',
      fechaNacimiento: '1995-08-21',
    },
  },
];

/**
 * Must stay different from every seeded identification, or that holder would be caught by the
 * alert as well.
 */
export const IDENTIFICACION_CON_ALERTA = '999999999';

/** The server configuration list; the endpoints point back at this server. */
export function configuracion(origen: string): Opcion[] {
  // The origin is expected without a closing slash, since one is added here. Both endpoints end in
  // a slash because stored paths such as 'polizas/poliza-1001.pdf' begin without one. The flags
  // are written 'Si' and 'No' with a capital, unlike the 'si' and 'no' of the policy types.
  return opciones({
    'files-endpoint': `${origen}/files/`,
    'general-endpoint': `${origen}/general/`,
    'whatsapp-code': '57',
    'software-administracion': 'No',
    pdt: `${SITIO_WEB}/politica-de-tratamiento-de-datos`,
    pagina_web: SITIO_WEB,
    'api-key-google-maps': 'clave-demo-mapas-0000',
    'pico-placa-endpoint': `${origen}/general/`,
    'alerta-pico-placa': 'Si',
    'analytics-id': 'UA-DEMO-1',
    'rate-display-app-name': 'Corredor de Seguros',
    'rate-store-app-url-ios': 'id000000000',
    'rate-store-app-url-android': 'co.corredor.seguros',
    'version-app': '1.0.0',
    'app-id-android': 'co.corredor.seguros',
    'app-id-ios': 'id000000000',
    'status-bar-color': '#151a38',
  });
}

/** A new id for a record created while the server runs. */
export function nuevoId(data: DemoData): number {
  // Answers the current value and then raises it: 9001 first, 9002 next. One counter serves
  // whatever record kinds ask for an id, and it starts above the seeded quotes, messages and
  // accident reports. It is part of the data, so freshly created data starts again at 9001.
  return data.siguienteId++;
}

export function esPersonal(usuarioDemo: UsuarioDemo | undefined): boolean {
  // No user counts as not staff, so a caller may pass the undefined of a guest session. The
  // decision uses the role id: 1, 4 and 5 give true, the client roles 2 and 3 false.
  return usuarioDemo !== undefined && ROLES_PERSONAL.includes(usuarioDemo.rol.id);
}
