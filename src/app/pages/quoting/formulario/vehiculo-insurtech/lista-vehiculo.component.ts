import { ChangeDetectionStrategy, Component, computed, input, output, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import type { ItemLista } from '../../../../models/listas';

/**
 * The entries whose shown text contains the search text, both in lower case. The typed text is compared as it
 * stands, but a text of blanks only is no search at all: the whole list shows.
 */
export function filtrarPorTexto(
  items: readonly ItemLista[],
  busqueda: string | null | undefined,
  textoDe: (item: ItemLista) => string,
): ItemLista[] {
  if (!busqueda || busqueda.trim() === '') {
    return [...items];
  }
  const buscado = busqueda.toLowerCase();
  return items.filter((item) => textoDe(item).toLowerCase().includes(buscado));
}

/** The brand, line and model-year steps: an instruction, a search bar and one tappable row per entry. */
@Component({
  selector: 'app-lista-vehiculo',
  imports: [IonSearchbar, IonList, IonItem, IonLabel, IonIcon, IonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="ion-padding-horizontal instruccion">{{ instruccion() }}</p>
    <ion-searchbar
      [placeholder]="placeholder()"
      showCancelButton="focus"
      cancelButtonText="Cancelar"
      [value]="busqueda()"
      (ionInput)="busqueda.set($event.detail.value ?? '')"
      (ionCancel)="busqueda.set('')"
    />
    @if (filtrados().length > 0) {
      <ion-list lines="full">
        @for (item of filtrados(); track item.id) {
          <ion-item [button]="true" [detail]="false" (click)="seleccion.emit(item)">
            <ion-label>{{ textoDe()(item) }}</ion-label>
            <ion-icon slot="end" name="checkmark-circle-outline" aria-hidden="true" />
          </ion-item>
        }
      </ion-list>
    } @else if (items().length > 0) {
      <ion-text color="medium"><p class="ion-text-center">No se encontraron resultados.</p></ion-text>
    }
  `,
  styles: `
    .instruccion {
      margin: 16px 0 0;
      font-weight: 600;
    }
  `,
})
export class ListaVehiculoComponent {
  readonly instruccion = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly items = input.required<readonly ItemLista[]>();
  /** What a row shows and the search looks in. */
  readonly textoDe = input.required<(item: ItemLista) => string>();
  readonly seleccion = output<ItemLista>();

  protected readonly busqueda = signal('');
  protected readonly filtrados = computed(() => filtrarPorTexto(this.items(), this.busqueda(), this.textoDe()));
  private readonly buscador = viewChild.required(IonSearchbar);

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }

  /** The host calls this once its screen is shown. */
  enfocar(): void {
    void this.buscador().setFocus();
  }
}
