import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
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
import { calculatorOutline, documentTextOutline, search } from 'ionicons/icons';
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
import { BotonesContactoComponent } from '../../../shared/botones-contacto.component';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { CotizadorActions } from '../../../store/cotizador.slice';
import { FlujoCotizacionService } from '../../quoting/formulario/comun/flujo-cotizacion.service';

export const MENSAJE_SIN_RESULTADOS = 'No se encontraron resultados';

/** A page holds at most this many rows; a shorter one is the last. */
const FILAS_POR_PAGINA = 10;

/** The quotes the server reports, ten at a time or as a search found them, with each quote's actions. */
@Component({
  selector: 'app-reportes-cotizacion',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BotonesContactoComponent,
    FechaHoraPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reportes-cotizacion.page.html',
  styleUrl: './reportes-cotizacion.page.css',
})
export class ReportesCotizacionPage implements OnInit {
  private readonly reporteService = inject(ReporteService);
  private readonly flujoCotizacionService = inject(FlujoCotizacionService);
  private readonly viewService = inject(ViewService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  protected readonly formFiltro = new FormGroup({
    busqueda: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly busqueda = toSignal(this.formFiltro.controls.busqueda.valueChanges, { initialValue: '' });
  protected readonly cotizaciones = signal<CotizacionReporte[]>([]);
  /** Whether the infinite scroll asks for further pages. */
  protected readonly scrollActivo = signal(false);
  protected readonly esVehiculoParticular = esVehiculoParticular;
  /** The last page asked for. */
  private pagina = 1;
  private readonly recotizacion = new AccionExclusiva();

  constructor() {
    addIcons({ search, calculatorOutline, documentTextOutline });
  }

  ngOnInit(): void {
    void this.primeraPagina();
  }

  /** Page 1 of the whole list; the scroll goes on exactly when the page is full. */
  private async primeraPagina(): Promise<void> {
    this.pagina = 1;
    await this.viewService.loadingPresent();
    try {
      const filas = leerCotizacionesReporte(await this.reporteService.listarCotizacion(1));
      if (filas) {
        this.avisarSiVacia(filas);
        this.scrollActivo.set(filas.length >= FILAS_POR_PAGINA);
        this.cotizaciones.set(filas);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** Enter sends the form even while the search is empty: an empty search brings the whole list back. */
  protected filtrarDesdeTeclado(evento: Event): void {
    evento.preventDefault();
    void this.filtrar();
  }

  async filtrar(): Promise<void> {
    const busqueda = this.formFiltro.controls.busqueda.value;
    if (busqueda === '') {
      await this.primeraPagina();
      return;
    }
    this.pagina = 1;
    await this.viewService.loadingPresent();
    try {
      const filas = leerCotizacionesReporte(await this.reporteService.filtrarCotizacion(busqueda));
      if (filas) {
        this.avisarSiVacia(filas);
        // A search answers with every match at once: scrolling on would append pages of the whole list to it.
        this.scrollActivo.set(false);
        this.cotizaciones.set(filas);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /**
   * The next page, appended. After a failed request the scroll's indicator is not released, so no further page
   * is asked for during this visit.
   */
  async siguientePagina(evento: InfiniteScrollCustomEvent): Promise<void> {
    this.pagina += 1;
    await this.viewService.loadingPresent();
    try {
      const filas = leerCotizacionesReporte(await this.reporteService.listarCotizacion(this.pagina));
      if (filas) {
        this.avisarSiVacia(filas);
        this.scrollActivo.set(filas.length >= FILAS_POR_PAGINA);
        this.cotizaciones.update((anteriores) => [...anteriores, ...filas]);
        void evento.target.complete();
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  private avisarSiVacia(filas: CotizacionReporte[]): void {
    if (filas.length === 0) {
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
