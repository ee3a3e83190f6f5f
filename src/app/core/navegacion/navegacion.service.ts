import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { DEVICE } from '../device/device';
import { RUTA_COTIZADOR, RUTA_DATOS, RUTA_INICIO, RUTA_OFICINA, RUTA_PERMISOS } from '../route-paths';
import { ViewService } from '../view/view.service';

/** Above the framework's own back navigation (0), below its closing of overlays a tap outside closes. */
export const PRIORIDAD_ATRAS = 1;

/** Addresses where a press offers to leave the app, compared whole. */
const SALIDA = [RUTA_INICIO, RUTA_PERMISOS, RUTA_DATOS];

/**
 * What the phone's back button does on every screen, the exit confirmation, and the page views reported to the
 * analytics tracker.
 */
@Injectable({ providedIn: 'root' })
export class NavegacionService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly device = inject(DEVICE);
  private readonly viewService = inject(ViewService);
  private iniciado = false;

  /** Installs the back-button rules and, on a phone, the tracker; once per run. Nobody needs to wait for it. */
  async iniciar(analyticsId: string): Promise<void> {
    if (this.iniciado) {
      return;
    }
    this.iniciado = true;
    // Presses must not wait for each other, so the framework is not handed the press's promise.
    this.platform.backButton.subscribeWithPriority(PRIORIDAD_ATRAS, () => {
      void this.alPulsarAtras().catch((error: unknown) => console.error(error));
    });
    if (this.device.platform.isPhone) {
      await this.iniciarAnalitica(analyticsId);
    }
  }

  /** Fetches the alert code, so that the first press finds it loaded. Never fails: a press fetches it again. */
  precargar(): Promise<void> {
    return this.alertas().then(
      () => undefined,
      () => undefined,
    );
  }

  async cerrarApp(): Promise<void> {
    const alerta = await (
      await this.alertas()
    ).create({
      header: '¡Salir!',
      message: '¿Deseas cerrar la aplicación?',
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'boton-alerta-primario' },
        {
          text: 'Cerrar',
          cssClass: 'boton-alerta-peligro',
          handler: () => void this.device.app.exit().catch((error: unknown) => console.error(error)),
        },
      ],
    });
    await alerta.present();
  }

  private async alPulsarAtras(): Promise<void> {
    if (this.viewService.esperaAbierta()) {
      // A blocking wait is on screen: whatever it waits for decides where the user goes next.
      return;
    }
    const direccion = this.router.url;
    if (direccion === RUTA_OFICINA) {
      await this.router.navigateByUrl(RUTA_INICIO);
      return;
    }
    if (SALIDA.includes(direccion)) {
      await this.cerrarApp();
      return;
    }
    const abierta = await (await this.alertas()).getTop();
    // The quoting entry is compared by path only: it is always opened with a query.
    if (direccion.split(/[?#]/)[0] === RUTA_COTIZADOR) {
      // One press closes the consent and leaves the entry, so its tiles are never usable without the consent.
      void abierta?.dismiss();
      this.navController.back();
      return;
    }
    if (abierta) {
      void abierta.dismiss();
      return;
    }
    this.navController.back();
  }

  private async alertas(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  /** Starts the tracker, then reports every navigation completed from that moment on, whatever the start gave. */
  private async iniciarAnalitica(analyticsId: string): Promise<void> {
    const { analytics } = this.device;
    try {
      await analytics.start(String(analyticsId));
      console.log('Analítica iniciada.');
    } catch (error) {
      console.error('No se pudo iniciar la analítica:', error);
    }
    this.router.events.pipe(filter((evento) => evento instanceof NavigationEnd)).subscribe((evento) => {
      analytics.trackView(evento.urlAfterRedirects).catch((error: unknown) => console.error(error));
    });
  }
}
