import { ChangeDetectorRef, DestroyRef, Pipe, type PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { selectConfiguracion } from '../store/configuracion.slice';

export interface EndpointsArchivos {
  generalEndpoint: string;
  filesEndpoint: string;
}

/** A server file path below the endpoint of its kind: "general" paths below "general-endpoint", others below "files-endpoint". */
export function direccionRemota(opciones: EndpointsArchivos, ruta: string | null | undefined, tipo?: string): string {
  const base = tipo === 'general' ? opciones.generalEndpoint : opciones.filesEndpoint;
  return `${base}${ruta ?? ''}`;
}

/**
 * A server file path as a full address: "general" paths below "general-endpoint", every other path below
 * "files-endpoint", joined as they are. The endpoints follow the configuration list as it changes, so the
 * transformation is re-run on every check.
 *
 * The result is plain text and is never marked as trusted: an image source takes it unchanged, while a binding
 * that could load or run code from it (a frame, a script) refuses it.
 */
@Pipe({ name: 'remoteFile', pure: false })
export class RemoteFilePipe implements PipeTransform {
  readonly opciones: EndpointsArchivos = { generalEndpoint: '', filesEndpoint: '' };

  constructor() {
    const cambios = inject(ChangeDetectorRef);
    inject(Store)
      .select(selectConfiguracion)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(({ configuracion }) => {
        for (const entrada of configuracion) {
          if (entrada.nombre === 'general-endpoint') {
            this.opciones.generalEndpoint = entrada.valor;
          } else if (entrada.nombre === 'files-endpoint') {
            this.opciones.filesEndpoint = entrada.valor;
          }
        }
        cambios.markForCheck();
      });
  }

  transform(ruta: string | null | undefined, tipo?: string): string {
    return direccionRemota(this.opciones, ruta, tipo);
  }
}
