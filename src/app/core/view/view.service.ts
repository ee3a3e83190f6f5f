import { Injectable, Injector, inject } from '@angular/core';
import { sanitizarMarcado } from './sanitizar';

export const MENSAJE_ESPERA = 'Por favor espere...';
export const DURACION_ESPERA = 180000;
export const RETARDO_CIERRE_ESPERA = 800;
export const DURACION_TOAST = 4000;

export type PosicionToast = 'top' | 'middle' | 'bottom';

interface Superposicion {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * The loading overlay and the toasts. At most one overlay is open: presenting and closing are queued one
 * after the other, so two screens that ask at the same moment still leave a single overlay.
 */
@Injectable({ providedIn: 'root' })
export class ViewService {
  private readonly injector = inject(Injector);
  private abierta: Superposicion | null = null;
  /** Overlays asked for and not yet created. */
  private pendientes = 0;
  private turno: Promise<unknown> = Promise.resolve();

  /**
   * The overlay and toast code loads apart from the first bundle, but the notice that a request will wait for
   * the connection is shown exactly when there is none: the start-up fetches it once the first screen is up,
   * while the app can still reach its files.
   */
  precargar(): Promise<void> {
    return Promise.all([
      import('@ionic/angular/loading-controller'),
      import('@ionic/angular/toast-controller'),
      sanitizarMarcado(''),
    ]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Whether the loading overlay is on screen (or on its way): the user is waiting and nothing else may happen. */
  esperaAbierta(): boolean {
    return this.abierta !== null || this.pendientes > 0;
  }

  private enTurno(paso: () => Promise<void>): Promise<void> {
    const resultado = this.turno.then(paso).catch((error: unknown) => console.error(error));
    this.turno = resultado;
    return resultado;
  }

  loadingPresent(): Promise<void> {
    this.pendientes++;
    return this.enTurno(async () => {
      this.pendientes--;
      await this.cerrarAbierta();
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      const loading = await this.injector.get(LoadingController).create({
        message: MENSAJE_ESPERA,
        duration: DURACION_ESPERA,
        spinner: 'crescent',
      });
      this.abierta = loading;
      void loading.onDidDismiss().then(() => {
        if (this.abierta === loading) {
          this.abierta = null;
        }
      });
      await loading.present();
    });
  }

  /** Resolves at once; 800 ms later closes whatever overlay is open then. */
  loadingDismiss(): Promise<void> {
    setTimeout(() => void this.enTurno(() => this.cerrarAbierta()), RETARDO_CIERRE_ESPERA);
    return Promise.resolve();
  }

  /** A server reply's message, as a toast, when it is a text with something in it; anything else shows nothing. */
  avisarMensaje(mensaje: unknown): void {
    if (typeof mensaje === 'string' && mensaje !== '') {
      void this.toastPresent(mensaje);
    }
  }

  async toastPresent(message: string, position: PosicionToast = 'bottom'): Promise<void> {
    const [{ ToastController }, mensaje] = await Promise.all([
      import('@ionic/angular/toast-controller'),
      sanitizarMarcado(message),
    ]);
    const toast = await this.injector
      .get(ToastController)
      .create({ message: mensaje, duration: DURACION_TOAST, position });
    await toast.present();
  }

  private async cerrarAbierta(): Promise<void> {
    const abierta = this.abierta;
    this.abierta = null;
    if (abierta) {
      await abierta.dismiss();
    }
  }
}
