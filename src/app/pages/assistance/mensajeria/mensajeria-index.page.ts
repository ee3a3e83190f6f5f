/*
 * Shows received and sent messages in two paged lists behind a segment and loads each list the
 * first time it is opened. Each list keeps its own rows and pages, so switching back does not ask
 * the server again. First load, refresh and next page all run through one shared Ocupacion, which
 * tells cargarMas when to hold back. The gestures hand in their event so that their indicator can
 * be ended whatever the outcome.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, enterOutline, exitOutline } from 'ionicons/icons';
import { MensajeriaService } from '../../../core/resources/mensajeria.service';
import { ViewService } from '../../../core/view/view.service';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { ListaPaginada, Ocupacion, terminarIndicador, type EventoIndicador } from '../../../shared/lista-paginada';
import type { MensajeFila } from '../../../models/mensajeria';
import { filasDe } from './mensaje';

/**
 * These values are also the keys of listas and the segment values that cambiarSegmento accepts, so
 * a new option has to be added in all three places.
 */
export type Opcion = 'recibidos' | 'enviados';

/** The received and sent messages, a page at a time. */
@Component({
  selector: 'app-mensajeria-index',
  imports: [
    RouterLink,
    HeaderComponent,
    IonContent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonList,
    IonItem,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    FechaHoraPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mensajeria-index.page.html',
  styleUrl: './mensajeria-index.page.css',
})
export class MensajeriaIndexPage {
  private readonly mensajeriaService = inject(MensajeriaService);
  private readonly viewService = inject(ViewService);

  protected readonly opcion = signal<Opcion>('recibidos');
  /**
   * Shared by both lists; a separate one for each would let them load further pages at the same
   * time.
   */
  private readonly ocupacion = new Ocupacion();
  /**
   * Each list is given a function from page number to rows. filasDe turns the raw reply into rows,
   * or null when it is no array, in which case the rows shown stay.
   */
  protected readonly listas: Record<Opcion, ListaPaginada<MensajeFila>> = {
    recibidos: new ListaPaginada((pagina) => this.mensajeriaService.listarRecibidos(pagina).then(filasDe)),
    enviados: new ListaPaginada((pagina) => this.mensajeriaService.listarEnviados(pagina).then(filasDe)),
  };

  constructor() {
    addIcons({ add, enterOutline, exitOutline });
    // Loads the list the segment starts on; the sent messages wait until their segment is chosen.
    void this.abrirLista('recibidos');
  }

  /** Shows a list; one not loaded yet loads its first page under the loading overlay. */
  protected async abrirLista(opcion: Opcion): Promise<void> {
    // Switched before loading, so the segment answers at once and the list fills in afterwards.
    this.opcion.set(opcion);
    const lista = this.listas[opcion];
    // Returning here also spares the overlay, so going back to a loaded list is immediate.
    if (lista.cargada) {
      return;
    }
    await this.viewService.loadingPresent();
    try {
      // Marks the page as occupied during the first load, so a scroll in that time does not ask
      // for a further page.
      await this.ocupacion.durante(() => lista.primera());
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /**
   * The segment's value comes untyped; comparing it with the two options narrows the type, and
   * anything else is ignored.
   */
  protected cambiarSegmento(valor: unknown): void {
    if (valor === 'recibidos' || valor === 'enviados') {
      void this.abrirLista(valor);
    }
  }

  protected async refrescar(opcion: Opcion, evento: EventoIndicador): Promise<void> {
    try {
      await this.ocupacion.durante(() => this.listas[opcion].refrescar());
    } finally {
      // Ended in finally, so the refresher does not keep spinning after a failed request.
      terminarIndicador(evento);
    }
  }

  /** One mark for both lists: while either loads, a scroll of the other waits for the next gesture. */
  protected async cargarMas(opcion: Opcion, evento: EventoIndicador): Promise<void> {
    if (this.ocupacion.ocupada) {
      // Even a gesture that loads nothing must end its indicator, or the infinite scroll would
      // stay in its loading state and not fire again.
      terminarIndicador(evento);
      return;
    }
    try {
      // The mark is held until the page has arrived, so repeated scroll events do not request
      // further pages in parallel.
      await this.ocupacion.durante(() => this.listas[opcion].siguiente());
    } finally {
      terminarIndicador(evento);
    }
  }
}
