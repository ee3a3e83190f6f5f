/*
 * Where the page has a `__phone` object, hangs on it functions that send requests and open remote
 * files through the app's own services; elsewhere it returns before resolving either service.
 */
import type { Injector } from '@angular/core';
import { FileService } from './core/files/file.service';
import { HttpService } from './core/http/http.service';

/** Lets browser tests on the simulated phone drive the app's own client and document flow. */
export function exponerGanchosDePrueba(injector: Injector): void {
  const telefono = window.__phone;
  if (!telefono) {
    return;
  }
  const httpService = injector.get(HttpService);
  const fileService = injector.get(FileService);
  telefono.app = {
    // Any method other than GET goes out as a POST, with {} when no body is given.
    request: (method, path, body) => (method === 'GET' ? httpService.get(path) : httpService.post(path, body ?? {})),
    abrirArchivoRemoto: async (ruta, fuente) => {
      await fileService.abrirArchivoRemoto(
        ruta,
        'url' in fuente ? { url: fuente.url } : { descargar: () => httpService.blob(fuente.descargarPath) },
      );
    },
  };
}
