import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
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
import { leerAsistencias, type SeguroAsistencia } from '../../../models/reportes';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { abrirWhatsapp, codigoWhatsapp, marcarNumero } from '../../../shared/link-actions';
import { endpointsArchivos } from '../../../shared/remote-file.pipe';
import { ArchivoPolizaService } from '../poliza/archivo-poliza.service';
import { softwareAdministracionActivo } from '../software-administracion';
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
  private readonly injector = inject(Injector);
  private readonly reporteService = inject(ReporteService);
  private readonly archivoPolizaService = inject(ArchivoPolizaService);
  private readonly whatsappCode = codigoWhatsapp();
  private readonly endpoints = endpointsArchivos();
  private readonly softwareAdministracion = softwareAdministracionActivo();

  protected readonly asistencias = new ReportePaginado((pagina) =>
    this.reporteService.listarAsistencia(pagina).then(leerAsistencias),
  );

  constructor() {
    addIcons({ call, logoWhatsapp, documentTextOutline });
  }

  protected verPoliza(seguro: SeguroAsistencia): void {
    void this.archivoPolizaService.abrirArchivoPoliza(
      this.reporteService,
      seguro.id ?? '',
      seguro.rutaPoliza,
      this.endpoints().filesEndpoint,
      this.softwareAdministracion(),
    );
  }

  protected llamar(numero: string): void {
    marcarNumero(numero, this.injector);
  }

  protected enviarWhatsapp(numero: string): void {
    void abrirWhatsapp(numero, this.whatsappCode(), this.injector);
  }
}
