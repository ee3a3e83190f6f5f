/*
 * Holds the accident report while it is being filled in, one action per field. The handlers are
 * all built by one helper, which copies the record and swaps in the field it was given. The slice
 * is added only when the report's routes load, so the exported selector also has to answer before
 * that, and then gives the initial record.
 */
import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';
import {
  REPORTE_INICIAL,
  type FotoReporte,
  type InformacionAdicional,
  type ReporteAccidentalidad,
  type SeguroReporte,
  type Testigo,
  type TipoAccidente,
} from '../models/reporte-accidentalidad';

export interface ReporteAccidentalidadState {
  /**
   * The order of its keys is part of what the slice keeps, since the report is sent in that order.
   * Spreading holds it as long as the initial record already has every key: a key added later
   * would go to the end.
   */
  reporteAccidentalidad: ReporteAccidentalidad;
}

/** Registered by the accident report's routes when they first load. */
export const REPORTE_ACCIDENTALIDAD = 'reporteAccidentalidad';

/**
 * The payload's property must carry the same name as the field of the record, because the helper
 * below reads it from the action under that name.
 */
export const ReporteAccidentalidadActions = createActionGroup({
  source: 'Reporte Accidentalidad',
  events: {
    'set Seguro': props<{ seguro: SeguroReporte }>(),
    'set Tipo': props<{ tipo: TipoAccidente }>(),
    setFotosAngulos: props<{ fotosAngulos: FotoReporte[] }>(),
    setFotosPanoramicas: props<{ fotosPanoramicas: FotoReporte[] }>(),
    setFotosDanios: props<{ fotosDanios: FotoReporte[] }>(),
    setFotosDocumentos: props<{ fotosDocumentos: FotoReporte[] }>(),
    setFotosSenales: props<{ fotosSenales: FotoReporte[] }>(),
    setDescripcionDocumentos: props<{ descripcionDocumentos: string }>(),
    setInformacionAdicional: props<{ informacionAdicional: InformacionAdicional }>(),
    setTestigos: props<{ testigos: Testigo[] }>(),
    setCoordenadas: props<{ coordenadas: string }>(),
  },
});

/** Each action replaces its one field; the spread keeps every other field, in its place. */
const campo =
  <K extends keyof ReporteAccidentalidad>(clave: K) =>
  (state: ReporteAccidentalidadState, payload: Pick<ReporteAccidentalidad, K>): ReporteAccidentalidadState => ({
    ...state,
    reporteAccidentalidad: { ...state.reporteAccidentalidad, [clave]: payload[clave] },
  });

/**
 * For example, setTipo({ tipo: 'Agravado' }) reaches campo('tipo'), which copies only tipo from
 * the action, so the action's own type property never gets into the record. A new field needs its
 * event above and its line here.
 */
export const reporteAccidentalidadReducer = createReducer<ReporteAccidentalidadState>(
  { reporteAccidentalidad: REPORTE_INICIAL },
  on(ReporteAccidentalidadActions.setSeguro, campo('seguro')),
  on(ReporteAccidentalidadActions.setTipo, campo('tipo')),
  on(ReporteAccidentalidadActions.setFotosAngulos, campo('fotosAngulos')),
  on(ReporteAccidentalidadActions.setFotosPanoramicas, campo('fotosPanoramicas')),
  on(ReporteAccidentalidadActions.setFotosDanios, campo('fotosDanios')),
  on(ReporteAccidentalidadActions.setFotosDocumentos, campo('fotosDocumentos')),
  on(ReporteAccidentalidadActions.setFotosSenales, campo('fotosSenales')),
  on(ReporteAccidentalidadActions.setDescripcionDocumentos, campo('descripcionDocumentos')),
  on(ReporteAccidentalidadActions.setInformacionAdicional, campo('informacionAdicional')),
  on(ReporteAccidentalidadActions.setTestigos, campo('testigos')),
  on(ReporteAccidentalidadActions.setCoordenadas, campo('coordenadas')),
);

/**
 * Gives undefined until the slice is registered, although its declared type does not say so; the
 * selector below therefore reads it with ?. and falls back to the same initial record the reducer
 * starts from.
 */
const selectReporteState = createFeatureSelector<ReporteAccidentalidadState>(REPORTE_ACCIDENTALIDAD);

/** The report in progress (the initial record before the slice exists). */
export const selectReporteAccidentalidad = createSelector(
  selectReporteState,
  (state) => state?.reporteAccidentalidad ?? REPORTE_INICIAL,
);
