import { Injectable, inject } from '@angular/core';
import { CLAVE_SEGURO_TIPOS } from '../auth/auth.service';
import { DEVICE } from '../device/device';
import { FileService } from '../files/file.service';
import { HttpService } from '../http/http.service';
import { StorageService } from '../storage/storage.service';

export interface SeguroTipoOpcion {
  nombre: string;
  valor: string;
}

export interface Seguro {
  id: number;
  nombre: string;
  fechaVencimiento?: string;
  rutaPoliza?: string | null;
  [campo: string]: unknown;
}

export interface SeguroTipo {
  id: number;
  nombre: string;
  seguroTipoOpcion?: SeguroTipoOpcion[];
  seguros?: Seguro[];
}

/** A policy path that names no file: the server sends it for policies without a document. */
const RUTA_SIN_POLIZA = 'seguro/';

@Injectable({ providedIn: 'root' })
export class SeguroService {
  private readonly httpService = inject(HttpService);
  private readonly storageService = inject(StorageService);
  private readonly fileService = inject(FileService);
  private readonly device = inject(DEVICE);

  /**
   * Reloads the cached tree of the user's insurance types and, on a phone, fetches the policy files that are
   * not in the file directory yet. Nobody waits for the downloads.
   */
  async listarTodos(filesEndpoint: string): Promise<void> {
    const tipos = await this.httpService.get<SeguroTipo[]>('seguro/todos');
    if (!Array.isArray(tipos)) {
      return;
    }
    void this.storageService.store(CLAVE_SEGURO_TIPOS, tipos);
    // Without the configured base address the policy paths cannot be fetched; the next reload will.
    if (!this.device.platform.isPhone || !filesEndpoint) {
      return;
    }
    for (const tipo of tipos) {
      for (const seguro of tipo.seguros ?? []) {
        const ruta = seguro.rutaPoliza;
        if (typeof ruta === 'string' && ruta !== '' && ruta !== RUTA_SIN_POLIZA) {
          void this.predescargar(filesEndpoint + ruta);
        }
      }
    }
  }

  private async predescargar(direccion: string): Promise<void> {
    if (!(await this.fileService.comprobarArchivo(direccion))) {
      await this.fileService.descargar(direccion);
    }
  }
}
