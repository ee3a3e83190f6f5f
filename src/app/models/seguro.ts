export interface SeguroTipoOpcion {
  nombre: string;
  valor: string;
}

/** A policy. */
export interface Seguro {
  id: number;
  nombre: string;
  fechaVencimiento?: string;
  rutaPoliza?: string | null;
  [campo: string]: unknown;
}

/** An insurance type with its options and, in the user's tree, its policies. */
export interface SeguroTipo {
  id: number;
  nombre: string;
  seguroTipoOpcion?: SeguroTipoOpcion[];
  seguros?: Seguro[];
}

/** An expiry reminder, on a policy or on the profile. */
export interface Vencimiento {
  id: number;
  nombre: string;
  /** Year-month-day. */
  fecha: string;
}
