/*
 * Checks the two pure functions around the expiry dialog: how a result changes the opener's list,
 * and how today's date is written.
 */
import type { Vencimiento } from '../../../models/seguro';
import { aplicarResultado } from './abrir-editor-vencimiento';
import { hoyLocal, type ResultadoVencimiento } from './dialogo-vencimiento';

const LISTA: Vencimiento[] = [
  { id: 1, nombre: 'Extintor', fecha: '2027-02-28' },
  { id: 2, nombre: 'Revisión', fecha: '2027-04-10' },
];

describe('expiry list after a dialog', () => {
  it.each<[string, ResultadoVencimiento | undefined, number | undefined, Vencimiento[]]>([
    [
      'an add goes last',
      { vencimiento: { id: 9, nombre: 'SOAT', fecha: '2027-05-01' } },
      undefined,
      [...LISTA, { id: 9, nombre: 'SOAT', fecha: '2027-05-01' }],
    ],
    [
      'an edit changes the entry in place',
      { accion: 'editar', vencimiento: { nombre: 'Revisión', fecha: '2027-06-01' } },
      1,
      [LISTA[0], { id: 2, nombre: 'Revisión', fecha: '2027-06-01' }],
    ],
    ['a delete removes the entry', { accion: 'eliminar' }, 0, [LISTA[1]]],
    ['a cancel changes nothing', undefined, 1, LISTA],
    ['an add whose reply lacked the reminder changes nothing', { vencimiento: undefined as never }, undefined, LISTA],
    ['an edit of an entry no longer there changes nothing', { accion: 'eliminar' }, 5, LISTA],
  ])('%s', (_caso, resultado, indice, esperado) => {
    // The function gets a copy, and the last check compares it with the original, so a change made
    // in place would fail even if the returned list were right.
    const lista = structuredClone(LISTA);
    expect(aplicarResultado(lista, resultado, indice)).toEqual(esperado);
    expect(lista).toEqual(LISTA);
  });

  // Date months count from 0, so 11 is December. Both times lie at the edge of a day: a UTC date
  // would slip to 2027-01-02 west of Greenwich, or to 2027-12-30 east of it.
  it.each<[string, Date, string]>([
    ['late in the evening', new Date(2027, 0, 1, 23, 59), '2027-01-01'],
    ['just after midnight', new Date(2027, 11, 31, 0, 1), '2027-12-31'],
  ])('today is the local calendar date %s', (_caso, ahora, esperado) => {
    expect(hoyLocal(ahora)).toBe(esperado);
  });
});
