/*
 * Runs one action at a time through the four start-up reducers, without a store, and checks that
 * only the slice it belongs to changes. The table cases compare the changed slice by value and the
 * remaining slices by reference, so a reducer that rebuilds its state without need fails as well.
 * The last cases fix the starting state and the exact type string of each action these four slices
 * declare.
 */
import { tomadorEnBlanco } from '../pages/quoting/entrada/consentimiento';
import type { Action } from '@ngrx/store';
import { rootReducers, type AppState } from './app-state';
import { AuthActions } from './auth.slice';
import { ConfiguracionActions } from './configuracion.slice';
import { CotizadorActions } from './cotizador.slice';
import { NetworkActions } from './network.slice';
import type { Usuario } from '../models/usuario';

const ana: Usuario = { authToken: 't', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } };
/**
 * Differs from ana in id and name, so the setUser case cannot pass by leaving the old user in
 * place.
 */
const luis: Usuario = { ...ana, id: 8, nombre: 'Luis' };
const luisTomador = { ...tomadorEnBlanco('80112233'), primerNombre: 'Luis' };

/** A state with every field filled, so a change to the wrong field shows. */
const lleno: AppState = {
  auth: { usuario: ana },
  configuracion: {
    configuracion: [
      { nombre: 'version-app', valor: '1.0.0' },
      { nombre: 'files-endpoint', valor: 'https://archivos.example.co/' },
    ],
  },
  network: { estado: true },
  cotizador: {
    cotizador: {
      cotizadorTipo: { id: 1, nombre: 'Autos' },
      cotizadorTomador: { ...tomadorEnBlanco('1020304050'), primerNombre: 'Ana' },
      cotizadorVehiculoParticular: { vehiculo: { placa: 'ABC123' } },
    },
  },
};

/**
 * Plays the part of the store's combined reducer: each reducer gets its own slice and the same
 * action. The outer object is new on every call, so the tests compare slice by slice and never the
 * whole by reference.
 */
function reducir(estado: AppState, accion: Action): AppState {
  return {
    auth: rootReducers.auth(estado.auth, accion),
    configuracion: rootReducers.configuracion(estado.configuracion, accion),
    network: rootReducers.network(estado.network, accion),
    cotizador: rootReducers.cotizador(estado.cotizador, accion),
  };
}

describe('root reducers', () => {
  // Each expected value is the whole slice after the action. The configuration case goes from two
  // entries to one: a reducer that merged the lists would keep 'files-endpoint' and fail.
  it.each<[string, Action, keyof AppState, AppState[keyof AppState]]>([
    ['setUser', AuthActions.setUser({ usuario: luis }), 'auth', { usuario: luis }],
    ['unsetUser', AuthActions.unsetUser(), 'auth', { usuario: null }],
    [
      'setConfiguracion with a shorter list',
      ConfiguracionActions.setConfiguracion({ configuracion: [{ nombre: 'version-app', valor: '2.0.0' }] }),
      'configuracion',
      { configuracion: [{ nombre: 'version-app', valor: '2.0.0' }] },
    ],
    ['cambiarEstado', NetworkActions.cambiarEstado({ estado: false }), 'network', { estado: false }],
    [
      'setCotizadorTipo',
      CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 9, nombre: 'Salud' } }),
      'cotizador',
      { cotizador: { ...lleno.cotizador.cotizador, cotizadorTipo: { id: 9, nombre: 'Salud' } } },
    ],
    [
      'setCotizadorTomador',
      CotizadorActions.setCotizadorTomador({ cotizadorTomador: luisTomador }),
      'cotizador',
      { cotizador: { ...lleno.cotizador.cotizador, cotizadorTomador: luisTomador } },
    ],
    [
      'setCotizadorVehiculoParticular',
      CotizadorActions.setCotizadorVehiculoParticular({ vehiculo: { vehiculo: { placa: 'XYZ987' } } }),
      'cotizador',
      { cotizador: { ...lleno.cotizador.cotizador, cotizadorVehiculoParticular: { vehiculo: { placa: 'XYZ987' } } } },
    ],
  ])('%s changes only its field', (_, accion, slice, esperado) => {
    const despues = reducir(lleno, accion);
    expect(despues[slice]).toEqual(esperado);
    for (const otra of Object.keys(lleno) as (keyof AppState)[]) {
      // The same object is required here, not an equal one: selectors memoize by reference, so a
      // needless copy of a slice would make them compute again.
      if (otra !== slice) expect(despues[otra]).toBe(lleno[otra]);
    }
  });

  it('leaves every slice as it is on an action it does not handle', () => {
    const despues = reducir(lleno, { type: '[Otro] accion' });
    for (const slice of Object.keys(lleno) as (keyof AppState)[]) expect(despues[slice]).toBe(lleno[slice]);
  });

  it('starts with no user, an empty configuration, the server reachable and no quote', () => {
    // The empty object has no slice keys, so each reducer receives undefined and falls back to its
    // own initial state.
    expect(reducir({} as AppState, { type: '@@init' })).toEqual({
      auth: { usuario: null },
      configuracion: { configuracion: [] },
      network: { estado: true },
      cotizador: { cotizador: {} },
    });
  });

  // The strings are written out by hand so that a renamed source or event shows here. The source
  // goes between the brackets as it stands: ' Auth ' with 'Set User' gives '[ Auth ] Set User',
  // inner spaces included.
  it.each([
    ['[ Auth ] Set User', AuthActions.setUser.type],
    ['[ Auth ] Unset User', AuthActions.unsetUser.type],
    ['[Configuracion] setConfiguracion', ConfiguracionActions.setConfiguracion.type],
    ['[ Network ] Cambiar estado', NetworkActions.cambiarEstado.type],
    ['[Cotizador] set Cotizador Tipo', CotizadorActions.setCotizadorTipo.type],
    ['[Cotizador] set Cotizador Tomador', CotizadorActions.setCotizadorTomador.type],
    ['[Cotizador] set Cotizador Vehiculo Particular', CotizadorActions.setCotizadorVehiculoParticular.type],
  ])('type string %s', (esperado, tipo) => {
    expect(tipo).toBe(esperado);
  });
});
