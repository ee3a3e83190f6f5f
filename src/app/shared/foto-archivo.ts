import type { Device } from '../core/device/device';
import type { GeneralService } from '../core/resources/general.service';

export const MENSAJE_SIN_FOTO = 'No se capturó la foto o no pudimos obtener acceso, por favor intenta nuevamente.';

/** A photo taken as a local file, with its bytes read. */
export interface FotoArchivo {
  datos: Blob;
  /** The local file's address. */
  direccion: string;
  /** The subtype of the image's media type ("jpeg"), when the camera said. */
  formato: string;
}

/**
 * One photo from the camera, as a file (quality 30, no editing), with its bytes. The Android foreground service
 * keeps the app alive while the camera covers it, and stops on every way out. Null when no photo came: a
 * refused permission, a closed camera, a photo without its address or one whose bytes cannot be read.
 */
export async function tomarFotoArchivo(
  { camera, foregroundService }: Pick<Device, 'camera' | 'foregroundService'>,
  generalService: Pick<GeneralService, 'permisosCamara'>,
  servicio: { titulo: string; texto: string },
): Promise<FotoArchivo | null> {
  await foregroundService.start(servicio.titulo, servicio.texto).catch((e: unknown) => console.error(e));
  try {
    if (!camera) {
      throw new Error('Sin cámara');
    }
    await generalService.permisosCamara();
    const foto = await camera.getPhoto({
      source: 'camera',
      result: 'uri',
      quality: 30,
      allowEditing: false,
      correctOrientation: false,
      saveToGallery: false,
    });
    const direccion = foto.path ?? foto.webPath;
    if (!direccion) {
      throw new Error('Foto sin dirección');
    }
    const respuesta = await fetch(foto.webPath ?? direccion);
    if (!respuesta.ok) {
      throw new Error(`Foto ilegible: ${respuesta.status}`);
    }
    return { datos: await respuesta.blob(), direccion, formato: typeof foto.format === 'string' ? foto.format : '' };
  } catch (error) {
    console.error(error);
    return null;
  } finally {
    await foregroundService.stop().catch((e: unknown) => console.error(e));
  }
}
