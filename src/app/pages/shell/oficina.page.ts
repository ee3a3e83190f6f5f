import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The offices tab, until its own screens arrive. */
@Component({
  selector: 'app-oficina',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Oficinas</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class OficinaPage {}
