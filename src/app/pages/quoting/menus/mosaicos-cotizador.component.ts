/*
 * Draws a list of quote types as buttons and reports the tapped one, leaving what follows to the
 * parent. The parent supplies `cotizadores`; each click emits that very entry through `seleccion`,
 * and nothing is kept here.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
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
import type { CotizadorTipo } from '../../../models/cotizador';

/**
 * Names only: each must match a drawing registered in the constructor, or its tile shows no icon.
 */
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

/** The tiles of a product menu, two to a row, one per quote type. */
@Component({
  selector: 'app-mosaicos-cotizador',
  imports: [IonIcon, UpperCasePipe],
  styleUrl: '../entrada/cotizador-fondo.css',
  template: `
    <div class="mosaicos mosaicos-menu">
      @for (cotizador of cotizadores(); track cotizador.id) {
        <button type="button" class="mosaico" (click)="seleccion.emit(cotizador)">
          <ion-icon [name]="icono(cotizador)" aria-hidden="true" />
          {{ cotizador.nombre | uppercase }}
        </button>
      }
    </div>
  `,
})
export class MosaicosCotizadorComponent {
  readonly cotizadores = input.required<readonly CotizadorTipo[]>();
  readonly seleccion = output<CotizadorTipo>();

  constructor() {
    // `addIcons` also registers a camel-case key under its dashed form, so `carOutline` answers to
    // the 'car-outline' used in the table.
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

  protected icono(cotizador: CotizadorTipo): string {
    // An id missing from the table, such as 7, falls back to the car icon.
    return ICONOS[cotizador.id] ?? 'car-outline';
  }
}
