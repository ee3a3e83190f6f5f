/*
 * Checks the offline queue and the reading of its stored list against a fake device's storage. One
 * property test starts overlapping changes, lets fast-check pick the order in which storage
 * answers, and compares results and final list with a plain in-memory model that applies the same
 * changes one at a time. The example tests then fix single rules: duplicates, owners, the sign-in,
 * malformed entries and failed writes. Queue and storage service come from one injector, so what
 * the queue writes can be read back directly.
 */
import { Injector } from '@angular/core';
import * as fc from 'fast-check';
import { environment } from '../../../environments/environment';
import { DEVICE } from '../device/device';
import { StorageService } from '../storage/storage.service';
import { crearFakeDevice, type FakeDevice } from '../testing/fake-device';
import { OfflineQueue, leerCola, type PendingRequest, type ResultadoRetencion } from './offline-queue';
import { CLAVE_COLA } from '../storage-keys';

/**
 * Pool addresses need this prefix: `sePuedeRetener` strips it before comparing, so `base + 'auth'`
 * is recognised as the sign-in.
 */
const base = environment.apiEndpoint;

/**
 * Each call builds a new injector, so the queue starts with its own chain of turns and shares its
 * storage service only with the test that asked for it.
 */
function crearCola(device: FakeDevice): { cola: OfflineQueue; storage: StorageService } {
  const injector = Injector.create({
    providers: [{ provide: DEVICE, useValue: device }, StorageService, OfflineQueue],
  });
  return { cola: injector.get(OfflineQueue), storage: injector.get(StorageService) };
}

/**
 * A small pool where several entries are the same request: A1 and A2 differ only in how the query is given and
 * in key order of the body. C and D are the same request made by two users: each is held for its own user.
 */
const POOL: { clave: string; entrada: PendingRequest }[] = [
  { clave: 'A', entrada: { url: base + 'cotizacion', params: [{ tipo: 1 }], body: { a: 1, b: [2] }, usuario: 7 } },
  { clave: 'A', entrada: { url: base + 'cotizacion?tipo=1', body: { b: [2], a: 1 }, usuario: 7 } },
  { clave: 'B', entrada: { url: base + 'cotizacion?tipo=2', body: { a: 1, b: [2] }, usuario: 7 } },
  { clave: 'C', entrada: { url: base + 'mensaje', body: { texto: 'Hola' }, usuario: 0 } },
  { clave: 'D', entrada: { url: base + 'mensaje', body: { texto: 'Hola' }, usuario: 9 } },
  { clave: 'auth', entrada: { url: base + 'auth', body: { contrasena: 'x' }, usuario: 0 } },
];

/**
 * `indice` is a position in POOL, so two operations with different indices can still concern the
 * same request (0 and 1 are both 'A').
 */
type Operacion = { tipo: 'retener' | 'agregar' | 'quitar'; indice: number };

/** The queue as the sequential rules describe it. */
class ModeloCola {
  /**
   * Undefined means no list is stored, which differs from an empty one: `retener` answers 'creada'
   * for the first and 'agregada' for the second.
   */
  lista: { clave: string; entrada: PendingRequest }[] | undefined;

  constructor(inicial: number[] | undefined) {
    this.lista = inicial?.map((i) => POOL[i]);
  }

  /**
   * Changes the list and returns what the queue's promise should resolve to for the same
   * operation.
   */
  aplicar({ tipo, indice }: Operacion): ResultadoRetencion | boolean | undefined {
    const item = POOL[indice];
    const presente = (): boolean => !!this.lista?.some((otro) => otro.clave === item.clave);
    switch (tipo) {
      case 'retener':
        if (!this.lista) {
          this.lista = [item];
          return 'creada';
        }
        // A duplicate is not pushed, yet the answer is still 'agregada' because the request is
        // waiting either way.
        if (!presente()) this.lista.push(item);
        return 'agregada';
      case 'agregar': {
        // True also for a request already present; false when the list is missing or empty, since
        // this path never starts a queue.
        const retenida = item.clave !== 'auth' && !!this.lista?.length;
        if (retenida && !presente()) this.lista!.push(item);
        return retenida;
      }
      case 'quitar': {
        // Only the first match goes. Removing the last entry leaves an empty list, not undefined,
        // so a later 'retener' gives 'agregada' and a later 'agregar' gives false.
        const i = this.lista?.findIndex((o) => o.clave === item.clave) ?? -1;
        if (i >= 0) this.lista!.splice(i, 1);
        return undefined;
      }
    }
  }
}

describe('OfflineQueue', () => {
  let device: FakeDevice;
  let cola: OfflineQueue;
  let storage: StorageService;

  beforeEach(() => {
    device = crearFakeDevice();
    ({ cola, storage } = crearCola(device));
  });

  afterEach(() => vi.restoreAllMocks());

  it('never loses or doubles an entry when changes overlap, whatever the order storage answers in', async () => {
    const operacion = fc
      .record({
        tipo: fc.constantFrom<Operacion['tipo']>('retener', 'agregar', 'quitar'),
        // The sign-in is never offered to `retener`: the interceptor refuses it before.
        indice: fc.nat(POOL.length - 1),
      })
      .filter(({ tipo, indice }) => tipo !== 'retener' || POOL[indice].clave !== 'auth');

    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.option(fc.array(fc.nat(POOL.length - 2), { maxLength: 3 }), { nil: undefined }),
        fc.array(operacion, { minLength: 1, maxLength: 8 }),
        async (s, inicial, operaciones) => {
          // The device of `beforeEach` would be shared by all runs of the property, so each run
          // builds its own to start from empty storage.
          const dispositivo = crearFakeDevice();
          const { cola: colaRun, storage: storageRun } = crearCola(dispositivo);
          // An empty array is truthy and is stored as an empty list; only undefined leaves nothing
          // stored. Seeding comes before the storage functions are wrapped, so it needs no release
          // from the scheduler.
          if (inicial) {
            await storageRun.store(
              CLAVE_COLA,
              inicial.map((i) => POOL[i].entrada),
            );
          }
          // Every storage answer, and the start of every change, is released in an order fast-check picks.
          const almacen = dispositivo.storage;
          const leer = almacen.get.bind(almacen);
          const escribir = almacen.set.bind(almacen);
          almacen.get = s.scheduleFunction(leer);
          almacen.set = s.scheduleFunction(escribir);

          // Operations start in the order the scheduler releases them, not in the order of
          // `operaciones`. Recording it here, in the same callback that calls the queue, keeps
          // `orden` and `resultados` aligned by index.
          const orden: Operacion[] = [];
          const resultados: Promise<ResultadoRetencion | boolean | void>[] = [];
          for (const op of operaciones) {
            void s.schedule(Promise.resolve(), `inicia ${op.tipo} ${op.indice}`).then(() => {
              orden.push(op);
              const { entrada } = POOL[op.indice];
              resultados.push(
                op.tipo === 'retener'
                  ? colaRun.retener(entrada)
                  : op.tipo === 'agregar'
                    ? colaRun.agregarSiHayPendientes(entrada)
                    : colaRun.quitar(entrada),
              );
            });
          }
          // Must come before `Promise.all`: until the scheduler has released the starts,
          // `resultados` is incomplete, and the storage answers its promises need stay held.
          await s.waitIdle();
          const obtenidos = await Promise.all(resultados);

          const modelo = new ModeloCola(inicial);
          // The model carries its list from one call to the next, so the operations must be
          // applied in start order, which is also the order the queue gives its turns.
          const esperados = orden.map((op) => modelo.aplicar(op));
          expect(obtenidos.map((r) => r ?? undefined)).toEqual(esperados);
          // Puts the unscheduled read back; a wrapped one would wait for a release that nobody
          // triggers any more.
          almacen.get = leer;
          expect(await storageRun.get(CLAVE_COLA)).toEqual(modelo.lista?.map((item) => item.entrada));
        },
      ),
      { numRuns: 200 },
    );
  });

  it.each([
    ['no stored list', undefined],
    ['an empty list', []],
  ])('agregarSiHayPendientes leaves %s as it is', async (_, inicial) => {
    if (inicial) await storage.store(CLAVE_COLA, inicial);
    await cola.agregarSiHayPendientes(POOL[0].entrada);
    expect(await storage.get(CLAVE_COLA)).toEqual(inicial);
  });

  // Entry 1 has `?tipo=1` in its url and entry 0 has it in `params`; both come out as the same
  // full address, so the one stored first stays. Entry 2 asks for `tipo=2` and is added.
  it('holds a request once, whether its query is in params or in the url', async () => {
    expect(await cola.retener(POOL[1].entrada)).toBe('creada');
    await cola.agregarSiHayPendientes(POOL[0].entrada);
    expect(await cola.retener(POOL[0].entrada)).toBe('agregada');
    await cola.agregarSiHayPendientes(POOL[2].entrada);
    expect(await storage.get(CLAVE_COLA)).toEqual([POOL[1].entrada, POOL[2].entrada]);
  });

  it.each([
    ['auth', false],
    ['auth?recordar=1', false],
    ['auth/contrasena', true],
  ])('on POST "%s" holds it: %s', async (ruta, retenida) => {
    // The queue needs an entry beforehand, or `agregarSiHayPendientes` would refuse every route
    // and the rows could not differ. The route is compared without its query, so `auth?recordar=1`
    // is refused while `auth/contrasena` is held.
    await storage.store(CLAVE_COLA, [POOL[3].entrada]);
    const entrada = { url: base + ruta, body: { contrasena: 'secreta' }, usuario: 0 };
    await cola.agregarSiHayPendientes(entrada);
    expect(await storage.get(CLAVE_COLA)).toEqual(retenida ? [POOL[3].entrada, entrada] : [POOL[3].entrada]);
  });

  it("holds another user's identical request for its own owner", async () => {
    expect(await cola.retener(POOL[3].entrada)).toBe('creada');
    expect(await cola.retener(POOL[4].entrada)).toBe('agregada');
    expect(await storage.get(CLAVE_COLA)).toEqual([POOL[3].entrada, POOL[4].entrada]);
  });

  it('drops malformed stored entries, once and with a console line, and goes on holding requests', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.store(CLAVE_COLA, [null, POOL[3].entrada, {}, { url: 7, body: {}, usuario: 0 }, 'texto']);
    expect(await cola.retener(POOL[0].entrada)).toBe('agregada');
    expect(await cola.listar()).toEqual([POOL[3].entrada, POOL[0].entrada]);
    // Four of the five stored values are malformed. The first read writes the reduced list back,
    // so `listar` finds nothing more to drop and the count stays at four.
    expect(aviso).toHaveBeenCalledTimes(4);
  });

  it('reports "fallida" when the storage write rejects, and keeps working afterwards', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    device.storage.fallarEscritura = true;
    expect(await cola.retener(POOL[0].entrada)).toBe('fallida');
    expect(await storage.get(CLAVE_COLA)).toBeUndefined();

    device.storage.fallarEscritura = false;
    // 'creada' shows both that the failed write left no list behind and that the failure did not
    // block the following turn.
    expect(await cola.retener(POOL[0].entrada)).toBe('creada');
  });
});

describe('leerCola', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Each row gives a stored entry and what is read from it, null meaning dropped. A null body
  // counts as a body but a missing one does not, and one bad query record discards the whole
  // entry.
  it.each<[string, unknown, unknown]>([
    ['an owner', { url: 'u', body: { a: 1 }, usuario: 4 }, { url: 'u', body: { a: 1 }, usuario: 4 }],
    ['no owner, as a guest', { url: 'u', body: null }, { url: 'u', body: null, usuario: 0 }],
    [
      'query records',
      { url: 'u', body: 1, params: [{ a: 1 }], usuario: 4 },
      { url: 'u', body: 1, params: [{ a: 1 }], usuario: 4 },
    ],
    ['no body', { url: 'u', usuario: 4 }, null],
    ['query entries that are no records', { url: 'u', body: 1, params: [{ a: 1 }, 'b=2'] }, null],
    ['query records that are no list', { url: 'u', body: 1, params: { a: 1 } }, null],
    ['an owner that is no number', { url: 'u', body: 1, usuario: '4' }, null],
    ['an owner that is NaN', { url: 'u', body: 1, usuario: NaN }, null],
  ])('an entry with %s', (_, entrada, esperado) => {
    expect(leerCola([entrada])).toEqual(esperado ? [esperado] : []);
  });

  // A value that is no array counts as no list, even when it would be a valid entry by itself.
  it('gives undefined when no list is stored', () => {
    expect(leerCola(undefined)).toBeUndefined();
    expect(leerCola({ url: 'u', body: 1 })).toBeUndefined();
  });
});
