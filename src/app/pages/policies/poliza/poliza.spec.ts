/*
 * Checks which address a policy document opens at, how administration-software files are named
 * locally, and how the position is shared. The address and name cases call plain functions. The
 * sharing cases run the real service over a fake device that records its calls, with the overlay
 * methods replaced by spies, so an outcome is read from the recorded calls, the toast and the
 * dismissal. A sharing case sets the device's position, permissions or failure first and calls
 * compartir last.
 */
import { TestBed } from '@angular/core/testing';
import { nombreLocal } from '../../../core/files/nombre-local';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from '../../../core/testing/fake-device';
import { provideFakeOverlays } from '../../../core/testing/fake-overlays';
import { ViewService } from '../../../core/view/view.service';
import { direccionPoliza, rutaArchivoSistema } from './archivo-poliza.service';
import {
  CompartirUbicacionService,
  MENSAJE_SIN_PERMISOS,
  MENSAJE_SIN_UBICACION,
  enlaceMapa,
} from './compartir-ubicacion.service';
import type { LocationPermissions } from '../../../core/device/device';

const ARCHIVOS = 'http://archivos.example/files/';

describe('the policy document', () => {
  // Without a usable path the template document is opened. The bare folder "seguro/" counts as no
  // path, and so does a value that is not text, such as 12.
  it.each<[string, string | null | undefined, string]>([
    ['its own path', 'polizas/poliza-1001.pdf', `${ARCHIVOS}polizas/poliza-1001.pdf`],
    ['an empty path', '', `${ARCHIVOS}seguro/PlantillaPoliza.pdf`],
    ['"seguro/"', 'seguro/', `${ARCHIVOS}seguro/PlantillaPoliza.pdf`],
    ['no path', undefined, `${ARCHIVOS}seguro/PlantillaPoliza.pdf`],
    ['a path that is not text', 12 as never, `${ARCHIVOS}seguro/PlantillaPoliza.pdf`],
  ])('with %s', (_caso, ruta, direccion) => {
    expect(direccionPoliza(ARCHIVOS, ruta)).toBe(direccion);
  });

  it('keeps two administration-software files of the same name apart, and refuses a name that leaves its folder', () => {
    const a = nombreLocal(rutaArchivoSistema({ id: 1, nombreArchivo: 'poliza.pdf' }));
    const b = nombreLocal(rutaArchivoSistema({ id: 2, nombreArchivo: 'poliza.pdf' }));
    // The part that tells the files apart comes before the name, so the name and its extension end
    // the local name unchanged.
    expect(a).toMatch(/-poliza\.pdf$/);
    expect(a).not.toBe(b);
    // Null means there is no local name to store under, which a caller must handle before writing.
    expect(nombreLocal(rutaArchivoSistema({ id: 3, nombreArchivo: '../../usuario' }))).toBeNull();
    expect(nombreLocal(rutaArchivoSistema({ id: 3, nombreArchivo: '' }))).toBeNull();
  });
});

describe('CompartirUbicacionService', () => {
  let device: FakeDevice;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // One argument gives both permissions the same state: permisos('denied') refuses both, while
  // permisos('granted', 'prompt') leaves only the coarse one undecided.
  const permisos = (location: string, coarseLocation = location) =>
    ({ location, coarseLocation }) as LocationPermissions;

  beforeEach(() => {
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: [provideFakeDevice(device), provideFakeOverlays()] });
    const view = TestBed.inject(ViewService);
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    dismiss = vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    toast = vi.spyOn(view, 'toastPresent').mockResolvedValue();
  });

  const compartir = () => TestBed.inject(CompartirUbicacionService).compartirUbicacion();

  it('shares a map link of the precise position, asking for nothing already granted', async () => {
    device.posicion = { latitude: 4.6097102, longitude: -74.0817500123 };
    await compartir();
    // The exact list also proves that no permission request came between the check and the
    // position.
    expect(device.llamadas.geolocation.map((l) => l.metodo)).toEqual(['checkPermissions', 'currentPosition']);
    expect(device.llamadas.geolocation[1].args).toEqual([{ enableHighAccuracy: true, timeout: 5000 }]);
    expect(device.llamadas.share).toEqual([
      {
        metodo: 'share',
        args: [
          {
            title: 'Asistencia',
            text: 'Tuve un siniestro, esta es mi ubicación',
            url: 'https://www.google.com/maps?q=4.6097102%2C-74.0817500123&z=17&hl=es',
            dialogTitle: 'Compartir mi ubicación',
          },
        ],
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // The columns after the name are the permissions before asking, those after asking, the
  // position's failure and the expected toast. A refusal ends in the location message; only a
  // permission still undecided after asking gives the permissions message.
  it.each<[string, LocationPermissions, LocationPermissions | null, Error | null, string | null]>([
    [
      'only the coarse one undecided: asks, then shares',
      permisos('granted', 'prompt'),
      permisos('granted'),
      null,
      null,
    ],
    ['still undecided after asking', permisos('prompt'), permisos('prompt-with-rationale'), null, MENSAJE_SIN_PERMISOS],
    ['refused: the position fails', permisos('denied'), null, new Error('denied'), MENSAJE_SIN_UBICACION],
    ['no position within the time-out', permisos('granted'), null, new Error('timeout'), MENSAJE_SIN_UBICACION],
  ])('%s', async (_caso, antes, despues, fallo, mensaje) => {
    device.permisosUbicacion = antes;
    device.permisosUbicacionTrasPedir = despues;
    if (fallo) device.posicion = fallo;
    await compartir();
    if (mensaje) expect(toast).toHaveBeenCalledExactlyOnceWith(mensaje);
    else expect(toast).not.toHaveBeenCalled();
    expect(device.llamadas.share).toHaveLength(mensaje ? 0 : 1);
    // The loading overlay must close once on success and on failure alike, or it would stay over
    // the screen.
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('a share sheet that fails gives the location toast', async () => {
    device.fallarCompartir = true;
    await compartir();
    expect(toast).toHaveBeenCalledExactlyOnceWith(MENSAJE_SIN_UBICACION);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('writes the coordinates at full precision', () => {
    // JavaScript still writes -0.000001 in plain decimals, and rounding to six places would turn
    // the longitude into 179.123457.
    expect(enlaceMapa(-0.000001, 179.123456789012)).toBe(
      'https://www.google.com/maps?q=-0.000001%2C179.123456789012&z=17&hl=es',
    );
  });
});
