import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, startWith } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DEVICE } from '../device/device';
import { HttpService } from '../http/http.service';
import { OfflineQueue } from '../http/offline-queue';
import { StorageService } from '../storage/storage.service';
import { CLAVE_USUARIO } from '../storage-keys';
import { leerUsuario } from '../../models/usuario';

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
  /**
   * An entry of the last replay got no answer (the server dropped away again for a moment): the checks that
   * follow while connected try again, rather than leaving it until the next offline-to-online change.
   */
  private reintentarReproduccion = false;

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
      if (conectado && this.reintentarReproduccion) {
        void this.reintentar();
      }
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

  /** A replay, as a report of reachability would start one, when a user record is stored. */
  private async reintentar(): Promise<void> {
    if (this.reproduccion || (await this.usuarioAlmacenado()) === null) {
      return;
    }
    await this.comprobarPeticiones();
  }

  private async usuarioAlmacenado(): Promise<number | null> {
    return leerUsuario(await this.storageService.get<unknown>(CLAVE_USUARIO))?.id ?? null;
  }

  private async reproducir(): Promise<void> {
    this.reintentarReproduccion = false;
    const lista = await this.queue.listar();
    if (!lista?.length) {
      return;
    }
    const usuario = await this.usuarioAlmacenado();
    const propias = lista.filter(
      (entrada) =>
        (entrada.usuario === 0 || entrada.usuario === usuario) && entrada.url.startsWith(environment.apiEndpoint),
    );
    for (const entrada of propias) {
      const path = entrada.url.slice(environment.apiEndpoint.length);
      const resultado = await this.httpService.postDetallado(path, entrada.body, entrada.params ?? [], {
        retener: false,
      });
      if (resultado.ok && resultado.cuerpo !== null) {
        await this.queue.quitar(entrada);
      } else if (!resultado.ok && resultado.fallo !== 'servidor') {
        // A refusal by the server would only repeat its message; an unanswered entry is worth another try.
        this.reintentarReproduccion = true;
      }
    }
  }

  private reportar(valor: boolean): void {
    this.hasConnection = valor;
    this.reportes.next(valor);
  }
}
