import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { ViewService } from '../../core/view/view.service';
import { nombreDe } from './nombre-item';
import type { ItemLista } from '../../models/listas';

export const SIN_DATOS = 'No hay datos para seleccionar.';
/** The height of one row, in pixels: the list draws only the rows in view, so every row has this height. */
export const ALTO_FILA = 48;

/**
 * The entries whose lower-cased name contains the lower-cased text, in the list's order. No value at all, or an
 * empty text, keeps every entry; nothing is trimmed and accents are not folded.
 */
export function filtrarItems(items: readonly ItemLista[], texto: string | null | undefined): ItemLista[] {
  if (texto === null || texto === undefined) {
    return [...items];
  }
  const buscado = String(texto).toLowerCase();
  return items.filter((item) => nombreDe(item).toLowerCase().includes(buscado));
}

/** The searchable list picker, shown as the content of a modal its host opens and closes. */
@Component({
  selector: 'app-list-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal lays out its content as a page: header on top, the list filling the rest.
  host: { class: 'ion-page' },
  templateUrl: './list-select.component.html',
  styleUrl: './list-select.component.css',
})
export class ListSelectComponent implements OnInit {
  private readonly viewService = inject(ViewService);

  readonly items = input<ItemLista[]>([]);
  readonly title = input('Selecciona');
  readonly selectionChange = output<ItemLista>();
  readonly selectionCancel = output<void>();

  readonly filteredItems = signal<ItemLista[]>([]);
  protected readonly nombreDe = nombreDe;
  protected readonly altoFila = ALTO_FILA;
  private readonly vista = viewChild(CdkVirtualScrollViewport);

  constructor() {
    addIcons({ close, checkmark });
  }

  ngOnInit(): void {
    const items = this.items() ?? [];
    if (items.length === 0) {
      void this.viewService.toastPresent(SIN_DATOS);
      this.selectionCancel.emit();
      return;
    }
    this.filteredItems.set([...items]);
  }

  cancelChanges(): void {
    this.selectionCancel.emit();
  }

  searchbarInput(event: Event): void {
    this.filterList((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  seleccionar(item: ItemLista): void {
    this.selectionChange.emit(item);
  }

  filterList(texto: string | null | undefined): void {
    this.filteredItems.set(filtrarItems(this.items() ?? [], texto));
    // A new result starts at its first entry, not where the previous one was scrolled to.
    this.vista()?.scrollToIndex(0);
  }
}
