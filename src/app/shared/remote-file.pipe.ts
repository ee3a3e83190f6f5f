import { Injectable, Pipe, inject, signal, type PipeTransform, type Signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectConfiguracionLista } from '../store/configuracion.slice';

export interface EndpointsArchivos {
  generalEndpoint: string;
  filesEndpoint: string;
}

/**
 * The two base addresses of server files, as the configuration list gave them: an entry missing from a later
 * list keeps its earlier value, and both are "" until the list arrives.
 */
@Injectable({ providedIn: 'root' })
export class EndpointsArchivosService {
  private readonly opciones = signal<EndpointsArchivos>({ generalEndpoint: '', filesEndpoint: '' });
  readonly endpoints = this.opciones.asReadonly();

  constructor() {
    inject(Store)
      .select(selectConfiguracionLista)
      .subscribe((configuracion) => {
        const valor = (nombre: string) => configuracion.find((entrada) => entrada.nombre === nombre)?.valor;
        this.opciones.update((actuales) => ({
          generalEndpoint: valor('general-endpoint') ?? actuales.generalEndpoint,
          filesEndpoint: valor('files-endpoint') ?? actuales.filesEndpoint,
        }));
      });
  }
}

/** The endpoints for `remoteFile`; call it in a screen's field initialiser and pass its value to the pipe. */
export function endpointsArchivos(): Signal<EndpointsArchivos> {
  return inject(EndpointsArchivosService).endpoints;
}

/**
 * A server file path as a full address: "general" paths below "general-endpoint", every other path below
 * "files-endpoint", joined as they are: `ruta | remoteFile: endpoints()` or `ruta | remoteFile: endpoints() :
 * 'general'`. The endpoints come in as an argument, so the address is worked out again whenever they change.
 *
 * The result is plain text and is never marked as trusted: an image source takes it unchanged, while a binding
 * that could load or run code from it (a frame, a script) refuses it.
 */
@Pipe({ name: 'remoteFile' })
export class RemoteFilePipe implements PipeTransform {
  transform(ruta: string | null | undefined, endpoints: EndpointsArchivos, tipo?: string): string {
    const base = tipo === 'general' ? endpoints.generalEndpoint : endpoints.filesEndpoint;
    return `${base}${ruta ?? ''}`;
  }
}
