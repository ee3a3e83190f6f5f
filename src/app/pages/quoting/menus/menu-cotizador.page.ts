import { UpperCasePipe } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  briefcaseOutline,
  carOutline,
  carSportOutline,
  cubeOutline,
  flameOutline,
  heartOutline,
  homeOutline,
  medkitOutline,
  pawOutline,
} from 'ionicons/icons';
import { RUTA_FORMULARIO_TOMADOR, RUTA_INICIO } from '../../../core/route-paths';
import type { CotizadorTipo } from '../../../models/cotizador';
import { CotizadorActions } from '../../../store/cotizador.slice';
import { cotizadoresDelMenu, type CotizadorTipoDefinicion } from '../cotizador-tipos';

const ICONOS: Record<number, string> = {
  1: 'car-outline',
  2: 'home-outline',
  3: 'paw-outline',
  4: 'briefcase-outline',
  5: 'cube-outline',
  6: 'flame-outline',
  8: 'medkit-outline',
  9: 'heart-outline',
  10: 'car-sport-outline',
  11: 'car-sport-outline',
};

/**
 * A product menu ("generico" or "insurtech", from its route's data): a back button over one tile per quote type,
 * two to a row. A tapped tile fixes the quote type and goes on to the holder form.
 */
@Component({
  selector: 'app-menu-cotizador',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonIcon, UpperCasePipe],
  styleUrl: '../entrada/cotizador-fondo.css',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="transparente">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="inicio" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="fondo-cotizador">
      <div class="mosaicos mosaicos-menu">
        @for (cotizador of cotizadores(); track cotizador.id) {
          <button type="button" class="mosaico" (click)="seleccionarCotizador(cotizador)">
            <ion-icon [name]="icono(cotizador)" aria-hidden="true" />
            {{ cotizador.nombre | uppercase }}
          </button>
        }
      </div>
    </ion-content>
  `,
})
export class MenuCotizadorPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly menu = input.required<CotizadorTipoDefinicion['menu']>();
  protected readonly cotizadores = computed(() => cotizadoresDelMenu(this.menu()));
  protected readonly inicio = RUTA_INICIO;

  constructor() {
    addIcons({
      briefcaseOutline,
      carOutline,
      carSportOutline,
      cubeOutline,
      flameOutline,
      heartOutline,
      homeOutline,
      medkitOutline,
      pawOutline,
    });
  }

  seleccionarCotizador({ id, nombre }: CotizadorTipo): void {
    this.store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id, nombre } }));
    void this.router.navigateByUrl(RUTA_FORMULARIO_TOMADOR);
  }

  protected icono(cotizador: CotizadorTipo): string {
    return ICONOS[cotizador.id] ?? 'car-outline';
  }
}
