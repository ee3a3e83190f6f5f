import { Component, DestroyRef, inject, signal, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { businessOutline, homeOutline, informationCircleOutline, logOutOutline } from 'ionicons/icons';
import { NavegacionService } from '../../core/navegacion/navegacion.service';
import { ViewService } from '../../core/view/view.service';
import { abrirNavegador } from '../../shared/link-actions';
import type { AppState } from '../../store/app-state';
import { CierreSesionService } from './cierre-sesion.service';
import { type Usuario, esInvitado } from '../../models/usuario';

export const SIN_PDT = 'La política de tratamiento de datos no está disponible en este momento.';

/** The frame of every screen under "/tabs": the bottom bar and the offline banner. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonProgressBar],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
})
export class TabsPage {
  private readonly injector = inject(Injector);
  private readonly alertController = inject(AlertController);
  private readonly cierreSesion = inject(CierreSesionService);
  private readonly navegacionService = inject(NavegacionService);
  private readonly viewService = inject(ViewService);

  protected readonly usuario = signal<Usuario | null>(null);
  protected readonly urlPDT = signal('');
  protected readonly offline = signal(false);

  constructor() {
    addIcons({ homeOutline, businessOutline, informationCircleOutline, logOutOutline });
    inject(Store<AppState>)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((estado: AppState) => {
        this.usuario.set(estado.auth.usuario);
        const pdt = estado.configuracion.configuracion.find((entrada) => entrada.nombre === 'pdt');
        if (pdt) {
          this.urlPDT.set(pdt.valor);
        }
        this.offline.set(!estado.network.estado);
      });
  }

  protected conSesion(): boolean {
    return !esInvitado(this.usuario());
  }

  protected async abrirPDT(): Promise<void> {
    if (this.urlPDT()) {
      await abrirNavegador(this.injector, this.urlPDT());
    } else {
      // The configuration did not arrive (the server was unreachable at start): there is no address.
      await this.viewService.toastPresent(SIN_PDT);
    }
  }

  protected async salir(): Promise<void> {
    if (!this.conSesion()) {
      // A guest has nothing to sign out of: the same question as the back button on the home screen.
      await this.navegacionService.cerrarApp();
      return;
    }
    const alerta = await this.alertController.create({
      header: '¡Salir!',
      message: '¿Deseas cerrar sesión?',
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'boton-alerta-primario' },
        {
          text: 'Cerrar',
          cssClass: 'boton-alerta-peligro',
          handler: () => void this.cierreSesion.cerrarSesion(),
        },
      ],
    });
    await alerta.present();
  }
}
