/*
 * Runs the whole start-up against a controlled HTTP backend and fake timers. The first group
 * leaves requests unanswered and checks that each is given up and the first screen still opens;
 * the second checks when that screen is drawn ahead of the navigation. In both, `initApp` is
 * started without being awaited, its requests are handled in the order they are sent, and only
 * then is its promise awaited.
 */
import { Component } from '@angular/core';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { StorageService } from './core/storage/storage.service';
import { provideCoreForTests, settle } from './core/testing/core-providers';
import { crearFakeDevice } from './core/testing/fake-device';
import { ViewService } from './core/view/view.service';
import { StartupService } from './startup.service';

@Component({ template: '' })
class VaciaPage {}

const API = environment.apiEndpoint;
const ana = { authToken: 'token-ana', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } };

describe('StartupService: a server that stops answering after its test', () => {
  let http: HttpTestingController;
  let toasts: string[];

  beforeEach(() => {
    // The start-up's waits run on this clock, so ten seconds pass at once and can be stopped at an
    // exact millisecond.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreForTests(crearFakeDevice('browser')),
        provideRouter([{ path: '**', component: VaciaPage }]),
        provideIonicAngular({}),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toasts = [];
    // Toasts are collected instead of shown, so the test can prove that the unanswered requests
    // told the user nothing.
    vi.spyOn(TestBed.inject(ViewService), 'toastPresent').mockImplementation(async (m) => void toasts.push(m));
    vi.spyOn(TestBed.inject(ViewService), 'precargar').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The request, once the start-up has sent it. */
  const siguiente = async (metodo: string, ruta: string): Promise<TestRequest> => {
    // Steps the start-up along until the request shows up. Advancing by 0 ms runs only timers
    // already due, so looking for a request uses up none of its ten seconds. `match` also takes
    // the request off the backend's open list, so it is not found twice. After 50 rounds the
    // helper throws, naming the request that never came.
    for (let i = 0; i < 50; i++) {
      const [encontrada] = http.match((r) => r.method === metodo && r.url === API + ruta);
      if (encontrada) return encontrada;
      await vi.advanceTimersByTimeAsync(0);
      await settle();
    }
    throw new Error(`no ${metodo} ${ruta}`);
  };

  /** Lets a request go unanswered for as long as the start-up waits, and checks that it gave up then. */
  const sinRespuesta = async (peticion: TestRequest): Promise<void> => {
    // 9999 ms and then 1 ms make exactly 10 s: the request must still be open just before the
    // limit and cancelled on it, so a shorter or a longer wait fails.
    await vi.advanceTimersByTimeAsync(9999);
    expect(peticion.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(peticion.cancelled).toBe(true);
  };

  // Each row gives the title, what is stored beforehand and the requests left unanswered, in the
  // order they are sent. With a stored user the start-up first asks for that user and, once that
  // is given up, goes on to the guest login.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a guest start',
      {},
      [
        ['POST', 'auth/invitado'],
        ['GET', 'configuracion'],
      ],
    ],
    [
      'a start with a stored user',
      { usuario: ana },
      [
        ['GET', 'auth/usuario'],
        ['POST', 'auth/invitado'],
        ['GET', 'configuracion'],
      ],
    ],
  ])(
    '%s gives each request up after 10 s and opens the first screen, with no toast',
    async (_, almacenado, silenciosas) => {
      const storage = TestBed.inject(StorageService);
      // Stored before `initApp`, because the stored user decides which requests the start-up
      // sends.
      for (const [clave, valor] of Object.entries(almacenado)) await storage.store(clave, valor);
      const inicio = TestBed.inject(StartupService).initApp();

      // Only the network check is answered; the requests after it are the silent ones.
      (await siguiente('GET', 'network/test')).flush({});
      for (const [metodo, ruta] of silenciosas) {
        // One at a time: the next request is looked for only after the previous one has been given
        // up, so the waits add up to 20 s for a guest and 30 s with a stored user.
        await sinRespuesta(await siguiente(metodo, ruta));
      }
      await inicio;
      expect(TestBed.inject(Router).url).toBe('/datos');
      expect(toasts).toEqual([]);
    },
  );
});

describe('StartupService: the first screen drawn ahead', () => {
  /** Copies of the first-run screen drawn ahead (with no outlet on the page, the router itself draws none). */
  let copias: number;

  @Component({ template: '' })
  class PrimeraPage {
    constructor() {
      // Counts instances: as the page has no outlet, a copy can only come from the drawing ahead.
      copias++;
    }
  }

  beforeEach(() => {
    copias = 0;
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreForTests(crearFakeDevice('browser')),
        provideRouter([
          { path: 'datos', component: PrimeraPage },
          { path: '**', component: VaciaPage },
        ]),
        provideIonicAngular({}),
      ],
    });
    vi.spyOn(TestBed.inject(ViewService), 'precargar').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The request, once the start-up has sent it. */
  const enviada = async (metodo: string, ruta: string): Promise<TestRequest> => {
    const http = TestBed.inject(HttpTestingController);
    for (let i = 0; i < 50; i++) {
      const [peticion] = http.match((r) => r.method === metodo && r.url === API + ruta);
      if (peticion) return peticion;
      await vi.advanceTimersByTimeAsync(0);
      await settle();
    }
    throw new Error(`no ${metodo} ${ruta}`);
  };

  // The head start reads the first-run flag before anything else does: that answer is held until the screen's
  // code is to come.
  it.each([
    ['in time, while the start-up waits for its guest login', 'auth/invitado', 1],
    ['too late, once the configuration has been asked for', 'configuracion', 0],
  ])('a first screen whose code comes %s is drawn ahead, or not at all', async (_, conLaPeticion, dibujadas) => {
    const storage = TestBed.inject(StorageService);
    // Bound before the spy replaces `get`, so the held call can still read the real storage.
    const leer = storage.get.bind(storage);
    let soltar!: () => void;
    const codigo = new Promise<void>((resolve) => (soltar = resolve));
    // Only the first read is held until `soltar` is called; later reads go straight to the
    // storage, so the rest of the start-up is not blocked.
    vi.spyOn(storage, 'get').mockImplementationOnce(async (clave) => {
      await codigo;
      return leer(clave);
    });
    const inicio = TestBed.inject(StartupService).initApp();

    (await enviada('GET', 'network/test')).flush({});
    // The replies in the order the start-up asks for them. The held read is released during the
    // request named by the case: during the guest login one copy is drawn, during the
    // configuration request none.
    for (const [metodo, ruta, respuesta] of [
      ['POST', 'auth/invitado', { authToken: 'invitado', id: 0 }],
      ['GET', 'configuracion', []],
    ] as const) {
      const peticion = await enviada(metodo, ruta);
      if (ruta === conLaPeticion) {
        // The code comes while the request is out, with every chance to be drawn before its reply.
        soltar();
        await vi.advanceTimersByTimeAsync(0);
        await settle();
      }
      peticion.flush(respuesta);
    }
    await inicio;
    // The start-up ends on the same screen in both cases; only the number of copies drawn ahead
    // differs.
    expect(TestBed.inject(Router).url).toBe('/datos');
    expect(copias).toBe(dibujadas);
  });
});
