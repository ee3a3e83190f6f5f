import { Injectable, inject } from '@angular/core';
import { DEVICE } from '../device/device';
import { FileService } from '../files/file.service';
import { HttpService } from '../http/http.service';
import { StorageService } from '../storage/storage.service';
import { ConsultaService } from './consulta.service';
import { CLAVE_SEGURO_TIPOS } from '../storage-keys';
import type { MensajeServidor } from '../../models/respuestas';
import type { PolizaSistemaArchivo, Seguro, SeguroTipo, Tercero, Vencimiento } from '../../models/seguro';

/** A policy path that names no file: the server sends it for policies without a document. */
export const RUTA_SIN_POLIZA = 'seguro/';

@Injectable({ providedIn: 'root' })
export class SeguroService {
  private readonly httpService = inject(HttpService);
  private readonly storageService = inject(StorageService);
  private readonly fileService = inject(FileService);
  private readonly device = inject(DEVICE);
  private readonly consultaService = inject(ConsultaService);

  agregarPersona(
    persona: Omit<Tercero, 'id'>,
    seguro: number | string,
  ): Promise<(MensajeServidor & { tercero: Pick<Tercero, 'id' | 'nombre'> }) | null> {
    return this.httpService.post('seguro/persona', { persona }, [{ seguro }]);
  }

  eliminarPersona(seguro: number | string, persona: number): Promise<MensajeServidor | null> {
    return this.httpService.delete('seguro/persona', [{ seguro }, { persona }]);
  }

  /** A file of the administration software; any kind is fetched, unlike the app's own documents. */
  consultarPolizaSistema(archivo: number | string, nombre: string): Promise<Blob | null> {
    return this.httpService.blob('seguro/archivo-sistema', [{ archivo }, { nombre }]);
  }

  listarPolizaSistema(seguro: number | string): Promise<PolizaSistemaArchivo[] | null> {
    return this.httpService.get('seguro/poliza-sistema', [{ seguro }]);
  }

  // A policy's expiries belong to the server's look-up resource, whoever edits them: the same requests as there.

  eliminarVencimiento(vencimiento: number): Promise<MensajeServidor | null> {
    return this.consultaService.eliminarVencimiento(vencimiento);
  }

  editarVencimiento(id: number, vencimiento: Partial<Vencimiento>): Promise<MensajeServidor | null> {
    return this.consultaService.editarVencimiento(id, vencimiento);
  }

  agregarVencimiento(
    seguro: number,
    vencimiento: Partial<Vencimiento>,
  ): Promise<(MensajeServidor & { vencimiento: Vencimiento }) | null> {
    return this.consultaService.agregarVencimiento(seguro, vencimiento);
  }

  /** Records that the user called the insurer's assistance line; the screen places the call. */
  asistencia(seguro: number | string): Promise<unknown> {
    return this.httpService.post('seguro/asistencia', { seguro });
  }

  ver(id: number | string): Promise<Seguro | null> {
    return this.httpService.get('seguro', [{ id }]);
  }

  listar(tipo: number | string): Promise<{ seguros: Seguro[]; seguroTipo: SeguroTipo } | null> {
    return this.httpService.get('seguro/lista', [{ tipo }]);
  }

  listarTipos(): Promise<SeguroTipo[] | null> {
    return this.httpService.get('seguro/tipos');
  }

  /**
   * Reloads the cached tree of the user's insurance types and, on a phone, fetches the policy files that are
   * not in the file directory yet. Nobody waits for the downloads.
   */
  async listarTodos(filesEndpoint: string): Promise<void> {
    const tipos = await this.httpService.get<SeguroTipo[]>('seguro/todos');
    if (!Array.isArray(tipos)) {
      return;
    }
    void this.storageService
      .store(CLAVE_SEGURO_TIPOS, tipos)
      .catch((error: unknown) => console.error('No se pudo guardar el árbol de seguros:', error));
    // Without the configured base address the policy paths cannot be fetched; the next reload will.
    if (!this.device.platform.isPhone || !filesEndpoint) {
      return;
    }
    for (const tipo of tipos) {
      // A type the server sends without its list of policies has none.
      const seguros: (Seguro | null)[] = Array.isArray(tipo?.seguros) ? tipo.seguros : [];
      for (const seguro of seguros) {
        const ruta = seguro?.rutaPoliza;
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
