import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RUTA_INICIO } from '../../../../core/route-paths';

/** Stands in for a product form that is not built yet, so a quote never ends on a blank screen. */
@Component({
  selector: 'app-formulario-pendiente',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="inicio" />
        </ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="ion-text-center">Este cotizador estará disponible próximamente.</p>
    </ion-content>
  `,
})
export class FormularioPendientePage {
  protected readonly inicio = RUTA_INICIO;
  /** The product's name, from its route's data. */
  readonly titulo = input<string>();
}
