/*
 * Draws a product menu whose contents depend on the `menu` input, and handles the tap itself. The
 * input feeds a computed list, the template draws one button per entry, and a tap stores the
 * chosen type before the router leaves for the holder form. One icon table serves both the
 * registration in the constructor and the lookup for each tile.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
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
import { RUTA_FORMULARIO_TOMADOR } from '../../../core/route-paths';
import type { CotizadorTipo } from '../../../models/cotizador';
import { HeaderTransparenteComponent } from '../../../shared/header/header-transparente.component';
import { CotizadorActions } from '../../../store/cotizador.slice';
import { cotizadoresDelMenu, type CotizadorTipoDefinicion } from '../cotizador-tipos';

/** Each quote type's icon, by the name the tile asks for and the drawing registered under it. */
const ICONOS: Record<number, [string, string]> = {
  1: ['car-outline', carOutline],
  2: ['home-outline', homeOutline],
  3: ['paw-outline', pawOutline],
  4: ['briefcase-outline', briefcaseOutline],
  5: ['cube-outline', cubeOutline],
  6: ['flame-outline', flameOutline],
  8: ['medkit-outline', medkitOutline],
  9: ['heart-outline', heartOutline],
  10: ['car-sport-outline', carSportOutline],
  11: ['car-sport-outline', carSportOutline],
};

/**
 * A product menu ("generico" or "insurtech", from its route's data): a back button over one tile per quote type,
 * two to a row. A tapped tile fixes the quote type and goes on to the holder form.
 */
@Component({
  selector: 'app-menu-cotizador',
  imports: [HeaderTransparenteComponent, IonContent, IonIcon, UpperCasePipe],
  styleUrl: '../entrada/cotizador-fondo.css',
  template: `
    <app-header-transparente />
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

  /**
   * Required, so reading it before the router has bound it throws; the list below reads it lazily
   * for that reason, not in the constructor.
   */
  readonly menu = input.required<CotizadorTipoDefinicion['menu']>();
  protected readonly cotizadores = computed(() => cotizadoresDelMenu(this.menu()));

  constructor() {
    // The table's values are [name, drawing] pairs, just what `Object.fromEntries` takes. Types 10
    // and 11 carry the same pair, so they collapse into one registered icon.
    addIcons(Object.fromEntries(Object.values(ICONOS)));
  }

  /**
   * Picks out `id` and `nombre`, so the other fields of a menu definition stay out of the store.
   */
  seleccionarCotizador({ id, nombre }: CotizadorTipo): void {
    // Dispatched before navigating, so the type is already set when the holder form opens.
    this.store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id, nombre } }));
    void this.router.navigateByUrl(RUTA_FORMULARIO_TOMADOR);
  }

  protected icono(cotizador: CotizadorTipo): string {
    // An id without an entry, such as 7, gets the car icon, which is registered through type 1.
    return ICONOS[cotizador.id]?.[0] ?? 'car-outline';
  }
}
