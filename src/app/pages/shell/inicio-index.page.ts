import { Component, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { ConfiguracionService } from '../../core/configuracion/configuracion.service';
import { enReposo } from '../../core/view/en-reposo';
import { abrirNavegador } from '../../shared/link-actions';
import { selectUsuario } from '../../store/auth.slice';
import { selectConfiguracionValor } from '../../store/configuracion.slice';
import { SliderComponent } from './slider/slider.component';
import { ROLES_PERSONAL } from '../../models/usuario';
import type { Slide } from '../../models/configuracion';
import { rutaModulo } from '../../core/route-paths';

/** A menu tile: its caption (the image's alternative text), image and target under "/tabs/inicio". */
interface Mosaico {
  nombre: string;
  imagen: string;
  ruta: string;
}

const mosaico = (nombre: string, archivo: string, ruta: string): Mosaico => ({
  nombre,
  imagen: `assets/img/${archivo}.png`,
  ruta: rutaModulo(ruta),
});

const CONSULTA = mosaico('Consulta', 'i_consulta', 'consulta');
const REPORTES = mosaico('Reportes', 'i_reportes', 'reportes');
const ANTES_DE_PAGINA_WEB = [
  mosaico('Mis Seguros', 'i_vehiculo', 'mis-seguros'),
  mosaico('Mi Perfil', 'i_perfil', 'mi-perfil'),
  mosaico('Mensajería', 'i_mensajeria', 'mensajeria'),
  mosaico('Reporte de Accidentalidad', 'i-reporte-siniestros', 'reporte-accidentalidad/seguro'),
  mosaico('Pico y Placa', 'i_pico', 'pico-placa'),
  mosaico('Centros de Inspección', 'i_inspeccion', 'centros-inspeccion/compania'),
];
const SERVICIOS_ADICIONALES = mosaico('Servicios Adicionales', 'i_servicios_adicionales', 'servicios-adicionales');
const LOGO = 'assets/img/logo.png';
const PAGINA_WEB = 'assets/img/i_paginaweb.png';

/** What the menu draws for everyone (the web page's tile, whenever the server names one), to fetch ahead. */
export const IMAGENES_INICIO = [
  LOGO,
  ...ANTES_DE_PAGINA_WEB.map((m) => m.imagen),
  PAGINA_WEB,
  SERVICIOS_ADICIONALES.imagen,
];

/** The home menu: greeting, the server's slides and the tiles the user's role and permissions allow. */
@Component({
  selector: 'app-inicio-index',
  imports: [IonContent, RouterLink, SliderComponent],
  templateUrl: './inicio-index.page.html',
  styleUrl: './inicio-index.page.css',
})
export class InicioIndexPage {
  private readonly injector = inject(Injector);
  private readonly configuracionService = inject(ConfiguracionService);
  private readonly store = inject(Store);

  protected readonly usuario = this.store.selectSignal(selectUsuario);
  protected readonly slides = signal<Slide[]>([]);
  private readonly valorPaginaWeb = this.store.selectSignal(selectConfiguracionValor('pagina_web'));
  protected readonly paginaWeb = computed(() => this.valorPaginaWeb() || '');

  protected readonly consulta = CONSULTA;
  protected readonly reportes = REPORTES;
  protected readonly mosaicos = ANTES_DE_PAGINA_WEB;
  protected readonly serviciosAdicionales = SERVICIOS_ADICIONALES;
  protected readonly logo = LOGO;
  protected readonly imagenPaginaWeb = PAGINA_WEB;
  /** Resolves once the menu has been drawn on view and the page has a quiet moment. */
  private readonly mostrado: Promise<void>;
  private alMostrarse!: () => void;

  constructor() {
    this.mostrado = new Promise<void>((resolve) => (this.alMostrarse = resolve)).then(enReposo);
    // Asked for once, even when that request fails: at once when there is a user already (a guest login counts),
    // or as soon as one is set.
    this.store
      .select(selectUsuario)
      .pipe(filter(Boolean), take(1), takeUntilDestroyed())
      .subscribe(() => void this.listarSlides());
  }

  /** Called by the tab's outlet each time the menu has come on view. */
  ionViewDidEnter(): void {
    this.alMostrarse();
  }

  protected esPersonal(): boolean {
    const rol = this.usuario()?.rol?.id;
    return rol !== undefined && (ROLES_PERSONAL as readonly number[]).includes(rol);
  }

  /** Whether the user holds the permission; the id must be that very number, not a text. */
  tienePermiso(id: number): boolean {
    return this.usuario()?.permisos?.some((permiso) => permiso.id === id) ?? false;
  }

  async listarSlides(): Promise<void> {
    const slides = await this.configuracionService.consultarSlides();
    if (Array.isArray(slides)) {
      // Slides that come before the menu is on view wait until it has been drawn: they do not hold it back.
      await this.mostrado;
      this.slides.set(slides);
    }
  }

  abrirEnlace(direccion: string): Promise<void> {
    return abrirNavegador(this.injector, direccion);
  }
}
