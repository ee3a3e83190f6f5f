/*
 * Lists the accident reports page by page and opens the document of a chosen one. A
 * ReportePaginado holds the rows and asks the report service for each page, while verArchivo hands
 * a row's document to the file service together with the way to download it. The template also
 * gets the contact actions, whose icons are registered in the constructor.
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
import { FileService } from '../../../core/files/file.service';
import { ReporteService } from '../../../core/resources/reporte.service';
import { leerReportesAccidentalidad, type ReporteAccidentalidadRegistro } from '../../../models/reportes';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { AccionesContacto } from '../../../shared/acciones-contacto';
import { ReportePaginado } from './reporte-paginado';

/** The accident reports clients have sent, newest first as the server keeps them, with their documents. */
@Component({
  selector: 'app-reportes-reporte-accidentalidad',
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
  templateUrl: './reportes-reporte-accidentalidad.page.html',
  styleUrl: './reportes.css',
})
export class ReportesReporteAccidentalidadPage {
  private readonly reporteService = inject(ReporteService);
  private readonly fileService = inject(FileService);
  protected readonly contacto = new AccionesContacto();

  /**
   * Each page goes through leerReportesAccidentalidad first, so the rows have the record type that
   * verArchivo takes apart.
   */
  protected readonly reportes = new ReportePaginado((pagina) =>
    this.reporteService.listarReporteAccidentalidad(pagina).then(leerReportesAccidentalidad),
  );

  constructor() {
    // Icons that a template uses by name have to be registered before they can be drawn;
    // documentTextOutline is then found as "document-text-outline".
    addIcons({ call, logoWhatsapp, documentTextOutline });
  }

  /** The report's document; one without a path says it is not there. */
  protected verArchivo({ id, rutaArchivo }: ReporteAccidentalidadRegistro): void {
    void this.fileService.abrirArchivoRemoto(rutaArchivo, {
      // The download is passed as a function, so no request starts until the file service calls
      // it. A record without an id is asked for with an empty one, since the service call needs a
      // value there.
      descargar: () => this.reporteService.descargarReporteAccidentalidad(id ?? '', rutaArchivo),
    });
  }
}
