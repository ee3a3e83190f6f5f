import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Store } from '@ngrx/store';
import { StartupService } from './startup.service';
import { selectConfiguracion } from './store/configuracion.slice';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  private readonly startup = inject(StartupService);

  constructor() {
    inject(Store)
      .select(selectConfiguracion)
      .subscribe(({ configuracion }) => this.startup.seguirConfiguracion(configuracion));
    void this.startup.initApp();
  }
}
