/*
 * Lists the notifications page by page. A ReportePaginado holds the rows: the template draws
 * filas(), keeps the infinite scroll enabled while hayMas() is true, and passes each scroll event
 * to siguiente. The screen keeps no page number or list of its own. Rows are tracked by their
 * position, so no id is needed from a notification.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ReporteService } from '../../../core/resources/reporte.service';
import { leerNotificaciones } from '../../../models/reportes';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { ReportePaginado } from './reporte-paginado';

/** The log of the notifications the brokerage has sent. */
@Component({
  selector: 'app-reportes-notificacion',
  imports: [
    HeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FechaHoraPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Notificaciones" [backButton]="true" />
    <ion-content>
      @if (notificaciones.filas().length > 0) {
        <ion-list>
          @for (notificacion of notificaciones.filas(); track $index) {
            <ion-item class="fila">
              <ion-label class="ion-text-wrap">
                <h2>{{ notificacion.titulo }}</h2>
                <p>{{ notificacion.mensaje }}</p>
                <p class="fecha">{{ notificacion.createdAt | fechaHora }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
      <ion-infinite-scroll [disabled]="!notificaciones.hayMas()" (ionInfinite)="notificaciones.siguiente($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrl: './reportes.css',
})
export class ReportesNotificacionPage {
  private readonly reporteService = inject(ReporteService);

  /**
   * The callback fetches a single page: the number it is given goes to the service, and the answer
   * passes through leerNotificaciones before the pager gets it. The service field is declared
   * above, so it is already set even if a page is asked for while the pager is being built.
   */
  protected readonly notificaciones = new ReportePaginado((pagina) =>
    this.reporteService.listarNotificacion(pagina).then(leerNotificaciones),
  );
}
