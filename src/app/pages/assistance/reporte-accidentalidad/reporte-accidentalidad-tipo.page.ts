/*
 * Asks whether the accident was simple or aggravated, stores the answer and opens the action menu.
 * Meanwhile it requests the path of the fines image and joins it to the configured endpoint to
 * form the address that is both displayed and opened. The choice does not depend on that image:
 * without a usable path its block is not rendered and the two tiles work as before.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Store } from '@ngrx/store';
import { FileService } from '../../../core/files/file.service';
import { ReporteAccidentalidadService } from '../../../core/resources/reporte-accidentalidad.service';
import { ViewService } from '../../../core/view/view.service';
import type { TipoAccidente } from '../../../models/reporte-accidentalidad';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectConfiguracionValor } from '../../../store/configuracion.slice';
import { ReporteAccidentalidadActions } from '../../../store/reporte-accidentalidad.slice';
import { RUTA_REPORTE } from '../../../core/route-paths';
import { TITULO_REPORTE } from './titulo-reporte';
import { injectHablar } from './voz';

export const INDICACION_TIPO = 'Por favor selecciona si el accidente es simple o agravado.';

/** Step 2: a simple or an aggravated accident, with the law's reminders and the fines image. */
@Component({
  selector: 'app-reporte-accidentalidad-tipo',
  imports: [HeaderComponent, IonContent, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mosaicos-reporte.css',
  template: `
    <app-header [title]="titulo" [backButton]="true" />
    <ion-content class="ion-padding">
      <ul class="aviso">
        <li>
          <strong>Ley 2251 de 2022:</strong> Recuerde que en caso de accidente de daños materiales la AUTORIDAD POLICIAL
          no intervendrá por lo que Ud. debe conseguir las pruebas de la ocurrencia del hecho y para ello dispone de 15
          minutos de lo contrario puede ser multado por obstrucción de la VIA.
        </li>
      </ul>
      <ion-grid>
        <ion-row>
          <ion-col size="6" size-md="4" size-lg="3">
            <button type="button" class="mosaico" (click)="seleccionar('Simple')">
              <img src="assets/img/i-accidente-simple.png" alt="Accidente simple" />
            </button>
          </ion-col>
          <ion-col size="6" size-md="4" size-lg="3">
            <button type="button" class="mosaico" (click)="seleccionar('Agravado')">
              <img src="assets/img/i-accidente-agravado.png" alt="Accidente agravado" />
            </button>
          </ion-col>
        </ion-row>
      </ion-grid>
      <h3>Recuerda:</h3>
      <ul class="aviso">
        <li>
          <strong>Ley 1696 de 2013:</strong> A continuación se muestran las multas y sanciones que aplican por conducir
          en estado de EMBRIAGUEZ o bajo la influencia de SUSTANCIAS PSICOACTIVAS
        </li>
      </ul>
      @if (rutaMulta()) {
        <button type="button" class="mosaico" (click)="verMulta()">
          <img [src]="urlMulta()" alt="Multas y sanciones" />
        </button>
      }
    </ion-content>
  `,
})
export class ReporteAccidentalidadTipoPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly viewService = inject(ViewService);
  private readonly fileService = inject(FileService);
  private readonly reporteAccidentalidadService = inject(ReporteAccidentalidadService);
  private readonly hablar = injectHablar();
  /**
   * Kept as a signal so that the image address is rebuilt if the setting changes while the page is
   * open. The address is plain concatenation: "base/" and "multas.png" give "base/multas.png", so
   * any slash between them has to come from one of the two values. With no endpoint set, the path
   * stands alone.
   */
  private readonly generalEndpoint = this.store.selectSignal(selectConfiguracionValor('general-endpoint'));
  protected readonly titulo = TITULO_REPORTE;
  /** The fines image's path below "general-endpoint"; empty while there is none. */
  protected readonly rutaMulta = signal('');
  /** The image below the configured "general-endpoint": what is shown is what `verMulta` opens. */
  protected readonly urlMulta = computed(() => `${this.generalEndpoint() ?? ''}${this.rutaMulta()}`);

  constructor() {
    // A constructor cannot wait, so loading runs on its own and the image appears once its path is
    // known.
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    await this.viewService.loadingPresent();
    // Spoken before the request, so the instruction does not wait for the server's reply.
    this.hablar(INDICACION_TIPO);
    const ruta = await this.reporteAccidentalidadService.consultarMulta();
    // The reply is checked at run time. Null, an empty string or a value of another type leaves
    // the path empty, and the template then shows no image.
    if (typeof ruta === 'string' && ruta !== '') {
      this.rutaMulta.set(ruta);
    }
    // Reached with or without a path, since a reply that brings no image is not treated as an
    // error here.
    await this.viewService.loadingDismiss();
  }

  /**
   * The two tiles pass 'Simple' or 'Agravado'. Later steps compare against these exact strings to
   * pick the tiles, the prompts and whether the number of injured is required, so a change of
   * spelling has to be made in all of them.
   */
  protected seleccionar(tipo: TipoAccidente): void {
    // Dispatched before navigating, because the menu page reads the kind in its constructor to
    // choose what it says.
    this.store.dispatch(ReporteAccidentalidadActions.setTipo({ tipo }));
    void this.router.navigateByUrl(RUTA_REPORTE.tipoMenu);
  }

  /**
   * Reached from the image's own button, which exists only while there is a path, so the address
   * here does not lack its image part.
   */
  protected verMulta(): void {
    // Read once, so both arguments below carry the same address even if the setting changes later.
    const url = this.urlMulta();
    void this.fileService.abrirArchivoRemoto(url, { url });
  }
}
