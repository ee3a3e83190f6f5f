/*
 * Fixes the accident's coordinates and submits the report held in the store. Opening the page runs
 * in sequence: draw the map, ask the phone once for its position and, if that fails, keep asking
 * at an interval. Device positions and map taps both end in the same marking step, which keeps one
 * marker and the coordinates text that submission requires. Accepting writes the coordinates to
 * the store first, because the sending step reads the whole report from there. The outcome then
 * decides between going home, showing a notice and simply allowing another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  inject,
  signal,
  type AfterViewInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { DEVICE, type LatLng, type MapMarker, type MapView } from '../../../core/device/device';
import { ReporteAccidentalidadService } from '../../../core/resources/reporte-accidentalidad.service';
import { ViewService } from '../../../core/view/view.service';
import { HeaderComponent } from '../../../shared/header/header.component';
import { ESTILO_MAPA, cargadorDeMapas } from '../../../shared/mapa';
import { selectConfiguracionValor } from '../../../store/configuracion.slice';
import { ReporteAccidentalidadActions, selectReporteAccidentalidad } from '../../../store/reporte-accidentalidad.slice';
import { AVISOS_ENVIO, desenlaceEnvio } from './envio-reporte';
import { RUTA_INICIO, RUTA_OFICINA } from '../../../core/route-paths';
import { TITULO_REPORTE } from './titulo-reporte';
import { injectHablar } from './voz';

export const SELECCIONA_UBICACION = 'Selecciona la ubicación del accidente.';
export const SIN_UBICACION =
  'No pudimos obtener la ubicación del dispositivo. Por favor acepta los permisos o activa la ubicación.';
export const SIN_MAPA = 'No pudimos cargar el mapa. Tomaremos la ubicación de tu dispositivo para el reporte.';
export const FALTA_UBICACION = 'Por favor selecciona la ubicación del accidente';
export const REPORTE_RECIBIDO = 'Recibimos tu información, si deseas puedes comunicarte con nosotros';

/** Where the map opens before the phone's position is known, and how close. */
export const CENTRO_INICIAL: LatLng = { lat: 4.570868, lng: -74.297333 };
export const ZOOM_INICIAL = 13;
export const ZOOM_POSICION = 17;
/**
 * Limit for one position request, handed to the geolocation call as its timeout.
 */
export const ESPERA_POSICION_MS = 5000;
export const REINTENTO_POSICION_MS = 3000;
/** A map library that has not loaded by then is taken as one that cannot. */
export const ESPERA_MAPA_MS = 15000;

/** Step 6: the accident's position, from the phone or a tap on the map, and the submission of the whole report. */
@Component({
  selector: 'app-reporte-accidentalidad-mapa',
  imports: [HeaderComponent, IonContent, IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .paso {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .indicacion {
      margin: 12px;
      color: var(--ion-color-tertiary);
      text-align: center;
    }
    .mapa {
      flex: 1;
      min-height: 240px;
    }
  `,
  template: `
    <app-header [title]="titulo" [backButton]="true" />
    <ion-content [scrollY]="false">
      <div class="paso">
        <p class="indicacion">{{ indicacion }}</p>
        @if (sinMapa() && coordenadas()) {
          <p class="indicacion">Ubicación del dispositivo: {{ coordenadas() }}</p>
        }
        <div class="mapa"></div>
      </div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Enviar reporte" [disabled]="enviando()" (click)="aceptar()">
          <ion-icon name="checkmark" aria-hidden="true" />
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
})
export class ReporteAccidentalidadMapaPage implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly device = inject(DEVICE);
  private readonly viewService = inject(ViewService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly hablar = injectHablar();
  private readonly reporteAccidentalidadService = inject(ReporteAccidentalidadService);
  private readonly reporte = this.store.selectSignal(selectReporteAccidentalidad);
  // The key held when the step opens; one that arrives later is not used by this step.
  private readonly cargador = cargadorDeMapas(
    this.device,
    this.store.selectSignal(selectConfiguracionValor('api-key-google-maps'))() ?? '',
  );
  protected readonly titulo = TITULO_REPORTE;
  protected readonly indicacion = SELECCIONA_UBICACION;
  /** Latitude and longitude joined by a comma; empty until a point is known. */
  protected readonly coordenadas = signal('');
  protected readonly sinMapa = signal(false);
  protected readonly enviando = signal(false);
  /**
   * Stays null until the map is ready, and for good when it cannot be loaded; the code that moves
   * the map or adds markers therefore uses optional calls.
   */
  private mapa: MapView | null = null;
  private marcador: MapMarker | null = null;
  /**
   * Set by a device position only, not by a tap, so the retries go on after the user has marked a
   * point by hand.
   */
  private posicionObtenida = false;
  private reintento: ReturnType<typeof setInterval> | undefined;
  /** Once held in the offline queue, the report goes when the connection returns: a later tap sends nothing. */
  private retenido = false;

  constructor() {
    addIcons({ checkmark });
    // Stops a retry interval that is running when the page is destroyed; clearing an undefined
    // handle does nothing.
    inject(DestroyRef).onDestroy(() => clearInterval(this.reintento));
  }

  /**
   * The map is drawn into an element of this component's own template, which can be looked up only
   * once the view has been rendered.
   */
  ngAfterViewInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    await this.viewService.loadingPresent();
    // A failed map does not reject here: the method handles its own errors, so the position
    // request below runs either way.
    await this.dibujarMapa();
    this.hablar(SELECCIONA_UBICACION);
    const posicion = await this.pedirPosicion(true);
    if (posicion) {
      this.aplicarPosicion(posicion);
    } else {
      void this.viewService.toastPresent(SIN_UBICACION);
      this.hablar(SIN_UBICACION);
    }
    await this.viewService.loadingDismiss();
    // The interval starts only after the loading overlay is gone, so the retries run in the
    // background while the user can tap the map.
    if (!posicion) {
      this.reintento = setInterval(() => void this.reintentar(), REINTENTO_POSICION_MS);
    }
  }

  /** Without the map library (no key, no network), the position comes from the phone alone. */
  private async dibujarMapa(): Promise<void> {
    const area = this.elemento.nativeElement.querySelector<HTMLElement>('.mapa');
    try {
      // Throwing sends a missing element down the same path as a map that fails to load: logged,
      // flagged and told to the user.
      if (!area) {
        throw new Error('Sin área para el mapa');
      }
      // Whichever settles first wins. If the map does, the timer's later rejection has no effect
      // because the race is already settled.
      const mapa = await Promise.race([
        this.cargador.createMap(area, { center: CENTRO_INICIAL, zoom: ZOOM_INICIAL, mapId: ESTILO_MAPA }),
        new Promise<never>((_, rechazar) =>
          setTimeout(() => rechazar(new Error('El mapa no cargó a tiempo')), ESPERA_MAPA_MS),
        ),
      ]);
      // A tapped point goes straight to the marking step, without moving or zooming the map.
      mapa.onTap((punto) => this.marcar(punto));
      // Assigned only after the tap handler is in place, so a failure in either step leaves the
      // field null and the page in its mapless mode.
      this.mapa = mapa;
    } catch (error) {
      console.error(error);
      this.sinMapa.set(true);
      void this.viewService.toastPresent(SIN_MAPA);
    }
  }

  /** The phone's position, or null when the permission read or the request fails. */
  private async pedirPosicion(leerPermiso: boolean): Promise<LatLng | null> {
    try {
      // Only the first request reads the permission. Its answer is not inspected, but a rejection
      // skips the position request and yields null; the retries go straight to the position.
      if (leerPermiso) {
        await this.device.geolocation.checkPermissions();
      }
      const { latitude, longitude } = await this.device.geolocation.currentPosition({
        enableHighAccuracy: true,
        timeout: ESPERA_POSICION_MS,
      });
      return { lat: latitude, lng: longitude };
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  /**
   * One tick of the interval. A failed request leaves the interval running for the next tick, and
   * a successful one stops it.
   */
  private async reintentar(): Promise<void> {
    if (this.posicionObtenida) {
      return;
    }
    const posicion = await this.pedirPosicion(false);
    if (posicion) {
      clearInterval(this.reintento);
      this.aplicarPosicion(posicion);
    }
  }

  /** The phone's position wins over any point tapped meanwhile; the map closes in on it. */
  private aplicarPosicion(posicion: LatLng): void {
    this.posicionObtenida = true;
    // Without a map these two calls are skipped, and the marking step still records the
    // coordinates.
    this.mapa?.setCenter(posicion);
    this.mapa?.setZoom(ZOOM_POSICION);
    this.marcar(posicion);
  }

  /**
   * Removes the previous marker before adding the next, so the map shows one at most. Without a
   * map only the text changes: a latitude of 4.570868 and a longitude of -74.297333 give
   * "4.570868,-74.297333".
   */
  private marcar(punto: LatLng): void {
    this.marcador?.remove();
    this.marcador = this.mapa?.addMarker(punto) ?? null;
    // Each number in its shortest form that reads back to the same value.
    this.coordenadas.set(`${punto.lat},${punto.lng}`);
  }

  protected aceptar(): void {
    // The flag is set before the first wait of the sending step, so a second tap that comes before
    // the button is redrawn as disabled stops here.
    if (this.enviando()) {
      return;
    }
    const coordenadas = this.coordenadas();
    if (!coordenadas) {
      this.hablar(`${FALTA_UBICACION}.`);
      void this.viewService.toastPresent(FALTA_UBICACION);
      return;
    }
    if (this.retenido) {
      void this.avisar(AVISOS_ENVIO.retenido);
      return;
    }
    // Must come before sending, which takes the report from the store and not from this page's
    // coordinates.
    this.store.dispatch(ReporteAccidentalidadActions.setCoordenadas({ coordenadas }));
    void this.enviar();
  }

  private async enviar(): Promise<void> {
    this.enviando.set(true);
    await this.viewService.loadingPresent();
    try {
      // A received report leads home, a failed one shows nothing here and leaves the user on the
      // page, and the other outcomes bring up their own notice.
      const resultado = desenlaceEnvio(await this.reporteAccidentalidadService.enviarReporte(this.reporte()));
      if (resultado.estado === 'recibido') {
        this.hablar(`${REPORTE_RECIBIDO}.`);
        // Not awaited, so the toast and the navigation home do not wait for the alert to load.
        void this.ofrecerContacto();
        void this.viewService.toastPresent(resultado.message);
        void this.router.navigateByUrl(RUTA_INICIO);
      } else if (resultado.estado !== 'fallido') {
        // Only a held report blocks later submissions; after the other outcomes that stay on this
        // page, a tap sends again.
        this.retenido = resultado.estado === 'retenido';
        void this.avisar(AVISOS_ENVIO[resultado.estado]);
      }
    } finally {
      // Runs on an exception too, so the overlay closes and the button becomes usable again.
      await this.viewService.loadingDismiss();
      this.enviando.set(false);
    }
  }

  /** Stays above the home screen until one of its buttons is pressed. */
  private async ofrecerContacto(): Promise<void> {
    // The alert code is loaded on first use. The controller then comes from the stored injector,
    // because inject() works only in an injection context and none exists after an await.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({
      message: REPORTE_RECIBIDO,
      backdropDismiss: false,
      buttons: [
        { text: 'Contáctanos', handler: () => void this.router.navigateByUrl(RUTA_OFICINA) },
        { text: 'Salir', handler: () => void this.router.navigateByUrl(`${RUTA_INICIO}/`) },
      ],
    });
    await alerta.present();
  }

  /**
   * Unlike the contact offer, this alert keeps Ionic's default of closing on a tap outside it.
   */
  private async avisar(mensaje: string): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({
      header: TITULO_REPORTE,
      message: mensaje,
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
