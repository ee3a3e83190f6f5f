// The user's policies as the server sends them. The app never creates or edits a policy itself.

/** A switch for parts of the screens: compared exactly, "si" turns on what is off by default, "no" the reverse. */
export interface SeguroTipoOpcion {
  nombre: string;
  valor: string;
}

export interface SeguroTipo {
  id: number;
  nombre: string;
  seguroTipoOpcion?: SeguroTipoOpcion[];
  /** Only in the stored insurance tree. */
  seguros?: Seguro[];
}

export interface SeguroCompania {
  nombre: string;
  /** Below the configured "general-endpoint". */
  rutaLogo: string;
  numeroAsistencia: string;
  numeroWhatsapp?: string;
  enlaceRedMedica?: string;
  enlacePago?: string;
}

/** A person associated with a policy. */
export interface Tercero {
  id: number;
  identificacion: string;
  nombre: string;
}

/** A user linked to a policy, with the role the user has on it ("Tomador", "Tercero"…). */
export interface UsuarioSeguro {
  rol: string;
  usuario?: { nombre: string; numeroContacto: string };
}

export interface Seguro {
  id: number;
  nombre: string;
  /** Year-month-day. */
  fechaVencimiento?: string;
  /** Below "files-endpoint"; absent, empty or "seguro/" when the policy has no document of its own. */
  rutaPoliza?: string | null;
  seguroTipo?: SeguroTipo;
  seguroCompania?: SeguroCompania;
  seguroVencimiento?: Vencimiento[];
  usuarioSeguro?: UsuarioSeguro[];
  terceros?: Tercero[];
  [campo: string]: unknown;
}

/** A file the brokerage's administration software keeps for a policy. */
export interface PolizaSistemaArchivo {
  id: number | string;
  tipo: string;
  nombre: string;
  ruta: string;
  /** The file's name with its extension. */
  nombreArchivo: string;
}

/** An expiry reminder, on a policy or on the profile. */
export interface Vencimiento {
  id: number;
  nombre: string;
  /** Year-month-day. */
  fecha: string;
}
