import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Shown while the start-up runs. */
@Component({
  selector: 'app-wait',
  imports: [IonContent],
  template: `<ion-content />`,
})
export class WaitPage {}
