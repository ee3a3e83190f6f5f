/** The accident report in progress, filled step by step and sent whole. */

/** The insurer as the report uses it: the assistance line is dialled from the calls step. */
export interface CompaniaReporte {
  numeroAsistencia?: string;
  [campo: string]: unknown;
}

/**
 * The insured vehicle, stored whole as the first step received it: a policy of the server's list, or the
 * reduced copy {id, nombre, seguroCompania} taken from the stored insurance tree while offline.
 */
export interface SeguroReporte {
  id: number | string;
  nombre: string;
  seguroCompania?: CompaniaReporte | null;
  [campo: string]: unknown;
}

export type TipoAccidente = 'Simple' | 'Agravado';

/** One photo, as the camera delivers it: shown as the media type "image/" + `format`. */
export interface FotoReporte {
  base64String: string;
  format: string;
}

export interface InformacionAdicional {
  comoOcurrio: string;
  /** The number typed for an aggravated accident; the empty text for a simple one. */
  numeroHeridos: number | string;
}

export interface Testigo {
  nombre: string;
  /** Ten digits. */
  numeroContacto: string;
}

/** The record, its fields in the order the submission sends them. */
export interface ReporteAccidentalidad {
  seguro: SeguroReporte | null;
  tipo: TipoAccidente | '';
  descripcionDocumentos: string;
  fotosAngulos: FotoReporte[];
  fotosDanios: FotoReporte[];
  fotosDocumentos: FotoReporte[];
  fotosPanoramicas: FotoReporte[];
  fotosSenales: FotoReporte[];
  informacionAdicional: InformacionAdicional | null;
  testigos: Testigo[];
  coordenadas: string;
}

export const REPORTE_INICIAL: Readonly<ReporteAccidentalidad> = {
  seguro: null,
  tipo: '',
  descripcionDocumentos: '',
  fotosAngulos: [],
  fotosDanios: [],
  fotosDocumentos: [],
  fotosPanoramicas: [],
  fotosSenales: [],
  informacionAdicional: null,
  testigos: [],
  coordenadas: '',
};
