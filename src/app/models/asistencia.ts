/** A city's driving restriction by plate number. */
export interface PicoPlaca {
  /** Path of the restriction's image. */
  ruta: string;
  enlaceSolidario: string;
  [campo: string]: unknown;
}

export interface EnlacesAdicionales {
  /** Among them the entries named "enlace_tremisa" and "enlace_historial_accidentes". */
  enlace: { nombre: string; valor: string }[];
  enlaceQor: { nombre: string; url: string }[];
}
