import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { calculatorOutline, call, documentTextOutline, logoWhatsapp, search } from 'ionicons/icons';
import { ReporteService } from '../../../core/resources/reporte.service';
import { RUTA_VEHICULO } from '../../../core/route-paths';
import { ViewService } from '../../../core/view/view.service';
import {
  TIPO_AUTOMOVILES_PARTICULARES,
  esVehiculoParticular,
  leerCotizacionesReporte,
  leerRecotizacion,
  type CotizacionReporte,
} from '../../../models/reporte-cotizacion';
import { AccionExclusiva } from '../../../shared/accion-exclusiva';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import type { EventoIndicador } from '../../../shared/lista-paginada';
import { CotizadorActions } from '../../../store/cotizador.slice';
import { FlujoCotizacionService } from '../../quoting/formulario/comun/flujo-cotizacion.service';
import { AccionesContacto } from '../../../shared/acciones-contacto';
import { ReportePaginado } from './reporte-paginado';

export const MENSAJE_SIN_RESULTADOS = 'No se encontraron resultados';

/**
 * The quotes the server reports, ten at a time, or every match of a search, with each quote's document, its
 * holder's contacts and, for a private vehicle, the re-quote.
 */
@Component({
  selector: 'app-reportes-cotizacion',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonSearchbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FechaHoraPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reportes-cotizacion.page.html',
  styleUrls: ['./reportes.css', './reportes-cotizacion.page.css'],
})
export class ReportesCotizacionPage {
  private readonly reporteService = inject(ReporteService);
  private readonly flujoCotizacionService = inject(FlujoCotizacionService);
  private readonly viewService = inject(ViewService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  protected readonly contacto = new AccionesContacto();

  /** The rows of the last page load; null when it failed. */
  private ultimaPagina: CotizacionReporte[] | null = null;
  /** The whole list, page by page: page 1 as the screen is created. */
  private readonly lista = new ReportePaginado(async (pagina) => {
    this.ultimaPagina = leerCotizacionesReporte(await this.reporteService.listarCotizacion(pagina));
    this.avisarSiVacia(this.ultimaPagina);
    return this.ultimaPagina;
  });
  /** Every match of the last search, while the screen shows one. */
  private readonly resultadoBusqueda = signal<CotizacionReporte[] | null>(null);

  protected readonly formFiltro = new FormGroup({
    busqueda: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly busqueda = toSignal(this.formFiltro.controls.busqueda.valueChanges, { initialValue: '' });
  protected readonly cotizaciones = computed(() => this.resultadoBusqueda() ?? this.lista.filas());
  /** A search answers with every match at once: scrolling on would append pages of the whole list to it. */
  protected readonly scrollActivo = computed(() => this.resultadoBusqueda() === null && this.lista.hayMas());
  protected readonly esVehiculoParticular = esVehiculoParticular;
  private readonly recotizacion = new AccionExclusiva();

  constructor() {
    addIcons({ search, calculatorOutline, call, logoWhatsapp, documentTextOutline });
  }

  /** Enter sends the form even while the search is empty: an empty search brings the whole list back. */
  protected filtrarDesdeTeclado(evento: Event): void {
    evento.preventDefault();
    void this.filtrar();
  }

  /** A search; an empty one loads the whole list's first page again, as on opening. */
  async filtrar(): Promise<void> {
    const busqueda = this.formFiltro.controls.busqueda.value;
    if (busqueda === '') {
      await this.lista.refrescar();
      if (this.ultimaPagina) {
        this.resultadoBusqueda.set(null);
      }
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const filas = leerCotizacionesReporte(await this.reporteService.filtrarCotizacion(busqueda));
      if (filas) {
        this.avisarSiVacia(filas);
        this.resultadoBusqueda.set(filas);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** The next page, appended; a page that fails is asked for again on the next scroll. */
  siguientePagina(evento: EventoIndicador): Promise<void> {
    return this.lista.siguiente(evento);
  }

  private avisarSiVacia(filas: CotizacionReporte[] | null): void {
    if (filas?.length === 0) {
      void this.viewService.toastPresent(MENSAJE_SIN_RESULTADOS);
    }
  }

  protected verArchivo(fila: CotizacionReporte): void {
    void this.flujoCotizacionService.abrirArchivoCotizacionGuardada(fila.idCotizacion, fila.rutaArchivo);
  }

  /**
   * Loads a stored private-vehicle quote into the quote in progress and opens the wizard's summary, which quotes
   * it again as type 10. Each field of the quote in progress is replaced whole, before the summary opens.
   */
  consultarCoitizacion(idCotizacion: number): Promise<void> {
    return this.recotizacion.ejecutar(async () => {
      await this.viewService.loadingPresent();
      try {
        const recotizacion = leerRecotizacion(await this.reporteService.consultarCotizacionVehiculo(idCotizacion));
        if (!recotizacion) {
          return;
        }
        this.store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: recotizacion.tomador }));
        this.store.dispatch(CotizadorActions.setCotizadorVehiculoParticular({ vehiculo: recotizacion.vehiculo }));
        this.store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { ...TIPO_AUTOMOVILES_PARTICULARES } }));
        await this.router.navigateByUrl(RUTA_VEHICULO.resumen);
      } finally {
        void this.viewService.loadingDismiss();
      }
    }, undefined);
  }
}
