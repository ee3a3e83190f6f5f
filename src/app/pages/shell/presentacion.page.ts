import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-presentacion',
  imports: [IonContent],
  template: `<ion-content />`,
})
export class PresentacionPage {}
