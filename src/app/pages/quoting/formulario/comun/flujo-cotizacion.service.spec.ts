/*
 * Exercises the flow that follows a quote: showing its message, getting its document, keeping it
 * on the device and opening it, for new quotes and for stored ones. Each test hands a running flow
 * to correr, which answers the document requests and returns their addresses. The fake device then
 * tells what was kept and opened, while counters tell whether the loading overlay was closed
 * again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { nombreLocal } from '../../../../core/files/nombre-local';
import { provideCoreForTests, settle } from '../../../../core/testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../../../../core/testing/fake-device';
import { ViewService } from '../../../../core/view/view.service';
import { FlujoCotizacionService } from './flujo-cotizacion.service';
import type { ResultadoCotizacion } from '../../../../models/cotizador';

const API = environment.apiEndpoint;
const RUTA = 'cotizaciones/2027/soat-55.pdf';
const PDF = new Blob(['%PDF-1.7'], { type: 'application/pdf' });

describe('FlujoCotizacionService', () => {
  let device: FakeDevice;
  let http: HttpTestingController;
  let flujo: FlujoCotizacionService;
  let toasts: string[];
  let overlay: { abiertas: number; cierres: number };

  // A successful quote by default; a test overrides just the field it is about, such as the path.
  const resultado = (cambios: Partial<ResultadoCotizacion> = {}): ResultadoCotizacion => ({
    id: 55,
    ruta: RUTA,
    message: 'Tu cotización fue generada.',
    ...cambios,
  });

  /** Runs a flow, answering each document request the flow makes with `responder`. */
  async function correr(flujoEnCurso: Promise<void>, responder?: (url: string) => Blob | 'error'): Promise<string[]> {
    const urls: string[] = [];
    // The flow is already running and asks for the document after some asynchronous steps, so each
    // round lets it advance and answers what has appeared. Awaiting the flow first would block, as
    // it waits for those answers.
    for (let vuelta = 0; vuelta < 5; vuelta++) {
      await settle();
      for (const pendiente of http.match(() => true)) {
        // Cuts off the API prefix but keeps the query, leaving for example
        // cotizador/archivo?cotizacion=55, so tests can compare which endpoint and which id were
        // used.
        urls.push(pendiente.request.urlWithParams.slice(API.length));
        const respuesta = responder?.(pendiente.request.urlWithParams) ?? PDF;
        if (respuesta === 'error') {
          // The error body is a Blob too, because the request expects binary content and the
          // testing backend does not turn a plain object into a Blob.
          pendiente.flush(new Blob([JSON.stringify({ message: 'Documento no disponible.' })]), {
            status: 500,
            statusText: 'Error',
          });
        } else {
          pendiente.flush(respuesta);
        }
      }
    }
    await flujoEnCurso;
    return urls;
  }

  beforeEach(() => {
    // A phone is the starting profile because keeping and opening files needs a file directory;
    // the browser case switches it afterwards.
    device = crearFakeDevice('phone');
    TestBed.configureTestingModule({ providers: provideCoreForTests(device) });
    http = TestBed.inject(HttpTestingController);
    flujo = TestBed.inject(FlujoCotizacionService);
    const view = TestBed.inject(ViewService);
    toasts = [];
    overlay = { abiertas: 0, cierres: 0 };
    // The view is replaced by counters and a list of messages, so no overlay is built and openings
    // can be weighed against closings.
    vi.spyOn(view, 'toastPresent').mockImplementation(async (mensaje) => void toasts.push(mensaje));
    vi.spyOn(view, 'loadingPresent').mockImplementation(async () => void overlay.abiertas++);
    vi.spyOn(view, 'loadingDismiss').mockImplementation(async () => void overlay.cierres++);
    // Keeps the output quiet in the tests where a download fails on purpose; restoreAllMocks puts
    // the console back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const expectOverlayClosed = (): void => {
    // The central error handler may close it once more; what matters is that no opening is left unclosed.
    expect(overlay.abiertas).toBeGreaterThan(0);
    // One opening with two closings passes, while two openings with one closing fails.
    expect(overlay.cierres).toBeGreaterThanOrEqual(overlay.abiertas);
  };

  it('a new quote: toasts the message, fetches the document by quote id, keeps it and opens it', async () => {
    const urls = await correr(flujo.cotizar(async () => resultado()));

    expect(toasts).toEqual(['Tu cotización fue generada.']);
    expect(urls).toEqual(['cotizador/archivo?cotizacion=55']);
    // The name on the phone derives from the document's path, whereas the request carries the
    // quote id, so the two are checked separately.
    const nombre = nombreLocal(RUTA)!;
    expect([...device.archivos.keys()]).toEqual([nombre]);
    expect(device.llamadas.fileOpener).toEqual([{ metodo: 'open', args: [nombre, 'application/pdf'] }]);
    expectOverlayClosed();
  });

  it('opens a document already on the phone without fetching it again', async () => {
    // The file is stored under the name the flow works out from the path; under another name it
    // would not be found and a request would go out.
    device.archivos.set(nombreLocal(RUTA)!, PDF);
    const urls = await correr(flujo.cotizar(async () => resultado()));
    expect(urls).toEqual([]);
    expect(device.llamadas.fileOpener).toHaveLength(1);
    expectOverlayClosed();
  });

  // The first three paths stop before the download, so the failing responder is used in the last
  // row alone.
  it.each([
    ['a path without a known extension', 'cotizaciones/2027/soat-55'],
    ['a path with an unknown extension', 'cotizaciones/2027/soat-55.zzz'],
    ['an empty path', ''],
    ['a download that fails', RUTA],
  ])('%s: the message is shown and nothing opens', async (caso, ruta) => {
    const urls = await correr(
      flujo.cotizar(async () => resultado({ ruta })),
      () => 'error',
    );
    // Looks at the first toast only, since a failed download may bring a further message after it.
    expect(toasts[0]).toBe('Tu cotización fue generada.');
    // Only a document the phone could open is ever asked for.
    expect(urls).toEqual(caso === 'a download that fails' ? ['cotizador/archivo?cotizacion=55'] : []);
    expect(device.archivos.size).toBe(0);
    expect(device.llamadas.fileOpener).toEqual([]);
    expectOverlayClosed();
  });

  it('a failed quote (null) shows nothing more and closes the overlay', async () => {
    // A null result stands for a quote that did not succeed, so there is neither a message nor a
    // path to work with, yet the overlay must still close.
    const urls = await correr(flujo.cotizar(async () => null));
    expect(toasts).toEqual([]);
    expect(urls).toEqual([]);
    expectOverlayClosed();
  });

  it('in a browser the document is only requested: there is no file directory to keep or open it in', async () => {
    // Changed after the service was created, so the flow has to ask the device for its profile at
    // the time it runs.
    device.usarPerfil('browser');
    const urls = await correr(flujo.cotizar(async () => resultado()));
    expect(urls).toEqual(['cotizador/archivo?cotizacion=55']);
    expect(device.archivos.size).toBe(0);
    expect(device.llamadas.fileOpener).toEqual([]);
    expectOverlayClosed();
  });

  describe('a stored quote', () => {
    it('fetches its document from the quotes report by quote id and opens it', async () => {
      const urls = await correr(flujo.abrirArchivoCotizacionGuardada(9, RUTA));
      // Stored quotes use another endpoint than new ones, again with the quote id and not the
      // path.
      expect(urls).toEqual(['reporte/cotizacion-archivo?cotizacion=9']);
      expect(device.llamadas.fileOpener).toEqual([{ metodo: 'open', args: [nombreLocal(RUTA), 'application/pdf'] }]);
      expect(toasts).toEqual([]);
      expectOverlayClosed();
    });

    // All three forms of a missing path lead to the same message, and the id alone is not enough
    // to try a download.
    it.each([null, undefined, ''])(
      'without a path (%s) says the document is not there and fetches nothing',
      async (ruta) => {
        const urls = await correr(flujo.abrirArchivoCotizacionGuardada(9, ruta));
        expect(urls).toEqual([]);
        expect(toasts).toEqual(['El documento no se encuentra.']);
        expectOverlayClosed();
      },
    );

    it('with a path without a known extension fetches and opens nothing', async () => {
      // Here a path exists, but its last part has no extension to tell the file type, so the flow
      // ends before any request.
      const urls = await correr(flujo.abrirArchivoCotizacionGuardada(9, 'cotizaciones/9/documento'));
      expect(urls).toEqual([]);
      expect(device.llamadas.fileOpener).toEqual([]);
      expectOverlayClosed();
    });
  });
});
