/*
 * Checks the paged list's rows, page counter and end flag when loads succeed, fail or overlap, and
 * the busy counter that spans several loads. `cargador` stands in for the server: a load stays
 * pending until the test answers it, so a test decides the order in which replies arrive.
 */
import { describe, expect, it } from 'vitest';
import { ListaPaginada, Ocupacion } from './lista-paginada';

/** A loader whose pages the test answers one by one, in any order. */
function cargador() {
  // Indexed by the order of the calls, not by page number: a refresh asks for page 1 again but
  // gets a new index.
  const pedidas: { pagina: number; responder: (filas: number[] | null) => void }[] = [];
  const cargar = (pagina: number) => new Promise<number[] | null>((responder) => pedidas.push({ pagina, responder }));
  return { pedidas, cargar };
}

/**
 * `n` consecutive numbers starting at `desde`: `filas(3, 10)` is [10, 11, 12], so appended pages
 * read as one unbroken run.
 */
const filas = (n: number, desde = 0) => Array.from({ length: n }, (_, i) => desde + i);

describe('ListaPaginada', () => {
  it('appends pages, counts them and stops after a short page', async () => {
    const { pedidas, cargar } = cargador();
    const lista = new ListaPaginada(cargar);
    const primera = lista.primera();
    pedidas[0].responder(filas(10));
    await primera;
    // Ten rows fill a page, so more may follow; the three rows of the next page are fewer than ten
    // and end the list.
    expect([lista.filas().length, lista.pagina(), lista.hayMas()]).toEqual([10, 2, true]);
    const segunda = lista.siguiente();
    pedidas[1].responder(filas(3, 10));
    await segunda;
    expect(pedidas.map((p) => p.pagina)).toEqual([1, 2]);
    expect([lista.filas(), lista.pagina(), lista.hayMas()]).toEqual([filas(13), 3, false]);
  });

  it('keeps rows, counter and scroll as they were when a load fails', async () => {
    const { pedidas, cargar } = cargador();
    const lista = new ListaPaginada(cargar);
    const primera = lista.primera();
    // Null stands for a failed load: `cargar` returns before touching any signal, so the counter
    // stays at 1 and the same page can be asked for again.
    pedidas[0].responder(null);
    await primera;
    expect([lista.cargada, lista.pagina(), lista.hayMas()]).toEqual([false, 1, true]);
    const otra = lista.primera();
    pedidas[1].responder(filas(10));
    await otra;
    const refresco = lista.refrescar();
    pedidas[2].responder(null);
    await refresco;
    expect([lista.filas().length, lista.pagina(), lista.hayMas()]).toEqual([10, 2, true]);
  });

  it('drops the reply of a page asked before a refresh, whichever answers first', async () => {
    const { pedidas, cargar } = cargador();
    const lista = new ListaPaginada(cargar);
    const primera = lista.primera();
    pedidas[0].responder(filas(10));
    await primera;

    const vieja = lista.siguiente();
    // The page 2 load began under round 0 and the refresh moves the list to round 1, so the two
    // pending loads carry different rounds.
    const refresco = lista.refrescar();
    pedidas[2].responder(filas(4, 100));
    await refresco;
    // The late reply belongs to round 0 and is dropped. Had it been applied, the list would hold
    // 14 rows, stand at page 3 and report more pages.
    pedidas[1].responder(filas(10, 10));
    await vieja;
    expect([lista.filas(), lista.pagina(), lista.hayMas()]).toEqual([filas(4, 100), 2, false]);
  });

  it('a refresh that brings ten rows turns the scroll on again', async () => {
    const { pedidas, cargar } = cargador();
    const lista = new ListaPaginada(cargar);
    const primera = lista.primera();
    pedidas[0].responder(filas(7));
    await primera;
    expect(lista.hayMas()).toBe(false);
    const refresco = lista.refrescar();
    pedidas[1].responder(filas(10));
    await refresco;
    expect(lista.hayMas()).toBe(true);
  });
});

describe('Ocupacion', () => {
  it('stays busy until the last of overlapping loads ends, also when one fails', async () => {
    const ocupacion = new Ocupacion();
    // The assertion holds because `durante` calls the work synchronously, so the promise executor
    // has assigned `terminarA` before it is used.
    let terminarA!: () => void;
    const a = ocupacion.durante(() => new Promise<void>((r) => (terminarA = r)));
    // The counter goes to 2 here and back to 1 when this load rejects, since it is lowered in a
    // `finally`. The rejection still reaches the caller, hence the `catch`.
    const b = ocupacion.durante(() => Promise.reject(new Error('falla'))).catch(() => undefined);
    await b;
    expect(ocupacion.ocupada).toBe(true);
    terminarA();
    await a;
    expect(ocupacion.ocupada).toBe(false);
  });
});
