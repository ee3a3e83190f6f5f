// Demo data of the stand-in server. Everything is built by createDemoData(), so a reset hands out a fresh,
// untouched copy and no test can see what an earlier one changed.

export interface Rol {
  id: number;
  nombre: string;
}

export interface Permiso {
  id: number;
  nombre: string;
}

export interface UsuarioDemo {
  id: number;
  identificacion: string;
  contrasena: string;
  nombre: string;
  email: string;
  numeroContacto: string;
  rol: Rol;
  permisos: Permiso[];
  /** Push registration token received with the last sign-in. */
  tokenPush: string | null;
}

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

export interface Tercero {
  id: number;
  identificacion: string;
  nombre: string;
}

export interface UsuarioSeguro {
  rol: string;
  usuario: { nombre: string; numeroContacto: string };
}

export interface Seguro {
  id: number;
  nombre: string;
  /** YYYY-MM-DD */
  fechaVencimiento: string;
  /** Path under the files endpoint; "" and "seguro/" mean the policy has no document of its own. */
  rutaPoliza: string;
  seguroTipoId: number;
  companiaId: number;
  /** Owner of the policy. */
  usuarioId: number;
  seguroVencimiento: Vencimiento[];
  usuarioSeguro: UsuarioSeguro[];
  terceros: Tercero[];
}

export interface Slide {
  rutaImagen: string;
  cotizacionTipo?: { id: number; nombre: string };
  enlace?: string;
}

export interface DemoData {
  usuarios: UsuarioDemo[];
  companias: SeguroCompania[];
  seguroTipos: SeguroTipo[];
  seguros: Seguro[];
  slides: Slide[];
}

export const SITIO_WEB = 'https://www.corredordeseguros.com.co';

const PERMISOS: Permiso[] = [
  { id: 1, nombre: 'Consulta de seguros' },
  { id: 2, nombre: 'Reporte de vencimientos' },
  { id: 3, nombre: 'Reporte de asistencias' },
  { id: 4, nombre: 'Reporte de cotizaciones' },
  { id: 5, nombre: 'Reporte de notificaciones' },
  { id: 6, nombre: 'Reporte de accidentalidad' },
];

function permisos(...ids: number[]): Permiso[] {
  return PERMISOS.filter((permiso) => ids.includes(permiso.id)).map((permiso) => ({ ...permiso }));
}

function opciones(valores: Record<string, string>): Opcion[] {
  return Object.entries(valores).map(([nombre, valor]) => ({ nombre, valor }));
}

export function createDemoData(): DemoData {
  const cliente: UsuarioDemo = {
    id: 101,
    identificacion: '1020304050',
    contrasena: 'Cliente2027',
    nombre: 'María Fernanda Gómez',
    email: 'maria.gomez@correo-demo.com.co',
    numeroContacto: '3105550101',
    rol: { id: 2, nombre: 'Cliente' },
    permisos: [],
    tokenPush: null,
  };
  const administrador: UsuarioDemo = {
    id: 201,
    identificacion: '80112233',
    contrasena: 'Personal2027',
    nombre: 'Carlos Andrés Rodríguez',
    email: 'carlos.rodriguez@corredordeseguros.com.co',
    numeroContacto: '3115550202',
    rol: { id: 1, nombre: 'Administrador' },
    permisos: permisos(1, 2, 3, 4, 5, 6),
    tokenPush: null,
  };
  const asesora: UsuarioDemo = {
    id: 202,
    identificacion: '52998877',
    contrasena: 'Asesor2027',
    nombre: 'Luisa Fernanda Martínez',
    email: 'luisa.martinez@corredordeseguros.com.co',
    numeroContacto: '3125550303',
    rol: { id: 4, nombre: 'Asesor' },
    permisos: permisos(2, 4),
    tokenPush: null,
  };

  const aliado = (nombre: string) => `${SITIO_WEB}/aliados/${nombre}`;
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
      seguroTipoOpcion: opciones({ ubicacion: 'no' }),
    },
  ];

  const tomador = (usuario: UsuarioDemo): UsuarioSeguro => ({
    rol: 'Tomador',
    usuario: { nombre: usuario.nombre, numeroContacto: usuario.numeroContacto },
  });

  const seguros: Seguro[] = [
    {
      id: 1001,
      nombre: 'SOAT Placa KLM123',
      fechaVencimiento: '2027-03-15',
      rutaPoliza: 'polizas/poliza-1001.pdf',
      seguroTipoId: 1,
      companiaId: 1,
      usuarioId: cliente.id,
      seguroVencimiento: [],
      usuarioSeguro: [tomador(cliente)],
      terceros: [],
    },
    {
      // No document of its own: the app falls back to the policy template.
      id: 1002,
      nombre: 'SOAT Placa MNO456',
      fechaVencimiento: '2027-01-20',
      rutaPoliza: 'seguro/',
      seguroTipoId: 1,
      companiaId: 2,
      usuarioId: cliente.id,
      seguroVencimiento: [],
      usuarioSeguro: [tomador(cliente)],
      terceros: [],
    },
    {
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
      usuarioSeguro: [tomador(cliente)],
      terceros: [{ id: 1, identificacion: '1098765432', nombre: 'Juan Pablo Gómez' }],
    },
    {
      id: 1004,
      nombre: 'Hogar Apartamento Chapinero',
      fechaVencimiento: '2027-09-01',
      rutaPoliza: 'polizas/poliza-1004.pdf',
      seguroTipoId: 3,
      companiaId: 2,
      usuarioId: cliente.id,
      seguroVencimiento: [],
      usuarioSeguro: [tomador(cliente)],
      terceros: [],
    },
    {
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
      terceros: [],
    },
    {
      id: 1006,
      nombre: 'Vida Individual',
      fechaVencimiento: '2028-02-14',
      rutaPoliza: 'polizas/poliza-1006.pdf',
      seguroTipoId: 5,
      companiaId: 3,
      usuarioId: asesora.id,
      seguroVencimiento: [],
      usuarioSeguro: [tomador(asesora)],
      terceros: [],
    },
  ];

  const slides: Slide[] = [
    { rutaImagen: 'slides/soat.svg', cotizacionTipo: { id: 1, nombre: 'SOAT' } },
    { rutaImagen: 'slides/asistencia.svg', enlace: `${SITIO_WEB}/asistencia` },
    { rutaImagen: 'slides/bienvenida.svg' },
  ];

  return { usuarios: [cliente, administrador, asesora], companias, seguroTipos, seguros, slides };
}

/** The server configuration list; the endpoints point back at this server. */
export function configuracion(origen: string): Opcion[] {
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
