import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, startWith } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DEVICE } from '../device/device';
import { HttpService } from '../http/http.service';
import { OfflineQueue } from '../http/offline-queue';
import { StorageService } from '../storage/storage.service';
import { CLAVE_USUARIO } from '../storage-keys';
import type { Usuario } from '../../models/usuario';

export const INTERVALO_COMPROBACION = 5000;
export const RETARDO_TRAS_CAMBIO = 3500;
/** A server that never answers the test counts as unreachable after this long. */
export const TIEMPO_MAXIMO_PRUEBA = 10000;

/**
 * The app's belief about whether the brokerage's server can be reached, from the phone's own network status
 * and a test request whenever the phone comes back online. Also replays the requests held while offline.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DEVICE);
  private readonly httpService = inject(HttpService);
  private readonly queue = inject(OfflineQueue);
  private readonly storageService = inject(StorageService);
  private readonly reportes = new Subject<boolean>();
  private reproduccion: Promise<void> | null = null;

  hasConnection = true;

  constructor() {
    setInterval(() => void this.checkConnection(), INTERVALO_COMPROBACION);
    this.device.network.onChange(() => setTimeout(() => void this.checkConnection(), RETARDO_TRAS_CAMBIO));
  }

  /** Every report, the current value first. */
  getNetworkStatus(): Observable<boolean> {
    return defer(() => this.reportes.pipe(startWith(this.hasConnection)));
  }

  async checkConnection(): Promise<boolean> {
    let conectado: boolean;
    try {
      conectado = await this.device.network.connected();
    } catch {
      return false;
    }
    if (conectado === this.hasConnection) {
      return false;
    }
    this.reportar(conectado);
    if (conectado) {
      void this.getNetworkTestRequest();
    }
    return conectado;
  }

  async getNetworkTestRequest(): Promise<void> {
    this.reportar(await this.probarServidor());
  }

  /** GET "network/test": true when the server answers in time. Makes no report. */
  async probarServidor(): Promise<boolean> {
    return (await this.httpService.get('network/test', [], { timeoutMs: TIEMPO_MAXIMO_PRUEBA })) !== null;
  }

  /**
   * Replays the held requests in queue order, each once; the ones that succeed leave the queue. Only the
   * stored user's entries and the guests' are sent. A request for a replay while one runs joins the running
   * one: entries are never sent twice at the same time.
   */
  comprobarPeticiones(): Promise<void> {
    this.reproduccion ??= this.reproducir().finally(() => (this.reproduccion = null));
    return this.reproduccion;
  }

  private async reproducir(): Promise<void> {
    const lista = await this.queue.listar();
    if (!lista?.length) {
      return;
    }
    const usuario = await this.storageService.get<Usuario>(CLAVE_USUARIO);
    const propias = lista.filter(
      (entrada) =>
        (entrada.usuario === 0 || entrada.usuario === usuario?.id || entrada.usuario === undefined) &&
        entrada.url.startsWith(environment.apiEndpoint),
    );
    for (const entrada of propias) {
      const path = entrada.url.slice(environment.apiEndpoint.length);
      const respuesta = await this.httpService.post(path, entrada.body, entrada.params ?? []);
      if (respuesta !== null) {
        await this.queue.quitar(entrada);
      }
    }
  }

  private reportar(valor: boolean): void {
    this.hasConnection = valor;
    this.reportes.next(valor);
  }
}
