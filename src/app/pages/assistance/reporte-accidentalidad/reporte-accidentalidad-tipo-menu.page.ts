/*
 * Offers the actions that suit the chosen kind of accident and carries out the one tapped. The
 * report and the contact option navigate, while the emergency line and the insurer lead to a phone
 * call. The report in the store decides which tiles appear and in what order, and it supplies the
 * insurer's number and the insurance id under which a call is recorded. Both calls share one
 * method, which tells them apart by the number dialed rather than by the tile.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Store } from '@ngrx/store';
import { ReporteAccidentalidadService } from '../../../core/resources/reporte-accidentalidad.service';
import { ViewService } from '../../../core/view/view.service';
import { HeaderComponent } from '../../../shared/header/header.component';
import { marcarNumero } from '../../../shared/link-actions';
import { selectReporteAccidentalidad } from '../../../store/reporte-accidentalidad.slice';
import { RUTA_OFICINA, RUTA_REPORTE } from '../../../core/route-paths';
import { TITULO_REPORTE } from './titulo-reporte';
import { injectHablar } from './voz';

/**
 * Besides being dialed, this value is what the call method compares against to choose which record
 * to make.
 */
export const LINEA_EMERGENCIA = '123';
export const INDICACION_SIMPLE =
  'Pulsa el botón "Generar Reporte" y completa la información, después puedes comunicarte con nosotros o con tu aseguradora.';
export const INDICACION_AGRAVADO =
  'Comunícate con la línea de emergencias y después selecciona si deseas comunicarte con nosotros, con tu aseguradora ó reportar el accidente.';
export const SIN_NUMERO_ASISTENCIA = 'Tu aseguradora no tiene registrado un número de asistencia.';

/**
 * Adding an action here makes the compiler demand a tile for it in the record below; the switch
 * that carries actions out needs its own case.
 */
type Accion = 'reportar' | 'aseguradora' | 'contactanos' | 'emergencia';

interface Mosaico {
  /**
   * Repeats the record's key, because the ordered lists drop the keys and the template needs the
   * action for tracking and for the click.
   */
  accion: Accion;
  imagen: string;
  nombre: string;
}

const MOSAICOS: Record<Accion, Mosaico> = {
  reportar: { accion: 'reportar', imagen: 'assets/img/i_reportar_accidente.png', nombre: 'Generar Reporte' },
  aseguradora: {
    accion: 'aseguradora',
    imagen: 'assets/img/i_contactar_aseguradora.png',
    nombre: 'Contactar Aseguradora',
  },
  contactanos: { accion: 'contactanos', imagen: 'assets/img/i-contactanos.png', nombre: 'Contáctanos' },
  emergencia: { accion: 'emergencia', imagen: 'assets/img/i_linea_emergencias.png', nombre: 'Línea de Emergencias' },
};

/**
 * A simple accident gets three tiles, with the report first and no emergency line.
 */
const SIMPLE = [MOSAICOS.reportar, MOSAICOS.aseguradora, MOSAICOS.contactanos];
/**
 * An aggravated accident gets all four, with the emergency line first and the report last.
 */
const AGRAVADO = [MOSAICOS.emergencia, MOSAICOS.aseguradora, MOSAICOS.contactanos, MOSAICOS.reportar];

/** Step 3: the calls for help and the way to the report, in the order the kind of accident needs them. */
@Component({
  selector: 'app-reporte-accidentalidad-tipo-menu',
  imports: [HeaderComponent, IonContent, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mosaicos-reporte.css',
  template: `
    <app-header [title]="titulo" [backButton]="true" />
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row class="ion-justify-content-center">
          @for (mosaico of mosaicos(); track mosaico.accion) {
            <ion-col [size]="simple() ? 7 : 6" size-md="4" size-lg="3">
              <button type="button" class="mosaico" (click)="abrir(mosaico.accion)">
                <img [src]="mosaico.imagen" [alt]="mosaico.nombre" />
              </button>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
})
export class ReporteAccidentalidadTipoMenuPage {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly viewService = inject(ViewService);
  private readonly reporteAccidentalidadService = inject(ReporteAccidentalidadService);
  private readonly hablar = injectHablar();
  private readonly reporte = inject(Store).selectSignal(selectReporteAccidentalidad);
  protected readonly titulo = TITULO_REPORTE;
  /**
   * Whatever is not 'Simple', an unset kind included, gets the aggravated tiles and prompt.
   */
  protected readonly simple = computed(() => this.reporte().tipo === 'Simple');
  /**
   * Both lists are module constants, so the computed value hands back the same array for the same
   * kind of accident.
   */
  protected readonly mosaicos = computed(() => (this.simple() ? SIMPLE : AGRAVADO));

  constructor() {
    // Spoken once, from the kind stored when the page is created; the tiles, by contrast, follow
    // the store.
    this.hablar(this.simple() ? INDICACION_SIMPLE : INDICACION_AGRAVADO);
  }

  protected abrir(accion: Accion): void {
    switch (accion) {
      case 'reportar':
        void this.router.navigateByUrl(RUTA_REPORTE.fotos);
        break;
      case 'contactanos':
        void this.router.navigateByUrl(RUTA_OFICINA);
        break;
      case 'emergencia':
        this.llamar(LINEA_EMERGENCIA);
        break;
      case 'aseguradora':
        this.llamar(this.numeroAsistencia());
        break;
    }
  }

  /**
   * Accepts the number as text or as a numeric value and returns text: 18000 becomes "18000". A
   * missing insurance, company or number, or a value of another type, gives an empty string, which
   * the call method takes as having no number.
   */
  private numeroAsistencia(): string {
    const numero = this.reporte().seguro?.seguroCompania?.numeroAsistencia;
    return typeof numero === 'string' || typeof numero === 'number' ? String(numero) : '';
  }

  /** Dials at once and records the call without waiting for the dialer; the record's reply is not read. */
  private llamar(numero: string): void {
    const seguro = this.reporte().seguro?.id;
    // The number is needed to dial and the id to record the call, so neither happens when one is
    // lacking. The id is compared with undefined and not tested for truth, so an id of 0 is
    // accepted.
    if (!numero || seguro === undefined) {
      void this.viewService.toastPresent(SIN_NUMERO_ASISTENCIA);
      return;
    }
    marcarNumero(numero, this.injector);
    // The emergency number goes to its own record and any other number is recorded as a call to
    // the insurer, both under the same insurance id.
    void (numero === LINEA_EMERGENCIA
      ? this.reporteAccidentalidadService.llamar123(seguro)
      : this.reporteAccidentalidadService.llamarAseguradora(seguro));
  }
}
