/*
 * Shows one fixed product menu as a full-screen page with a back button over the tiles. The list
 * handed to the tile component is worked out once, when the page is created. A tapped tile comes
 * back through `seleccion` and goes to the inherited `seleccionarCotizador`, which stores the
 * quote type and then navigates.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cotizadoresDelMenu } from '../cotizador-tipos';
import { MenuCotizador } from './menu-cotizador';
import { MosaicosCotizadorComponent } from './mosaicos-cotizador.component';

@Component({
  selector: 'app-cotizador-insurtech',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, MosaicosCotizadorComponent],
  styleUrl: '../entrada/cotizador-fondo.css',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="transparente">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/inicio" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="fondo-cotizador">
      <app-mosaicos-cotizador [cotizadores]="cotizadores" (seleccion)="seleccionarCotizador($event)" />
    </ion-content>
  `,
})
export class CotizadorInsurtechPage extends MenuCotizador {
  /**
   * Fills in the abstract list of the base class; it is a plain array, so the template passes it
   * without calling it.
   */
  protected readonly cotizadores = cotizadoresDelMenu('insurtech');
}
