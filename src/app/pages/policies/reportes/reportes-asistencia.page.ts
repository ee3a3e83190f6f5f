/*
 * Lists assistance contacts page by page. Creating the screen is enough to start it: the paged
 * list asks for page 1 from its own constructor, and each reply goes through leerAsistencias
 * before it becomes rows. The contact and policy helpers work on a row's data and hold no part of
 * the list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call, documentTextOutline, logoWhatsapp } from 'ionicons/icons';
import { ReporteService } from '../../../core/resources/reporte.service';
import { leerAsistencias } from '../../../models/reportes';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { PolizaFila } from './acciones-fila';
import { AccionesContacto } from '../../../shared/acciones-contacto';
import { ReportePaginado } from './reporte-paginado';

/** The assistance calls and chats clients started from a policy, with the policy's file and the client's contacts. */
@Component({
  selector: 'app-reportes-asistencia',
  imports: [
    HeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButtons,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FechaHoraPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reportes-asistencia.page.html',
  styleUrl: './reportes.css',
})
export class ReportesAsistenciaPage {
  private readonly reporteService = inject(ReporteService);
  protected readonly contacto = new AccionesContacto();
  /**
   * Built here because PolizaFila calls inject() in its own fields, which works only in an
   * injection context such as this initialiser.
   */
  protected readonly poliza = new PolizaFila();

  /**
   * The callback receives the page number from the list, so this screen keeps no counter of its
   * own.
   */
  protected readonly asistencias = new ReportePaginado((pagina) =>
    this.reporteService.listarAsistencia(pagina).then(leerAsistencias),
  );

  constructor() {
    // Ionicons finds an icon by name only once it is registered.
    addIcons({ call, logoWhatsapp, documentTextOutline });
  }
}
