/*
 * Ties the bottom bar's actions to the store. Three pieces of state are read as signals, and the
 * computed values for the template follow them without any subscription to clean up. Opening the
 * data policy depends on an address from the configuration, and leaving depends on whether the
 * user is a guest; signing out itself is left to CierreSesionService, behind a question.
 */
import { Component, Injector, computed, inject } from '@angular/core';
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
import { selectUsuario } from '../../store/auth.slice';
import { selectConfiguracionValor } from '../../store/configuracion.slice';
import { selectServidorAlcanzable } from '../../store/network.slice';
import { CierreSesionService } from './cierre-sesion.service';
import { esInvitado } from '../../models/usuario';

export const SIN_PDT = 'La política de tratamiento de datos no está disponible en este momento.';

/** The frame of every screen under "/tabs": the bottom bar and the offline banner. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonProgressBar],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
})
export class TabsPage {
  /**
   * Handed to `abrirNavegador`, a plain function that runs after construction, when a bare
   * `inject` call would throw.
   */
  private readonly injector = inject(Injector);
  private readonly alertController = inject(AlertController);
  private readonly cierreSesion = inject(CierreSesionService);
  private readonly navegacionService = inject(NavegacionService);
  private readonly viewService = inject(ViewService);
  private readonly store = inject(Store);

  private readonly pdt = this.store.selectSignal(selectConfiguracionValor('pdt'));
  private readonly alcanzable = this.store.selectSignal(selectServidorAlcanzable);
  private readonly usuario = this.store.selectSignal(selectUsuario);
  protected readonly conSesion = computed(() => !esInvitado(this.usuario()));
  /**
   * A missing value becomes an empty string, so the template always gets a string and `abrirPDT`
   * needs just one test for both a missing and an empty address.
   */
  protected readonly urlPDT = computed(() => this.pdt() ?? '');
  /**
   * Follows whether the server can be reached, which is not the same as the device having a
   * network.
   */
  protected readonly offline = computed(() => !this.alcanzable());

  constructor() {
    addIcons({ homeOutline, businessOutline, informationCircleOutline, logOutOutline });
  }

  protected async abrirPDT(): Promise<void> {
    if (this.urlPDT()) {
      await abrirNavegador(this.injector, this.urlPDT());
    } else {
      // The configuration did not arrive (the server was unreachable at start): there is no address.
      await this.viewService.toastPresent(SIN_PDT);
    }
  }

  /**
   * Takes one of two paths, chosen by the session at the moment of the tap: a guest is asked about
   * closing the app, a signed-in user about ending the session.
   */
  protected async salir(): Promise<void> {
    if (!this.conSesion()) {
      // A guest has nothing to sign out of: the same question as the back button on the home screen.
      await this.navegacionService.cerrarApp();
      // Without this return a guest would go on to the sign-out question as well.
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
          // Ionic waits for a promise that a handler returns before it closes the alert. With
          // `void` the handler returns undefined, so the alert closes at once while the sign-out
          // runs on. 'Cancelar' has no handler and just closes.
          handler: () => void this.cierreSesion.cerrarSesion(),
        },
      ],
    });
    // Resolves once the alert is on screen, not when it is answered, so a caller that awaits
    // `salir` cannot tell what the user chose.
    await alerta.present();
  }
}
