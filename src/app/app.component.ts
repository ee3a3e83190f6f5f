/*
 * Starts the app's root: the template gives Ionic's router outlet, while the constructor passes
 * the document to `vigilarRaizVisible` before it starts `initApp`, whose promise nobody awaits.
 */
import { Component, DOCUMENT, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { vigilarRaizVisible } from './core/view/raiz-visible';
import { StartupService } from './startup.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  constructor() {
    vigilarRaizVisible(inject(DOCUMENT));
    void inject(StartupService).initApp();
  }
}
