/*
 * Checks how a server path becomes a local file name, and how `FileService.abrirArchivoRemoto`
 * fetches, keeps and opens a document. The first suite calls `nombreLocal` directly. The second
 * builds a new fake device and injector for each test, replaces the overlay and toast methods with
 * spies, and then reads the calls and files the device has recorded. Expected names there come
 * from `nombreLocal` itself, so those tests don't depend on how a name is built.
 */
import { TestBed } from '@angular/core/testing';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from '../testing/fake-device';
import { provideFakeOverlays } from '../testing/fake-overlays';
import { ViewService } from '../view/view.service';
import { FileService } from './file.service';
import { nombreLocal } from './nombre-local';

const ARCHIVOS = 'https://archivos.example.co/';

describe('nombreLocal', () => {
  // The third column is the ending the name must have, or null where the path must be refused.
  // Only the ending is compared, as the part before the dash depends on the whole path.
  it.each<[string, string | null | undefined, string | null]>([
    ['a plain path', 'seguro/12/poliza.pdf', '-poliza.pdf'],
    ['an address with query and fragment', `${ARCHIVOS}seguro/12/poliza.pdf?v=3#pagina=2`, '-poliza.pdf'],
    ['an escaped name', 'perfil/mi%20c%C3%A9dula.jpg', '-mi cédula.jpg'],
    ['no path', null, null],
    ['an empty path', '', null],
    ['a path ending in "/"', 'seguro/', null],
    ['"."', 'seguro/.', null],
    ['".."', 'seguro/..', null],
    ['an escaped ".."', 'seguro/%2E%2E', null],
    ['an escaped separator', 'seguro/..%2F..%2Fusuario', null],
    ['a backslash', 'seguro/..\\usuario.pdf', null],
    ['a control character', 'seguro/a\u0000.pdf', null],
    ['an escaped control character', 'seguro/a%0A.pdf', null],
    ['a broken escape', 'seguro/a%E0%A4.pdf', null],
  ])('%s', (_, ruta, final) => {
    const nombre = nombreLocal(ruta);
    if (final === null) {
      expect(nombre).toBeNull();
    } else {
      expect(nombre?.endsWith(final)).toBe(true);
      // The name must stay a single segment, since a separator in it would point to another
      // directory.
      expect(nombre).not.toMatch(/[/\\]/);
    }
  });

  it('keys a document by its whole path', () => {
    expect(nombreLocal('seguro/1/poliza.pdf')).not.toBe(nombreLocal('seguro/2/poliza.pdf'));
    // The query is no part of the key, so a document already kept is found again when only its
    // `?v=` differs.
    expect(nombreLocal('seguro/1/poliza.pdf')).toBe(nombreLocal('seguro/1/poliza.pdf?v=2'));
  });
});

describe('FileService.abrirArchivoRemoto', () => {
  let device: FakeDevice;
  let files: FileService;
  let present: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  // The blob carries no media type of its own, so a type seen later on the stored file was set by
  // the service from the path.
  const bytes = (): ReturnType<typeof vi.fn<() => Promise<Blob | false | null>>> =>
    vi.fn(async () => new Blob(['%PDF-1.7']));
  // Holds for a single call of `abrirArchivoRemoto`, so tests that open twice use it before the
  // second call or count for themselves.
  const expectOverlayBracketed = (): void => {
    expect(present).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalledOnce();
  };

  beforeEach(() => {
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: [provideFakeDevice(device), provideFakeOverlays()] });
    files = TestBed.inject(FileService);
    // The same instance the service injected, so spying on its methods here reaches the calls the
    // service makes.
    const view = TestBed.inject(ViewService);
    present = vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    dismiss = vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    toast = vi.spyOn(view, 'toastPresent').mockResolvedValue();
    // The service logs the errors it catches; the failure tests would otherwise fill the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('blob variant: fetches and keeps the document once, then opens it with no further request', async () => {
    const ruta = 'cotizacion/55/cotizacion.pdf';
    const nombre = nombreLocal(ruta)!;
    const descargar = bytes();

    await files.abrirArchivoRemoto(ruta, { descargar });
    // Comparing the whole list also proves that the temporary `.descarga` name used for writing is
    // gone after the rename.
    expect([...device.archivos.keys()]).toEqual([nombre]);
    expect(device.archivos.get(nombre)?.type).toBe('application/pdf');
    expect(device.llamadas.fileOpener).toEqual([{ metodo: 'open', args: [nombre, 'application/pdf'] }]);
    expectOverlayBracketed();

    await files.abrirArchivoRemoto(ruta, { descargar });
    // The second opening finds the file by name and skips the source, yet still goes to the
    // viewer, hence two `open` calls.
    expect(descargar).toHaveBeenCalledOnce();
    expect(device.llamadas.fileOpener).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('URL variant: downloads the escaped address under a temporary name, renames it, opens it', async () => {
    const url = `${ARCHIVOS}seguro/12/mi póliza.pdf`;
    // Taken from the address and not from the path, because the URL variant stores, looks up and
    // opens the file under its `url`.
    const nombre = nombreLocal(url)!;

    await files.abrirArchivoRemoto('seguro/12/mi póliza.pdf', { url });
    expect(device.llamadas.download).toEqual([
      { metodo: 'download', args: [`${ARCHIVOS}seguro/12/mi%20p%C3%B3liza.pdf`, `${nombre}.descarga`] },
    ]);
    expect([...device.archivos.keys()]).toEqual([nombre]);
    expect(device.llamadas.fileOpener).toEqual([{ metodo: 'open', args: [nombre, 'application/pdf'] }]);
    expectOverlayBracketed();

    await files.abrirArchivoRemoto('seguro/12/mi póliza.pdf', { url });
    expect(device.llamadas.download).toHaveLength(1);
  });

  // Both names end in `-poliza.pdf`. Were the last segment the whole key, the second call would
  // find the first document and open it without calling `segunda`.
  it('keeps two documents that share a last segment apart', async () => {
    await files.abrirArchivoRemoto('seguro/1/poliza.pdf', { descargar: bytes() });
    const segunda = bytes();
    await files.abrirArchivoRemoto('seguro/2/poliza.pdf', { descargar: segunda });
    expect(segunda).toHaveBeenCalledOnce();
    expect(device.archivos.size).toBe(2);
  });

  // The two variants stop at different points: the blob source is called and answers false, while
  // the URL variant checks the media type before it downloads.
  it.each([
    ['blob', { descargar: vi.fn(async () => false as const) }],
    ['URL', { url: `${ARCHIVOS}seguro/12/poliza.xyz` }],
  ])('%s variant: a name without a known media type is neither fetched nor opened', async (_, fuente) => {
    await files.abrirArchivoRemoto('seguro/12/poliza.xyz', fuente);
    expect(device.llamadas.download).toEqual([]);
    expect(device.archivos.size).toBe(0);
    expect(device.llamadas.fileOpener).toEqual([]);
    expectOverlayBracketed();
  });

  // The first three are stopped by the check for an empty path; the other two pass it and are
  // stopped because `nombreLocal` gives null.
  it.each([null, undefined, '', 'seguro/', 'seguro/..'])('path %j: "El documento no se encuentra."', async (ruta) => {
    const descargar = bytes();
    await files.abrirArchivoRemoto(ruta, { descargar });
    expect(toast).toHaveBeenCalledExactlyOnceWith('El documento no se encuentra.');
    expect(descargar).not.toHaveBeenCalled();
    expectOverlayBracketed();
  });

  it('tells which kind of file has no app to open it', async () => {
    device.fallos.apertura = true;
    await files.abrirArchivoRemoto('seguro/12/poliza.pdf', { descargar: bytes() });
    // The last word is the media type after its slash: `application/pdf` gives `pdf`.
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      'No es posible abrir el archivo, por favor compruebe que tiene una aplicación instalada para abrir archivos pdf',
    );
    expectOverlayBracketed();
  });

  // With no file directory the blob source is still called, but its bytes are neither written nor
  // opened; the URL variant ends before any download.
  it('in a browser opens nothing and still closes the overlay', async () => {
    device.usarPerfil('browser');
    await files.abrirArchivoRemoto('seguro/12/poliza.pdf', { descargar: bytes() });
    await files.abrirArchivoRemoto('seguro/12/poliza.pdf', { url: `${ARCHIVOS}seguro/12/poliza.pdf` });
    expect(device.llamadas.fileOpener).toEqual([]);
    expect(device.llamadas.download).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('a failed download leaves neither its temporary file nor a final one', async () => {
    device.fallos.descarga = true;
    await files.abrirArchivoRemoto('seguro/12/poliza.pdf', { url: `${ARCHIVOS}seguro/12/poliza.pdf` });
    expect(device.archivos.size).toBe(0);
    expect(device.llamadas.fileOpener).toEqual([]);
    // One toast in all: `descargar` tells the user, and its caller then returns without adding a
    // message or trying to open.
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      'No es posible descargar el archivo, por favor compruebe los permisos de la aplicación y que tenga conexión a internet.',
    );
    expectOverlayBracketed();

    // The same address must work once the fault is cleared. A leftover under the final name would
    // be taken for the finished document and opened without a new download.
    device.fallos.descarga = false;
    await files.abrirArchivoRemoto('seguro/12/poliza.pdf', { url: `${ARCHIVOS}seguro/12/poliza.pdf` });
    expect(device.llamadas.fileOpener).toHaveLength(1);
  });
});
