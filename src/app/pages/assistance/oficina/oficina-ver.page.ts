/*
 * Shows one office: its details, ways to contact it and its place on a map. After the view is
 * ready, `ver` loads the office named by the query, stores it in `detalle` and starts
 * `configurarMapa` on the side. The map is drawn into an element looked up in the page's own DOM,
 * so it depends on the view already existing. A map that fails does not affect the rest of the
 * card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  type AfterViewInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp, mail } from 'ionicons/icons';
import { DEVICE } from '../../../core/device/device';
import { OficinaService } from '../../../core/resources/oficina.service';
import { ViewService } from '../../../core/view/view.service';
import { oficinaDeRespuesta, posicionDeOficina, type Oficina } from '../../../models/oficina';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { AccionesContacto } from '../../../shared/acciones-contacto';
import { ESTILO_MAPA, cargadorDeMapas } from '../../../shared/mapa';
import { selectConfiguracionValor } from '../../../store/configuracion.slice';

export const SIN_CORREO =
  'No es posible enviar correo electrónico, por favor verifica que cuentas con una aplicación para enviar correo electrónico.';
export const ZOOM_OFICINA = 16;
export const PIN_OFICINA = 'assets/img/marker.png';

/** One office's card: its contacts, its staff directory and its position on a map. */
@Component({
  selector: 'app-oficina-ver',
  imports: [
    HeaderComponent,
    FilaBotonComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './oficina-ver.page.css',
  templateUrl: './oficina-ver.page.html',
})
export class OficinaVerPage implements AfterViewInit {
  /** The office's id, from the query. */
  readonly oficina = input<string>();
  private readonly oficinaService = inject(OficinaService);
  private readonly viewService = inject(ViewService);
  private readonly device = inject(DEVICE);
  /**
   * The host element, used by `areaMapa` to search inside this page only and not the whole
   * document.
   */
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly detalle = signal<Oficina | null>(null);
  protected readonly acciones = new AccionesContacto();
  // The key held when the card opens; a configuration that arrives later is for the next card.
  private readonly cargador = cargadorDeMapas(
    this.device,
    inject(Store).selectSignal(selectConfiguracionValor('api-key-google-maps'))() ?? '',
  );

  constructor() {
    addIcons({ call, logoWhatsapp, mail });
  }

  /**
   * Loading starts here rather than in the constructor because the `oficina` input is not yet
   * bound there, and the map needs rendered elements.
   */
  ngAfterViewInit(): void {
    void this.ver();
  }

  private async ver(): Promise<void> {
    await this.viewService.loadingPresent();
    // A missing query id is sent as ''. If the reply yields no office, `detalle` stays null and no
    // map is attempted.
    const oficina = oficinaDeRespuesta(await this.oficinaService.ver(this.oficina() ?? ''));
    if (oficina) {
      this.detalle.set(oficina);
      // Not awaited, so the loading indicator goes away without waiting for the map library.
      void this.configurarMapa(oficina);
    }
    await this.viewService.loadingDismiss();
  }

  /** The office's pin on a map centred on it. Without a usable position, or without the library, the area stays empty. */
  private async configurarMapa(oficina: Oficina): Promise<void> {
    const posicion = posicionDeOficina(oficina);
    if (!posicion) {
      return;
    }
    try {
      // `areaMapa` is called before Angular has rendered the new `detalle`, so the `.mapa` element
      // must already be in the page and not appear only once the office is set.
      const mapa = await this.cargador.createMap(this.areaMapa(), {
        center: posicion,
        zoom: ZOOM_OFICINA,
        mapId: ESTILO_MAPA,
      });
      mapa.addMarker(posicion, PIN_OFICINA);
    } catch (error) {
      // Caught here because the caller does not await this method; a rejection would otherwise go
      // unhandled. The user sees no message.
      console.error(error);
    }
  }

  private areaMapa(): HTMLElement {
    // Without a `.mapa` element the map would be drawn in the page's host element.
    return this.elemento.nativeElement.querySelector<HTMLElement>('.mapa') ?? this.elemento.nativeElement;
  }

  protected async enviarCorreo(direccion: string): Promise<void> {
    try {
      await this.device.email.compose({ to: [direccion], isHtml: true });
    } catch {
      // Any rejection from composing, whatever its cause, ends in this same notice.
      await this.viewService.toastPresent(SIN_CORREO);
    }
  }
}
