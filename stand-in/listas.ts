// Fixed look-up lists of the stand-in: geography, people's attributes, vehicles, quoting options, offices,
// inspection centres and links. Nothing here changes while the server runs; the changing demo data is in data.ts.

export interface Item {
  /**
   * Unique inside its own list only, so an id means nothing without the list it came from: 5 is
   * Antioquia in DEPARTAMENTOS and Panamá in PAISES.
   */
  id: number;
  nombre: string;
}

/**
 * Ids and names both ascend here, accents aside. CIUDADES points at these ids, so changing one
 * means changing its cities too.
 */
export const DEPARTAMENTOS: Item[] = [
  { id: 5, nombre: 'Antioquia' },
  { id: 8, nombre: 'Atlántico' },
  { id: 11, nombre: 'Bogotá D.C.' },
  { id: 13, nombre: 'Bolívar' },
  { id: 25, nombre: 'Cundinamarca' },
  { id: 66, nombre: 'Risaralda' },
  { id: 68, nombre: 'Santander' },
  { id: 76, nombre: 'Valle del Cauca' },
];

export interface Ciudad extends Item {
  /**
   * Id of an entry in DEPARTAMENTOS. In this data it also equals the city id divided by 1000 and
   * rounded down (25175 gives 25), but it is stored on its own, so a new city must keep the two in
   * step.
   */
  departamentoId: number;
}

/**
 * PICO_PLACA and CENTROS_INSPECCION refer to cities by these ids, so removing a city here leaves
 * their entries pointing at nothing.
 */
export const CIUDADES: Ciudad[] = [
  { id: 5001, nombre: 'Medellín', departamentoId: 5 },
  { id: 5266, nombre: 'Envigado', departamentoId: 5 },
  { id: 5360, nombre: 'Itagüí', departamentoId: 5 },
  { id: 5615, nombre: 'Rionegro', departamentoId: 5 },
  { id: 8001, nombre: 'Barranquilla', departamentoId: 8 },
  { id: 8758, nombre: 'Soledad', departamentoId: 8 },
  { id: 11001, nombre: 'Bogotá', departamentoId: 11 },
  { id: 13001, nombre: 'Cartagena', departamentoId: 13 },
  { id: 25175, nombre: 'Chía', departamentoId: 25 },
  { id: 25754, nombre: 'Soacha', departamentoId: 25 },
  { id: 25899, nombre: 'Zipaquirá', departamentoId: 25 },
  { id: 66001, nombre: 'Pereira', departamentoId: 66 },
  { id: 66170, nombre: 'Dosquebradas', departamentoId: 66 },
  { id: 68001, nombre: 'Bucaramanga', departamentoId: 68 },
  { id: 68276, nombre: 'Floridablanca', departamentoId: 68 },
  { id: 76001, nombre: 'Cali', departamentoId: 76 },
  { id: 76520, nombre: 'Palmira', departamentoId: 76 },
];

export function ciudad(id: number): Ciudad | undefined {
  // A linear search that stops at the first match. An unknown id gives undefined, and so does NaN,
  // which equals nothing, itself included; a caller can therefore pass the result of intParam
  // straight in and test once.
  return CIUDADES.find((candidata) => candidata.id === id);
}

export function departamento(id: number): Item | undefined {
  // Works as ciudad does: undefined for an unknown id or NaN, so the caller must handle a missing
  // entry.
  return DEPARTAMENTOS.find((candidato) => candidato.id === id);
}

export const PAISES: Item[] = [
  { id: 1, nombre: 'Colombia' },
  { id: 2, nombre: 'Venezuela' },
  { id: 3, nombre: 'Ecuador' },
  { id: 4, nombre: 'Perú' },
  { id: 5, nombre: 'Panamá' },
  { id: 6, nombre: 'México' },
  { id: 7, nombre: 'España' },
  { id: 8, nombre: 'Estados Unidos' },
];

/** Id 2 is the kind of identification (a company's) for which the vehicle quote asks for a driver. */
export const IDENTIFICACION_TIPOS: Item[] = [
  { id: 1, nombre: 'Cédula de Ciudadanía' },
  { id: 2, nombre: 'NIT' },
  { id: 3, nombre: 'Cédula de Extranjería' },
  { id: 4, nombre: 'Pasaporte' },
  { id: 5, nombre: 'Tarjeta de Identidad' },
];

export const GENEROS: Item[] = [
  { id: 1, nombre: 'Femenino' },
  { id: 2, nombre: 'Masculino' },
  { id: 3, nombre: 'No binario' },
];

export const NIVELES_EDUCATIVOS: Item[] = [
  { id: 1, nombre: 'Primaria' },
  { id: 2, nombre: 'Bachillerato' },
  { id: 3, nombre: 'Técnico o tecnológico' },
  { id: 4, nombre: 'Universitario' },
  { id: 5, nombre: 'Posgrado' },
];

export const ESTADOS_CIVILES: Item[] = [
  { id: 1, nombre: 'Soltero(a)' },
  { id: 2, nombre: 'Casado(a)' },
  { id: 3, nombre: 'Unión libre' },
  { id: 4, nombre: 'Separado(a)' },
  { id: 5, nombre: 'Viudo(a)' },
];

/**
 * The id is the stratum number itself: 3 becomes { id: 3, nombre: 'Estrato 3' }.
 */
export const ESTRATOS: Item[] = [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, nombre: `Estrato ${n}` }));

export const OCUPACIONES: Item[] = [
  { id: 1, nombre: 'Empleado(a)' },
  { id: 2, nombre: 'Independiente' },
  { id: 3, nombre: 'Pensionado(a)' },
  { id: 4, nombre: 'Estudiante' },
  { id: 5, nombre: 'Hogar' },
  { id: 6, nombre: 'Empresario(a)' },
];

// ---- Private vehicles ------------------------------------------------------------------------------------------

export interface Marca extends Item {
  /** First three digits of the vehicle code. */
  codigo: string;
}

/**
 * The code is text because its leading zeros count: '016' as a number would be 16 and could no
 * longer form an eight-digit vehicle code. Ids do not follow the order of the codes.
 */
export const MARCAS_PARTICULAR: Marca[] = [
  { id: 1, codigo: '016', nombre: 'Chevrolet' },
  { id: 2, codigo: '081', nombre: 'Mazda' },
  { id: 3, codigo: '090', nombre: 'Renault' },
  { id: 4, codigo: '101', nombre: 'Toyota' },
  { id: 5, codigo: '064', nombre: 'Kia' },
  { id: 6, codigo: '007', nombre: 'Audi' },
];

export const CLASES_PARTICULAR: Item[] = [
  { id: 1, nombre: 'Automóvil' },
  { id: 2, nombre: 'Campero' },
  { id: 3, nombre: 'Camioneta' },
];

export interface Linea extends Item {
  /**
   * Id of an entry in MARCAS_PARTICULAR; the heavy vehicle brands have ids of their own that
   * overlap with these.
   */
  marcaId: number;
  /** Last five digits of the vehicle code. */
  codigo: string;
  /**
   * Id of an entry in CLASES_PARTICULAR.
   */
  claseId: number;
  /** Insured value of the newest model year. */
  valorNuevo: number;
}

export const LINEAS_PARTICULAR: Linea[] = [
  { id: 101, marcaId: 1, codigo: '01127', nombre: 'Onix LT 1.0 Turbo', claseId: 1, valorNuevo: 78_900_000 },
  { id: 102, marcaId: 1, codigo: '02214', nombre: 'Tracker Premier 1.2T', claseId: 3, valorNuevo: 112_500_000 },
  { id: 103, marcaId: 1, codigo: '01305', nombre: 'Spark GT 1.2', claseId: 1, valorNuevo: 52_300_000 },
  { id: 201, marcaId: 2, codigo: '03008', nombre: 'Mazda 3 Grand Touring', claseId: 1, valorNuevo: 124_900_000 },
  { id: 202, marcaId: 2, codigo: '04011', nombre: 'CX-30 Touring', claseId: 3, valorNuevo: 139_900_000 },
  { id: 301, marcaId: 3, codigo: '01045', nombre: 'Logan Life 1.6', claseId: 1, valorNuevo: 66_500_000 },
  { id: 302, marcaId: 3, codigo: '05020', nombre: 'Duster Intens 1.3T', claseId: 2, valorNuevo: 98_700_000 },
  { id: 401, marcaId: 4, codigo: '06061', nombre: 'Corolla Cross XLI', claseId: 3, valorNuevo: 146_000_000 },
  { id: 402, marcaId: 4, codigo: '07102', nombre: 'Fortuner SRV 4x4', claseId: 2, valorNuevo: 259_000_000 },
  { id: 501, marcaId: 5, codigo: '01210', nombre: 'Picanto Vibrant', claseId: 1, valorNuevo: 61_800_000 },
  { id: 502, marcaId: 5, codigo: '03115', nombre: 'Sportage Zenith', claseId: 3, valorNuevo: 164_900_000 },
  { id: 601, marcaId: 6, codigo: '01001', nombre: 'A3 Sportback 35 TFSI', claseId: 1, valorNuevo: 189_900_000 },
];

/**
 * Also the base year of the depreciation in modelos: raising it by one moves each existing year
 * one step further down in value, besides adding a year to the list.
 */
export const MODELO_MAS_NUEVO = 2027;
/**
 * Included in the list, so 2012 to 2027 gives 16 model years per line.
 */
export const MODELO_MAS_VIEJO = 2012;

/** The model years of a line, newest first, each with its insured value. */
export function modelos(linea: Linea): { id: number; modelo: number; valor: number }[] {
  // A new array for each call, so a caller may sort or change the result without touching the
  // fixed lists.
  const years = [];
  for (let modelo = MODELO_MAS_NUEVO; modelo >= MODELO_MAS_VIEJO; modelo--) {
    const valor = Math.round((linea.valorNuevo * 0.92 ** (MODELO_MAS_NUEVO - modelo)) / 100_000) * 100_000;
    years.push({ id: linea.id * 10_000 + modelo, modelo, valor });
  }
  return years;
}

// ---- Heavy vehicles --------------------------------------------------------------------------------------------

export const MARCAS_PESADO: Item[] = [
  { id: 1, nombre: 'Kenworth' },
  { id: 2, nombre: 'International' },
  { id: 3, nombre: 'Freightliner' },
  { id: 4, nombre: 'Chevrolet' },
  { id: 5, nombre: 'Hino' },
];

/**
 * marcaId points into MARCAS_PESADO, not MARCAS_PARTICULAR. Ids are the brand id times 10 plus a
 * counter, which leaves room for nine lines per brand. There is no vehicle code, class or value as
 * private lines have.
 */
export const LINEAS_PESADO: (Item & { marcaId: number })[] = [
  { id: 11, marcaId: 1, nombre: 'T800' },
  { id: 12, marcaId: 1, nombre: 'T880' },
  { id: 21, marcaId: 2, nombre: 'ProStar' },
  { id: 22, marcaId: 2, nombre: '7600 SBA' },
  { id: 31, marcaId: 3, nombre: 'Cascadia' },
  { id: 32, marcaId: 3, nombre: 'M2 106' },
  { id: 41, marcaId: 4, nombre: 'NPR Reward' },
  { id: 42, marcaId: 4, nombre: 'FVR' },
  { id: 51, marcaId: 5, nombre: 'Serie 500 FC' },
  { id: 52, marcaId: 5, nombre: 'Dutro 300' },
];

/** Ids 1 and 2 carry a tank. */
export const TIPOS_PESADO: Item[] = [
  { id: 1, nombre: 'Carrotanque' },
  { id: 2, nombre: 'Tractocamión con tanque' },
  { id: 3, nombre: 'Camión' },
  { id: 4, nombre: 'Tractocamión' },
  { id: 5, nombre: 'Volqueta' },
];

export const MARCAS_TRAILER: Item[] = [
  { id: 1, nombre: 'Tanques del Caribe' },
  { id: 2, nombre: 'Trailers de Colombia' },
  { id: 3, nombre: 'Remolques Andinos' },
];

/**
 * Plain texts without ids, so the text itself is the value that is exchanged. The bands do not
 * overlap: one ends at 2.000 and the next starts at 2.001, with the dot as thousands separator.
 */
export const GALONES = ['Hasta 2.000', '2.001 a 5.000', '5.001 a 8.000', '8.001 a 11.000', 'Más de 11.000'];

// ---- Quoting options -------------------------------------------------------------------------------------------

/** SOAT classes; the app knows the size bands of 2, 4 to 9 and 11, the others have none. */
export const CLASES_SOAT: Item[] = [
  { id: 1, nombre: 'Ciclomotor' },
  { id: 2, nombre: 'Motocicleta' },
  { id: 3, nombre: 'Motocarro' },
  { id: 4, nombre: 'Automóvil familiar' },
  { id: 5, nombre: 'Vehículo de carga' },
  { id: 6, nombre: 'Campero o camioneta' },
  { id: 7, nombre: 'Automóvil de servicio público' },
  { id: 8, nombre: 'Bus o buseta urbano' },
  { id: 9, nombre: 'Taxi' },
  { id: 10, nombre: 'Vehículo oficial especial' },
  { id: 11, nombre: 'Servicio público intermunicipal' },
];

export const CLASES_RC_MEDICA: Item[] = [
  { id: 1, nombre: 'Clase I - Medicina general' },
  { id: 2, nombre: 'Clase II - Especialidades clínicas' },
  { id: 3, nombre: 'Clase III - Especialidades quirúrgicas' },
];

/**
 * claseId points into CLASES_RC_MEDICA. Ids are the class id times 100 plus a counter, so 203 is
 * the third speciality of class 2.
 */
export const ESPECIALIDADES_RC_MEDICA: (Item & { claseId: number })[] = [
  { id: 101, claseId: 1, nombre: 'Medicina general' },
  { id: 102, claseId: 1, nombre: 'Odontología general' },
  { id: 103, claseId: 1, nombre: 'Enfermería' },
  { id: 201, claseId: 2, nombre: 'Pediatría' },
  { id: 202, claseId: 2, nombre: 'Medicina interna' },
  { id: 203, claseId: 2, nombre: 'Dermatología' },
  { id: 204, claseId: 2, nombre: 'Psiquiatría' },
  { id: 301, claseId: 3, nombre: 'Cirugía general' },
  { id: 302, claseId: 3, nombre: 'Ginecología y obstetricia' },
  { id: 303, claseId: 3, nombre: 'Ortopedia y traumatología' },
  { id: 304, claseId: 3, nombre: 'Cirugía plástica' },
];

/**
 * Bare numbers, unlike the limits in LIMITES_RC_PROFESIONALES, which are wrapped in objects.
 */
export const VALORES_RC_MEDICA = [50_000_000, 100_000_000, 200_000_000, 300_000_000, 500_000_000];

/**
 * The constant assertion turns the two texts into a type, and the three records below are keyed by
 * it: adding a third kind here stops the build until each of them has a list for it.
 */
export const PERSONERIAS = ['Persona Natural', 'Persona Jurídica'] as const;

/**
 * The ids of the two lists do not overlap (1 to 5 and 11 to 14), so an activity id is enough to
 * tell which kind of person it belongs to.
 */
export const ACTIVIDADES_RC_PROFESIONALES: Record<(typeof PERSONERIAS)[number], Item[]> = {
  'Persona Natural': [
    { id: 1, nombre: 'Abogado' },
    { id: 2, nombre: 'Arquitecto' },
    { id: 3, nombre: 'Contador público' },
    { id: 4, nombre: 'Ingeniero civil' },
    { id: 5, nombre: 'Revisor fiscal' },
  ],
  'Persona Jurídica': [
    { id: 11, nombre: 'Firma de abogados' },
    { id: 12, nombre: 'Firma de arquitectura' },
    { id: 13, nombre: 'Firma de auditoría' },
    { id: 14, nombre: 'Consultoría en ingeniería' },
  ],
};

export const FACTURACIONES_RC_PROFESIONALES: Record<(typeof PERSONERIAS)[number], Item[]> = {
  'Persona Natural': [
    { id: 1, nombre: 'Hasta $100.000.000' },
    { id: 2, nombre: 'Entre $100.000.001 y $300.000.000' },
    { id: 3, nombre: 'Más de $300.000.000' },
  ],
  'Persona Jurídica': [
    { id: 11, nombre: 'Hasta $500.000.000' },
    { id: 12, nombre: 'Entre $500.000.001 y $2.000.000.000' },
    { id: 13, nombre: 'Más de $2.000.000.000' },
  ],
};

/**
 * The limits depend on the kind of person alone, not on activity or income. 200,000,000 is in both
 * lists: the highest for one kind and the lowest for the other.
 */
export const LIMITES_RC_PROFESIONALES: Record<(typeof PERSONERIAS)[number], { valor: number }[]> = {
  'Persona Natural': [{ valor: 50_000_000 }, { valor: 100_000_000 }, { valor: 200_000_000 }],
  'Persona Jurídica': [{ valor: 200_000_000 }, { valor: 500_000_000 }, { valor: 1_000_000_000 }],
};

/** Deductibles by the position of the income band in its list: higher income, higher deductibles. */
export const DEDUCIBLES_RC_PROFESIONALES = [
  [1_000_000, 2_000_000, 3_000_000],
  [2_500_000, 5_000_000, 7_500_000],
  [5_000_000, 10_000_000, 15_000_000],
];

/** Advisers offered per quote type; the pet and individual health quotes have none. */
export const ASESORES: Item[] = [
  { id: 202, nombre: 'Luisa Fernanda Martínez' },
  { id: 201, nombre: 'Carlos Andrés Rodríguez' },
  { id: 204, nombre: 'Paola Andrea Restrepo' },
];
/**
 * Keys of COTIZADOR_TIPOS: 3 is the pet quote and 9 the individual health quote.
 */
export const TIPOS_SIN_ASESOR = [3, 9];

/**
 * The numbering has a gap at 7, and 10 and 11 share one name, so a name does not lead back to a
 * single type. The record type promises text for any number, yet an id without an entry gives
 * undefined at run time.
 */
export const COTIZADOR_TIPOS: Record<number, string> = {
  1: 'SOAT',
  2: 'Hogar',
  3: 'Mascota',
  4: 'RC Profesionales',
  5: 'RC Carga',
  6: 'RC 4299',
  8: 'RC Médica',
  9: 'Salud Individual',
  10: 'Automóviles Particulares',
  11: 'Automóviles Particulares',
};

// ---- Assistance and contact ------------------------------------------------------------------------------------

export const DEPENDENCIAS: Item[] = [
  { id: 1, nombre: 'Servicio al Cliente' },
  { id: 2, nombre: 'Siniestros' },
  { id: 3, nombre: 'Cartera' },
  { id: 4, nombre: 'Renovaciones' },
  { id: 5, nombre: 'Comercial' },
];

export interface PicoPlacaCiudad extends Item {
  /** Image path under the driving-restriction endpoint; empty when the city has no image. */
  ruta: string;
  /**
   * Empty when the city has no such page. It is independent of `ruta`: Barranquilla has a link and
   * no image, Medellín an image and no link.
   */
  enlaceSolidario: string;
}

/**
 * Covers part of CIUDADES, and ids and names repeat the ones there, so both places need the same
 * change. The entries are not sorted by id or by name.
 */
export const PICO_PLACA: PicoPlacaCiudad[] = [
  {
    id: 11001,
    nombre: 'Bogotá',
    ruta: 'pico-placa/bogota.png',
    enlaceSolidario: 'https://www.movilidadbogota.gov.co/web/pico_y_placa_solidario',
  },
  { id: 5001, nombre: 'Medellín', ruta: 'pico-placa/medellin.png', enlaceSolidario: '' },
  { id: 76001, nombre: 'Cali', ruta: 'pico-placa/cali.png', enlaceSolidario: '' },
  { id: 8001, nombre: 'Barranquilla', ruta: '', enlaceSolidario: 'https://www.barranquilla.gov.co/transito' },
  { id: 68001, nombre: 'Bucaramanga', ruta: 'pico-placa/bucaramanga.png', enlaceSolidario: '' },
  { id: 66001, nombre: 'Pereira', ruta: 'pico-placa/pereira.png', enlaceSolidario: '' },
];

export interface ContactoOficina {
  nombre: string;
  cargo: string;
  /**
   * Empty text, not a missing field, when the contact has no number; `email` follows the same
   * rule.
   */
  numeroContacto: string;
  email: string;
}

export interface Oficina {
  id: number;
  nombre: string;
  direccion: string;
  /**
   * The city's name as text, not an id of CIUDADES.
   */
  ciudad: string;
  /**
   * May be empty text, as may `email`; the field itself is required.
   */
  numeroContacto: string;
  email: string;
  /**
   * Decimal degrees kept as text, so the digits go out exactly as written here.
   */
  latitud: string;
  /**
   * Decimal degrees as text; negative, because the offices lie west of Greenwich.
   */
  longitud: string;
  /**
   * An empty array when the office has no staff, so readers can loop over it without a check.
   */
  oficinaContacto: ContactoOficina[];
}

/**
 * The entries differ on purpose in what they lack: one has no mail, another neither phone, mail
 * nor contacts. The tests read office 4 to check that the gaps arrive as empty values.
 */
export const OFICINAS: Oficina[] = [
  {
    id: 1,
    nombre: 'Sede Principal',
    direccion: 'Carrera 11 # 93-46 Oficina 302',
    ciudad: 'Bogotá',
    numeroContacto: '6017425000',
    email: 'bogota@corredordeseguros.com.co',
    latitud: '4.676543',
    longitud: '-74.048321',
    oficinaContacto: [
      {
        nombre: 'Carlos Andrés Rodríguez',
        cargo: 'Gerente General',
        numeroContacto: '3115550202',
        email: 'carlos.rodriguez@corredordeseguros.com.co',
      },
      {
        nombre: 'Luisa Fernanda Martínez',
        cargo: 'Asesora Comercial',
        numeroContacto: '3125550303',
        email: 'luisa.martinez@corredordeseguros.com.co',
      },
      { nombre: 'Diana Marcela Suárez', cargo: 'Analista de Siniestros', numeroContacto: '3135550404', email: '' },
    ],
  },
  {
    id: 2,
    nombre: 'Oficina Medellín',
    direccion: 'Calle 10 Sur # 50FF-28 Local 105',
    ciudad: 'Medellín',
    numeroContacto: '6043225100',
    email: 'medellin@corredordeseguros.com.co',
    latitud: '6.199872',
    longitud: '-75.579514',
    oficinaContacto: [
      {
        nombre: 'Paola Andrea Restrepo',
        cargo: 'Directora de Oficina',
        numeroContacto: '3145550505',
        email: 'paola.restrepo@corredordeseguros.com.co',
      },
    ],
  },
  {
    id: 3,
    nombre: 'Oficina Cali',
    direccion: 'Avenida 6N # 23DN-16 Piso 4',
    ciudad: 'Cali',
    numeroContacto: '6024865200',
    email: '',
    latitud: '3.461224',
    longitud: '-76.530512',
    oficinaContacto: [
      {
        nombre: 'Julián David Ocampo',
        cargo: 'Asesor Comercial',
        numeroContacto: '',
        email: 'julian.ocampo@corredordeseguros.com.co',
      },
    ],
  },
  {
    // A point of attention without phone, mail or staff of its own.
    id: 4,
    nombre: 'Punto de Atención Bucaramanga',
    direccion: 'Carrera 27 # 36-14 Local 2',
    ciudad: 'Bucaramanga',
    numeroContacto: '',
    email: '',
    latitud: '7.119349',
    longitud: '-73.122742',
    oficinaContacto: [],
  },
];

export interface CentroInspeccion {
  /**
   * Id of the insurer the centre works for; 1 and 2 occur here.
   */
  companiaId: number;
  /**
   * Id of an entry in CIUDADES; the name has to be looked up there.
   */
  ciudadId: number;
  nombre: string;
  direccion: string;
  /**
   * Empty text when the centre has no phone.
   */
  telefono: string;
}

/**
 * An insurer can have several centres in one city, as insurer 1 has two in 11001, so a list of its
 * cities must drop repeats. The order here is not the order of the city list: the tests expect
 * insurer 2's cities by name, with Barranquilla before Bogotá.
 */
export const CENTROS_INSPECCION: CentroInspeccion[] = [
  {
    companiaId: 1,
    ciudadId: 11001,
    nombre: 'Centro de Inspección Cordillera Norte',
    direccion: 'Autopista Norte # 127-35',
    telefono: '6016580100',
  },
  {
    companiaId: 1,
    ciudadId: 11001,
    nombre: 'Centro de Inspección Cordillera Américas',
    direccion: 'Avenida Américas # 68-94',
    telefono: '6016580101',
  },
  {
    companiaId: 1,
    ciudadId: 5001,
    nombre: 'Centro de Inspección Cordillera El Poblado',
    direccion: 'Carrera 43A # 14-109',
    telefono: '6043580102',
  },
  {
    companiaId: 1,
    ciudadId: 76001,
    nombre: 'Centro de Inspección Cordillera Sur',
    direccion: 'Calle 5 # 66-32',
    telefono: '',
  },
  {
    companiaId: 2,
    ciudadId: 11001,
    nombre: 'Inspecciones Río Claro Calle 80',
    direccion: 'Calle 80 # 69Q-50',
    telefono: '6017430200',
  },
  {
    companiaId: 2,
    ciudadId: 8001,
    nombre: 'Inspecciones Río Claro Barranquilla',
    direccion: 'Carrera 46 # 85-120',
    telefono: '6053580201',
  },
  {
    companiaId: 2,
    ciudadId: 68001,
    nombre: 'Inspecciones Río Claro Cañaveral',
    direccion: 'Calle 30 # 25-71',
    telefono: '6076580202',
  },
];

/**
 * The two lists differ in shape: an entry of `enlace` carries its address in `valor` and has a
 * key-like name, one of `enlaceQor` carries it in `url` and has a name fit to show.
 */
export const ENLACES_ADICIONALES = {
  enlace: [
    { nombre: 'enlace_tremisa', valor: 'https://www.tremisa-demo.com.co/servicios' },
    { nombre: 'enlace_historial_accidentes', valor: 'https://www.historialaccidentes-demo.com.co/consulta' },
    { nombre: 'enlace_boletin', valor: 'https://www.corredordeseguros.com.co/boletin' },
  ],
  enlaceQor: [
    { nombre: 'Autos', url: 'https://qor-demo.com.co/autos' },
    { nombre: 'Hogar', url: 'https://qor-demo.com.co/hogar' },
    { nombre: 'Salud', url: 'https://qor-demo.com.co/salud' },
  ],
};
