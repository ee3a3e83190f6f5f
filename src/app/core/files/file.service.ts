import { Injectable, inject } from '@angular/core';
import { DEVICE } from '../device/device';
import { ViewService } from '../view/view.service';
import { tipoMedio } from './media-types';
import { nombreLocal } from './nombre-local';

export const MENSAJE_DESCARGA_FALLIDA =
  'No es posible descargar el archivo, por favor compruebe los permisos de la aplicación y que tenga conexión a internet.';
export const MENSAJE_APERTURA_FALLIDA =
  'No es posible abrir el archivo, por favor compruebe que tiene una aplicación instalada para abrir archivos ';
export const MENSAJE_DOCUMENTO_NO_ENCONTRADO = 'El documento no se encuentra.';

/**
 * How showing a server document ended: handed to the viewer, no document to show (a missing or unusable path,
 * already told to the user), or not fetched (a failed or refused download).
 */
export type ResultadoDocumento = 'abierto' | 'no-encontrado' | 'no-descargado';

/** Where a server document comes from: a service download operation, or an absolute address. */
export type FuenteDocumento = { descargar: () => Promise<Blob | false | null> } | { url: string };

/** Characters an address may hold as they are; existing %XX escapes are kept. */
const CARACTERES_DE_DIRECCION = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g;

export function codificarDireccion(direccion: string): string {
  return direccion.replace(CARACTERES_DE_DIRECCION, (c) => encodeURIComponent(c));
}

/** Documents in the app's own file directory: kept for good once downloaded, opened with the phone's viewers. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly device = inject(DEVICE);
  private readonly viewService = inject(ViewService);

  establecerRutaLocal(): Promise<string | null> {
    return this.device.files.directory();
  }

  private get hayDirectorio(): boolean {
    return this.device.platform.isPhone;
  }

  async comprobarArchivo(ruta: string): Promise<boolean> {
    const nombre = nombreLocal(ruta);
    if (!this.hayDirectorio || !nombre) {
      return false;
    }
    try {
      return await this.device.files.exists(nombre);
    } catch {
      return false;
    }
  }

  /** Downloads an address under a temporary name and renames it only once complete. */
  async descargar(direccion: string): Promise<boolean | undefined> {
    if (!this.hayDirectorio) {
      return undefined;
    }
    const nombre = nombreLocal(direccion);
    if (!nombre) {
      void this.viewService.toastPresent(MENSAJE_DOCUMENTO_NO_ENCONTRADO);
      return false;
    }
    const temporal = `${nombre}.descarga`;
    try {
      await this.device.download.download(codificarDireccion(direccion), temporal);
      await this.device.files.rename(temporal, nombre);
      return true;
    } catch (error) {
      console.error('Error al descargar el archivo:', error);
      void this.device.files.remove(temporal).catch(() => undefined);
      void this.viewService.toastPresent(MENSAJE_DESCARGA_FALLIDA);
      return false;
    }
  }

  async convertirBuffer(bytes: Blob, ruta: string): Promise<boolean | undefined> {
    const tipo = tipoMedio(ruta);
    const nombre = nombreLocal(ruta);
    if (!tipo || !nombre) {
      return undefined;
    }
    if (!this.hayDirectorio) {
      return false;
    }
    const temporal = `${nombre}.descarga`;
    try {
      await this.device.files.write(temporal, new Blob([bytes], { type: tipo }));
      await this.device.files.rename(temporal, nombre);
      return true;
    } catch (error) {
      console.error('Error al guardar el archivo:', error);
      void this.device.files.remove(temporal).catch(() => undefined);
      return false;
    }
  }

  async abrir(ruta: string): Promise<boolean | undefined> {
    const tipo = tipoMedio(ruta);
    const nombre = nombreLocal(ruta);
    if (!tipo || !nombre) {
      return undefined;
    }
    if (!this.hayDirectorio) {
      return false;
    }
    try {
      await this.device.fileOpener.open(nombre, tipo);
      return true;
    } catch (error) {
      console.error('Error al abrir el archivo:', error);
      void this.viewService.toastPresent(MENSAJE_APERTURA_FALLIDA + tipo.slice(tipo.indexOf('/') + 1));
      return false;
    }
  }

  /**
   * The one way a server document is shown: fetched into the file directory unless it is there already,
   * then opened. Every way out closes the loading overlay.
   */
  async abrirArchivoRemoto(ruta: string | null | undefined, fuente: FuenteDocumento): Promise<ResultadoDocumento> {
    await this.viewService.loadingPresent();
    try {
      return await this.mostrarDocumento(ruta, fuente);
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** `abrirArchivoRemoto` for a caller that already shows the loading overlay around more than the document. */
  async mostrarDocumento(ruta: string | null | undefined, fuente: FuenteDocumento): Promise<ResultadoDocumento> {
    if (!ruta || !nombreLocal(ruta)) {
      void this.viewService.toastPresent(MENSAJE_DOCUMENTO_NO_ENCONTRADO);
      return 'no-encontrado';
    }
    const destino = 'url' in fuente ? fuente.url : ruta;
    if (!(await this.comprobarArchivo(destino))) {
      if ('url' in fuente) {
        // A name without a known media type is never written, so it is not fetched either.
        if (!tipoMedio(ruta) || (await this.descargar(fuente.url)) !== true) {
          return 'no-descargado';
        }
      } else {
        const bytes = await fuente.descargar();
        if (!bytes) {
          return 'no-descargado';
        }
        await this.convertirBuffer(bytes, ruta);
      }
    }
    await this.abrir(destino);
    return 'abierto';
  }
}
