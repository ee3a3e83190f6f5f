/*
 * Checks the accident report reducer against a fully filled record: each action must replace its
 * one field and leave the rest equal and in the same order. The order matters here because the
 * report is sent with its fields in it, so the tests compare the list of keys as well as the
 * values. Type strings are fixed along the way, and an action of another slice must return the
 * same state.
 */
import type { Action } from '@ngrx/store';
import { REPORTE_INICIAL, type ReporteAccidentalidad } from '../models/reporte-accidentalidad';
import { CotizadorActions } from './cotizador.slice';
import {
  ReporteAccidentalidadActions as A,
  reporteAccidentalidadReducer,
  type ReporteAccidentalidadState,
} from './reporte-accidentalidad.slice';

/**
 * Taken from the initial record; the first test compares it with a written-out list, so the later
 * order checks rest on that list too.
 */
const ORDEN = Object.keys(REPORTE_INICIAL);
const foto = { base64String: '/9j/', format: 'jpeg' };
/**
 * Every field differs from the payload its case sends, so an action that did nothing would fail.
 * The photo lists hold one photo each because their cases send an empty list.
 */
const lleno: ReporteAccidentalidadState = {
  reporteAccidentalidad: {
    seguro: { id: 7, nombre: 'Auto', seguroCompania: { numeroAsistencia: '018000' } },
    tipo: 'Simple',
    descripcionDocumentos: 'Sin tarjeta',
    fotosAngulos: [foto],
    fotosDanios: [foto],
    fotosDocumentos: [foto],
    fotosPanoramicas: [foto],
    fotosSenales: [foto],
    informacionAdicional: { comoOcurrio: 'Choque', numeroHeridos: '' },
    testigos: [{ nombre: 'Ana', numeroContacto: '3001234567' }],
    coordenadas: '4.6,-74.1',
  },
};

describe('reporteAccidentalidad slice', () => {
  it('starts empty, its fields in the order the report is sent', () => {
    const { reporteAccidentalidad } = reporteAccidentalidadReducer(undefined, { type: '@@init' });
    expect(reporteAccidentalidad).toEqual(REPORTE_INICIAL);
    expect(ORDEN).toEqual([
      'seguro',
      'tipo',
      'descripcionDocumentos',
      'fotosAngulos',
      'fotosDanios',
      'fotosDocumentos',
      'fotosPanoramicas',
      'fotosSenales',
      'informacionAdicional',
      'testigos',
      'coordenadas',
    ]);
  });

  // Each case names the type string, the action, the field it should change and the new value. The
  // empty lists and the empty text prove that such values are stored as sent, not taken for
  // missing ones.
  it.each<[string, Action, keyof ReporteAccidentalidad, unknown]>([
    [
      '[Reporte Accidentalidad] set Seguro',
      A.setSeguro({ seguro: { id: 9, nombre: 'Moto' } }),
      'seguro',
      { id: 9, nombre: 'Moto' },
    ],
    ['[Reporte Accidentalidad] set Tipo', A.setTipo({ tipo: 'Agravado' }), 'tipo', 'Agravado'],
    ['[Reporte Accidentalidad] setFotosAngulos', A.setFotosAngulos({ fotosAngulos: [] }), 'fotosAngulos', []],
    [
      '[Reporte Accidentalidad] setFotosPanoramicas',
      A.setFotosPanoramicas({ fotosPanoramicas: [] }),
      'fotosPanoramicas',
      [],
    ],
    ['[Reporte Accidentalidad] setFotosDanios', A.setFotosDanios({ fotosDanios: [] }), 'fotosDanios', []],
    [
      '[Reporte Accidentalidad] setFotosDocumentos',
      A.setFotosDocumentos({ fotosDocumentos: [] }),
      'fotosDocumentos',
      [],
    ],
    ['[Reporte Accidentalidad] setFotosSenales', A.setFotosSenales({ fotosSenales: [] }), 'fotosSenales', []],
    [
      '[Reporte Accidentalidad] setDescripcionDocumentos',
      A.setDescripcionDocumentos({ descripcionDocumentos: '' }),
      'descripcionDocumentos',
      '',
    ],
    [
      '[Reporte Accidentalidad] setInformacionAdicional',
      A.setInformacionAdicional({ informacionAdicional: { comoOcurrio: 'Otro', numeroHeridos: 2 } }),
      'informacionAdicional',
      { comoOcurrio: 'Otro', numeroHeridos: 2 },
    ],
    ['[Reporte Accidentalidad] setTestigos', A.setTestigos({ testigos: [] }), 'testigos', []],
    ['[Reporte Accidentalidad] setCoordenadas', A.setCoordenadas({ coordenadas: '1,2' }), 'coordenadas', '1,2'],
  ])('"%s" replaces its one field; every other field keeps its value and its place', (tipo, accion, campo, valor) => {
    expect(accion.type).toBe(tipo);
    const { reporteAccidentalidad } = reporteAccidentalidadReducer(lleno, accion);
    // toEqual ignores the order of keys, so the order needs this check of its own. A handler that
    // removed a field and added it again would move it to the end and fail here.
    expect(Object.keys(reporteAccidentalidad)).toEqual(ORDEN);
    // The expected record is the filled one with only this field changed, so a handler wired to
    // the wrong field fails twice over: its own field is stale and another has changed.
    expect(reporteAccidentalidad).toEqual({ ...lleno.reporteAccidentalidad, [campo]: valor });
  });

  it('answers no other action', () => {
    // The same object must come back, not merely an equal one.
    expect(
      reporteAccidentalidadReducer(
        lleno,
        CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 1, nombre: 'SOAT' } }),
      ),
    ).toBe(lleno);
  });
});
