/*
 * Pins down the table of quote types: what each menu offers, which form follows the holder form,
 * and who may open the staff-only type.
 */
import { COTIZADOR_TIPOS, cotizadorPermitido, cotizadoresDelMenu, formularioDelTipo } from './cotizador-tipos';
import type { Usuario } from '../../models/usuario';

/**
 * Builds a user with just the role id varying; the guest case passes 0 for both role and user id.
 */
const usuario = (rol: number, id = 5): Usuario => ({ authToken: 't', id, nombre: 'X', rol: { id: rol, nombre: '' } });

describe('quote types', () => {
  it('offers ids 1 to 9 without 7, then 11, in Genérico, and only 10 in Insurtech', () => {
    expect(cotizadoresDelMenu('generico').map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 11]);
    expect(cotizadoresDelMenu('insurtech')).toEqual([{ id: 10, nombre: 'Automóviles Particulares' }]);
    // Ids must be unique, because the form lookup takes the first match.
    expect(new Set(COTIZADOR_TIPOS.map((t) => t.id)).size).toBe(COTIZADOR_TIPOS.length);
  });

  // Types 10 and 11 lead to the same form. The text "8" must match the number 8, while 7 is not in
  // the table and gives undefined, as does a missing type.
  it.each([
    [{ id: 1 }, '/tabs/inicio/cotizador/formulario/soat'],
    [{ id: 6 }, '/tabs/inicio/cotizador/formulario/rc-hidrocarburos'],
    [{ id: '8' as unknown as number }, '/tabs/inicio/cotizador/formulario/rc-medica'],
    [{ id: 10 }, '/tabs/inicio/cotizador/formulario/vehiculo-insurtech/tomador'],
    [{ id: 11 }, '/tabs/inicio/cotizador/formulario/vehiculo-insurtech/tomador'],
    [{ id: 7 }, undefined],
    [undefined, undefined],
  ])('the form after the holder for %o is %s', (tipo, ruta) => {
    expect(formularioDelTipo(tipo)).toBe(ruta);
  });

  it.each<[string, Usuario | null, boolean]>([
    ['no user', null, false],
    ['a guest', usuario(0, 0), false],
    ['a client of role 2', usuario(2), false],
    ['a client of role 3', usuario(3), false],
    ['staff of role 1', usuario(1), true],
    ['staff of role 4', usuario(4), true],
    ['staff of role 5', usuario(5), true],
    ['a role id sent as text', { ...usuario(1), rol: { id: '4' as unknown as number, nombre: '' } }, true],
  ])('the staff-only type with %s: allowed %s', (_, quien, permitido) => {
    // With no user the role becomes NaN, which matches no staff role, so access is refused.
    expect(cotizadorPermitido({ id: 10 }, quien)).toBe(permitido);
    // The restriction must hold for the id as text too; a strict comparison without conversion
    // would let "10" through for everybody.
    expect(cotizadorPermitido({ id: '10' as unknown as number }, quien)).toBe(permitido);
    // Every other type, or none yet, is open to everybody.
    expect(cotizadorPermitido({ id: 11 }, quien)).toBe(true);
    expect(cotizadorPermitido(undefined, quien)).toBe(true);
  });
});
