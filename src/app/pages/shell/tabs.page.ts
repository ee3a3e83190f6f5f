import { Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet />`,
})
export class TabsPage {}
