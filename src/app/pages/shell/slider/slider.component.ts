import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  viewChild,
  Injector,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { Swiper } from 'swiper/types';
import { enReposo } from '../../../core/view/en-reposo';
import { abrirNavegador } from '../../../shared/link-actions';
import { RemoteFilePipe, endpointsArchivos } from '../../../shared/remote-file.pipe';
import { CotizadorActions } from '../../../store/cotizador.slice';
import type { Slide } from '../../../models/configuracion';
import { RUTA_COTIZADOR } from '../../../core/route-paths';

/** Autoplay waits 3 s on each slide and stops for good once the user swipes. */
const AJUSTES = {
  autoplay: { delay: 3000, waitForTransition: true, disableOnInteraction: true },
  speed: 3000,
  spaceBetween: 30,
  loop: true,
};

/** The home carousel. A slide with a quote type starts quoting for it; one with a link opens the link. */
@Component({
  selector: 'app-slider',
  imports: [RemoteFilePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.css',
})
export class SliderComponent {
  private readonly injector = inject(Injector);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly slides = input<Slide[]>([]);
  protected readonly endpoints = endpointsArchivos();
  private readonly carrusel =
    viewChild.required<ElementRef<HTMLElement & { initialize(): void; swiper: Swiper }>>('carrusel');
  private swiper: Swiper | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The carousel starts once the screen it is on has been drawn.
    afterNextRender(() => void enReposo().then(() => this.iniciarCarrusel(destroyRef)));
    destroyRef.onDestroy(() => this.swiper?.destroy(true, false));
  }

  /** The carousel's code loads only once a screen has slides to show. */
  private async iniciarCarrusel(destroyRef: DestroyRef): Promise<void> {
    const [{ register }, { Autoplay }] = await Promise.all([import('swiper/element'), import('swiper/modules')]);
    register();
    if (destroyRef.destroyed) {
      return;
    }
    const elemento = this.carrusel().nativeElement;
    Object.assign(elemento, { modules: [Autoplay], ...AJUSTES });
    elemento.initialize();
    this.swiperReady(elemento.swiper);
  }

  swiperReady(swiper: Swiper): void {
    this.swiper = swiper;
  }

  async abrir(slide: Slide): Promise<void> {
    if (slide.cotizacionTipo) {
      // The quoting entry reads the type from the store, so it must be there before the entry opens.
      this.store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: slide.cotizacionTipo }));
      await this.router.navigate([RUTA_COTIZADOR], { queryParams: { id: slide.cotizacionTipo.id } });
    } else if (slide.enlace) {
      await abrirNavegador(this.injector, slide.enlace);
    }
  }
}
