/*
 * Checks the quote reducer alone: each action replaces one of the three fields and leaves the
 * other two untouched, without writing to the state it was given. It also fixes the action type
 * strings, and that signing out leaves the quote in place.
 */
import { tomadorEnBlanco } from '../pages/quoting/entrada/consentimiento';
import type { Action } from '@ngrx/store';
import { AuthActions } from './auth.slice';
import { CotizadorActions, cotizadorReducer, type CotizadorState } from './cotizador.slice';

const tipo = { id: 1, nombre: 'SOAT' };
const tomador = { ...tomadorEnBlanco('1020304050'), primerNombre: 'Ana' };
const vehiculo = { tomador: { experiencia: '12' }, vehiculo: { placa: 'ABC123' } };

/**
 * Shared by several tests and never rebuilt between them, so a reducer that wrote to it would
 * spoil the later cases.
 */
const lleno: CotizadorState = {
  cotizador: { cotizadorTipo: tipo, cotizadorTomador: tomador, cotizadorVehiculoParticular: vehiculo },
};

describe('cotizador slice', () => {
  it('starts with the three fields empty', () => {
    // An undefined state makes the reducer start from its initial one; the action type matches no
    // handler.
    const inicial = cotizadorReducer(undefined, { type: '@@init' });
    expect(inicial.cotizador.cotizadorTipo).toBeUndefined();
    expect(inicial.cotizador.cotizadorTomador).toBeUndefined();
    expect(inicial.cotizador.cotizadorVehiculoParticular).toBeUndefined();
  });

  it.each<[string, Action, 'cotizadorTipo' | 'cotizadorTomador' | 'cotizadorVehiculoParticular', unknown]>([
    [
      'setCotizadorTipo',
      CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 10, nombre: 'Automóviles Particulares' } }),
      'cotizadorTipo',
      { id: 10, nombre: 'Automóviles Particulares' },
    ],
    [
      'setCotizadorTomador',
      CotizadorActions.setCotizadorTomador({ cotizadorTomador: tomadorEnBlanco('80112233') }),
      'cotizadorTomador',
      tomadorEnBlanco('80112233'),
    ],
    [
      'setCotizadorVehiculoParticular',
      CotizadorActions.setCotizadorVehiculoParticular({ vehiculo: { vehiculo: { placa: 'XYZ987' } } }),
      'cotizadorVehiculoParticular',
      { vehiculo: { placa: 'XYZ987' } },
    ],
  ])('%s replaces its field whole and keeps the other two as they were', (_, accion, campo, esperado) => {
    // A deep copy taken before the call: comparing it with the original afterwards shows any
    // change made in place, also in nested objects.
    const antes = structuredClone(lleno);
    const despues = cotizadorReducer(lleno, accion);

    // Replaced, not merged: nothing of the previous record survives.
    expect(despues.cotizador[campo]).toEqual(esperado);
    for (const otro of ['cotizadorTipo', 'cotizadorTomador', 'cotizadorVehiculoParticular'] as const) {
      // By reference, since the spread in the reducer carries the untouched records over without
      // copying them.
      if (otro !== campo) expect(despues.cotizador[otro]).toBe(lleno.cotizador[otro]);
    }
    expect(lleno).toEqual(antes);
    // A change must give a new state object, or selectors that compare by reference would miss it.
    expect(despues).not.toBe(lleno);
  });

  // Event names keep their spaces and capitals in the type, while the creator's name is
  // camel-cased: 'set Cotizador Tipo' becomes setCotizadorTipo.
  it.each([
    [CotizadorActions.setCotizadorTipo.type, '[Cotizador] set Cotizador Tipo'],
    [CotizadorActions.setCotizadorTomador.type, '[Cotizador] set Cotizador Tomador'],
    [CotizadorActions.setCotizadorVehiculoParticular.type, '[Cotizador] set Cotizador Vehiculo Particular'],
  ])('names its action %s as the other writers expect', (tipo, esperado) => {
    expect(tipo).toBe(esperado);
  });

  it('fills one field of an empty quote without inventing the others', () => {
    const despues = cotizadorReducer(undefined, CotizadorActions.setCotizadorTipo({ cotizadorTipo: tipo }));
    expect(despues).toEqual({ cotizador: { cotizadorTipo: tipo } });
  });

  it.each<[string, Action]>([
    ['signing out', AuthActions.unsetUser()],
    ['an unknown action', { type: '[Otro] accion' }],
  ])('keeps the quote on %s: nothing resets it', (_, accion) => {
    // When no handler matches, the reducer returns the very state it received.
    expect(cotizadorReducer(lleno, accion)).toBe(lleno);
  });
});
