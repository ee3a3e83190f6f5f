/*
 * Lists the insured vehicles as tiles and starts the report with the one chosen. The network state
 * read at construction picks a single source, the stored tree or the server, and both are turned
 * into the same kind of list. When the server gives no answer the page goes back, but only once
 * the failure is known and the screen has finished entering, in whichever order those two happen.
 * Choosing a tile stores the vehicle and opens the next step.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { CLAVE_SEGURO_TIPOS } from '../../../core/storage-keys';
import { ReporteAccidentalidadService } from '../../../core/resources/reporte-accidentalidad.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ViewService } from '../../../core/view/view.service';
import type { SeguroReporte } from '../../../models/reporte-accidentalidad';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectNetwork } from '../../../store/network.slice';
import { ReporteAccidentalidadActions } from '../../../store/reporte-accidentalidad.slice';
import { RUTA_REPORTE } from '../../../core/route-paths';
import { TITULO_REPORTE } from './titulo-reporte';
import { nombreDe, segurosDeRespuesta, segurosDelArbol } from './seguros-reportables';
import { injectHablar } from './voz';

export const BIENVENIDA_REPORTE =
  '¡Bienvenido al Módulo de Accidentalidad! Por favor selecciona el vehículo involucrado en el accidente.';

/** Step 1: the insured vehicle involved, from the server or, while it cannot be reached, from the stored tree. */
@Component({
  selector: 'app-reporte-accidentalidad-seguro',
  imports: [HeaderComponent, IonContent, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mosaicos-reporte.css',
  template: `
    <app-header [title]="titulo" [backButton]="true" />
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row>
          @for (seguro of seguros(); track $index) {
            <ion-col size="6">
              <button type="button" class="mosaico-seguro" (click)="seleccionar(seguro)">{{ nombre(seguro) }}</button>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
})
export class ReporteAccidentalidadSeguroPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly viewService = inject(ViewService);
  private readonly storageService = inject(StorageService);
  private readonly reporteAccidentalidadService = inject(ReporteAccidentalidadService);
  private readonly hablar = injectHablar();
  protected readonly titulo = TITULO_REPORTE;
  protected readonly seguros = signal<SeguroReporte[]>([]);
  /** Read once: a later change of reachability reloads nothing. */
  protected readonly offline = !this.store.selectSignal(selectNetwork)().estado;
  /**
   * Templates reach only class members, so the imported function is exposed through this field.
   */
  protected readonly nombre = nombreDe;
  /** Leaving is held until the screen has come in, so that it never cuts the navigation that opens it. */
  private entro = false;
  /**
   * Set when the server's list could not be had; on its own it does not navigate.
   */
  private salir = false;

  constructor() {
    void this.cargar();
  }

  /**
   * The overlay opens first and closes in the finally block, so both early returns and any error
   * close it as well.
   */
  private async cargar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      if (this.offline) {
        // Offline the greeting comes before the storage read. Online it waits for a usable answer,
        // so a user about to be sent back is not welcomed first.
        this.hablar(BIENVENIDA_REPORTE);
        this.seguros.set(segurosDelArbol(await this.storageService.get(CLAVE_SEGURO_TIPOS)));
        return;
      }
      const respuesta = await this.reporteAccidentalidadService.listarSeguro();
      // Only null means failure; any other reply is converted and shown, even if it holds no
      // vehicles.
      if (respuesta === null) {
        // The failure has been told centrally; there is nothing to choose from.
        this.salir = true;
        // If the answer comes before the screen has entered, this call does nothing and the hook
        // below repeats it; if it comes later, it goes back at once.
        this.volver();
        return;
      }
      this.hablar(BIENVENIDA_REPORTE);
      this.seguros.set(segurosDeRespuesta(respuesta));
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  /**
   * Ionic calls this on each entry, including a return from a later step. Nothing happens then
   * unless the load has failed.
   */
  ionViewDidEnter(): void {
    this.entro = true;
    this.volver();
  }

  private volver(): void {
    if (this.entro && this.salir) {
      void this.navController.back();
    }
  }

  protected seleccionar(seguro: SeguroReporte): void {
    // The deep copy keeps the store's vehicle free of nested objects shared with the list on
    // screen.
    this.store.dispatch(ReporteAccidentalidadActions.setSeguro({ seguro: structuredClone(seguro) }));
    void this.router.navigateByUrl(RUTA_REPORTE.tipo);
  }
}
