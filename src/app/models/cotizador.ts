import type { ItemLista } from './listas';
import type { VehiculoParticular } from './vehiculo-particular';

/** A quote type: ids 1 to 6 and 8 to 11. */
export interface CotizadorTipo {
  id: number;
  nombre: string;
}

/** A list entry's key as a form control holds it: the list's own id, or empty text while nothing is chosen. */
export type IdLista = number | string;

/** The adviser a holder names; the server's adviser list carries only these two fields. */
export interface Asesor {
  id: IdLista;
  nombre: string;
}

export interface FechaNacimiento {
  dia: string;
  mes: string;
  anio: string;
}

/** The policy holder as the product forms and the vehicle wizard send it. Absent lists' records are left out. */
export interface Tomador {
  identificacion: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  numeroContacto: string;
  fechaNacimiento: FechaNacimiento;
  email: string;
  direccion: string;
  departamento?: ItemLista;
  ciudad?: ItemLista;
  asesorado: string;
  asesor?: Asesor;
}

/** One insured person of an individual health quote, as its form produces it. */
export interface Asegurado {
  identificacion: string;
  nombre: string;
  fechaNacimiento: FechaNacimiento;
  parentesco: string;
}

/** The quote in progress. Each field is empty until a screen writes it; nothing ever resets it. */
export interface Cotizador {
  cotizadorTipo?: CotizadorTipo;
  cotizadorTomador?: Tomador;
  /** The private-vehicle record {`tomador`, `conductor`, `vehiculo`} the vehicle wizard fills in. */
  cotizadorVehiculoParticular?: VehiculoParticular;
}

export interface ResultadoCotizacion {
  id: number;
  /** Path of the quote document. */
  ruta: string;
  message: string;
}
