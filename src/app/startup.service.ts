import { EnvironmentInjector, Injectable, Injector, type Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { environment } from '../environments/environment';
import { AuthService } from './core/auth/auth.service';
import { ConfiguracionService } from './core/configuracion/configuracion.service';
import { DEVICE } from './core/device/device';
import { NavegacionService } from './core/navegacion/navegacion.service';
import { NetworkService, TIEMPO_MAXIMO_PRUEBA } from './core/network/network.service';
import { RateService } from './core/rate/rate.service';
import { SeguroService } from './core/resources/seguro.service';
import { StorageService } from './core/storage/storage.service';
import { enReposo } from './core/view/en-reposo';
import { ViewService } from './core/view/view.service';
import { precargarRuta } from './preload-route';
import { selectConfiguracionLista } from './store/configuracion.slice';
import { NetworkActions } from './store/network.slice';
import { CLAVE_PRESENTACION } from './core/storage-keys';
import type { ConfiguracionEntry } from './models/configuracion';
import { RUTA_DATOS, RUTA_INICIO } from './core/route-paths';

/** What a rehearsed screen finds in place of the services that would ask the server: the home menu's slides. */
const SIN_SERVIDOR: Provider[] = [
  { provide: ConfiguracionService, useValue: { consultarSlides: () => Promise.resolve(null) } },
];

/** The configuration entries the start-up itself reads, by the name of the field that keeps each. */
const ENTRADAS = {
  filesEndpoint: 'files-endpoint',
  analyticsId: 'analytics-id',
  rateDisplayAppName: 'rate-display-app-name',
  rateStoreAppURLiOS: 'rate-store-app-url-ios',
  rateStoreAppURLAndroid: 'rate-store-app-url-android',
  versionApp: 'version-app',
  appIdAndroid: 'app-id-android',
  appIdiOS: 'app-id-ios',
} as const;

export type VistaConfiguracion = Record<keyof typeof ENTRADAS, string>;

export const MENSAJE_ACTUALIZACION = 'Por favor comprueba si tienes una actualización disponible.';

/** The start-up sequence of the root screen, and its own view of the configuration list. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly store = inject(Store);
  private readonly device = inject(DEVICE);
  private readonly authService = inject(AuthService);
  private readonly configuracionService = inject(ConfiguracionService);
  private readonly networkService = inject(NetworkService);
  private readonly seguroService = inject(SeguroService);
  private readonly storageService = inject(StorageService);
  private readonly rateService = inject(RateService);
  private readonly navegacionService = inject(NavegacionService);
  private readonly viewService = inject(ViewService);
  private iniciada = false;

  readonly configuracion: VistaConfiguracion = {
    filesEndpoint: '',
    analyticsId: '',
    rateDisplayAppName: '',
    rateStoreAppURLiOS: '',
    rateStoreAppURLAndroid: '',
    versionApp: '',
    appIdAndroid: '',
    appIdiOS: '',
  };

  constructor() {
    // Every list the store receives, from the first one on, so that the sequence below reads it at once.
    this.store.select(selectConfiguracionLista).subscribe((lista) => this.seguirConfiguracion(lista));
  }

  /** Copies the entries it knows from a new list; an entry missing from the list keeps its earlier value. */
  seguirConfiguracion(lista: readonly ConfiguracionEntry[]): void {
    for (const [campo, nombre] of Object.entries(ENTRADAS) as [keyof VistaConfiguracion, string][]) {
      const entrada = lista.find((e) => e.nombre === nombre);
      if (entrada) {
        this.configuracion[campo] = entrada.valor;
      }
    }
  }

  async initApp(): Promise<void> {
    if (this.iniciada) {
      return;
    }
    this.iniciada = true;
    await this.platform.ready();
    // The first screen's code loads, and the screen is drawn once out of sight, while the sequence below waits
    // for the server: once the configuration has arrived, little but the drawing is left.
    const ensayo = this.ensayarPrimeraPantalla();

    await this.authService.cargarUsuario();
    console.log('Inicio: usuario almacenado cargado.');

    if (await this.networkService.probarServidor()) {
      this.networkService.hasConnection = true;
      this.store.dispatch(NetworkActions.cambiarEstado({ estado: true }));
      // The blank wait screen shows until these answer: a server that stops answering halfway gives up as
      // its test request does.
      const espera = { timeoutMs: TIEMPO_MAXIMO_PRUEBA };
      const usuario = await this.authService.cargarUsuario();
      if (usuario) {
        if (await this.authService.comprobarUsuario(usuario, espera)) {
          void this.seguroService.listarTodos(this.configuracion.filesEndpoint);
        } else {
          await this.authService.ingresarInvitado(espera);
        }
      } else {
        await this.authService.ingresarInvitado(espera);
      }
      // Begun from here on, the rehearsal would hold the last reply rather than use the wait for it.
      ensayo.cerrar();
      await this.configuracionService.consultarInicio(espera);
      console.log('Inicio: servidor disponible, configuración cargada.');
    } else {
      this.networkService.hasConnection = false;
      this.store.dispatch(NetworkActions.cambiarEstado({ estado: false }));
      console.log('Inicio: servidor no disponible.');
    }

    this.networkService.getNetworkStatus().subscribe((estado) => void this.alReportarRed(estado));
    console.log('Inicio: siguiendo la conexión con el servidor.');

    // The id as it stands now: empty when the configuration list could not be fetched.
    void this.navegacionService.iniciar(this.configuracion.analyticsId);

    ensayo.terminar();
    await this.comprobarPresentacion();
    console.log('Inicio: primera pantalla abierta.');
    // Code that the first screen does not draw with comes after it is on view, so as not to hold it back.
    void enReposo().then(() => {
      void this.navegacionService.precargar();
      void this.viewService.precargar();
    });

    if (this.device.platform.isPhone) {
      await this.pasosDelTelefono();
      console.log('Inicio: pasos del teléfono completos.');
    }
  }

  async comprobarPresentacion(): Promise<void> {
    // The first screen replaces the blank wait screen at once: nothing to slide in from, nothing to go back to.
    await this.navController.navigateRoot(await this.primeraPantalla(), { animated: false });
  }

  /**
   * Fetches the first screen's code and draws it once, out of sight. Answers how to stop it: `cerrar` before the
   * start-up's last request (a rehearsal not begun by then is not begun: its code came too late to use the wait),
   * `terminar` before the screen opens for real (which also ends a rehearsal still drawing).
   */
  private ensayarPrimeraPantalla(): { cerrar(): void; terminar(): void } {
    let cerrado = false;
    let terminar = (): void => undefined;
    // The rehearsal's own code comes beside the screen's, not after it.
    const ensayo = import('./ensayo-pantalla');
    void this.primeraPantalla()
      .then((url) => Promise.all([precargarRuta(this.environmentInjector, this.router.config, url), ensayo]))
      .then(([pantallas, { ensayarPantallas }]) => {
        if (!cerrado) {
          terminar = ensayarPantallas(this.environmentInjector, pantallas, SIN_SERVIDOR);
        }
      })
      // Without its code the start-up only misses the head start.
      .catch(() => undefined);
    return {
      cerrar: () => (cerrado = true),
      terminar: () => {
        cerrado = true;
        terminar();
      },
    };
  }

  /** The first-run screens until the first-run flag is stored, the home menu after. */
  private async primeraPantalla(): Promise<string> {
    const presentacion = await this.storageService.get(CLAVE_PRESENTACION);
    return presentacion === true ? RUTA_INICIO : RUTA_DATOS;
  }

  private async alReportarRed(estado: boolean): Promise<void> {
    // The slice must say reachable before the server test of the same report leaves.
    this.store.dispatch(NetworkActions.cambiarEstado({ estado }));
    if (!estado) {
      return;
    }
    const usuario = await this.authService.cargarUsuario();
    if (usuario) {
      void this.networkService.comprobarPeticiones();
      if (await this.authService.comprobarUsuario(usuario)) {
        void this.seguroService.listarTodos(this.configuracion.filesEndpoint);
      }
    } else {
      await this.authService.ingresarInvitado();
    }
  }

  private async pasosDelTelefono(): Promise<void> {
    const { app, statusBar, splash, platform } = this.device;
    // Registration asks for a permission: the other steps do not wait for the user's answer.
    void import('./core/push/push.service')
      .then(({ PushService }) => this.injector.get(PushService).initPush())
      .catch((e: unknown) => console.error(e));
    // The configuration as it stands now: empty texts when the list could not be fetched at start.
    await this.rateService
      .iniciar(
        this.configuracion.rateDisplayAppName,
        this.configuracion.rateStoreAppURLiOS,
        this.configuracion.rateStoreAppURLAndroid,
      )
      .catch((e: unknown) => console.error(e));
    await statusBar.setBackgroundColor(environment.statusBarColor).catch((e: unknown) => console.error(e));
    await splash.hide().catch((e: unknown) => console.error(e));

    const instalada = await app.version().catch(() => '');
    const publicada = this.configuracion.versionApp;
    // Without the published version (the server was unreachable at start) there is nothing to compare with.
    if (!publicada || instalada === publicada) {
      return;
    }
    const appId = platform.os === 'ios' ? this.configuracion.appIdiOS : this.configuracion.appIdAndroid;
    const { AlertController } = await import('@ionic/angular/alert-controller');
    await (
      await this.injector.get(AlertController).create({
        message: MENSAJE_ACTUALIZACION,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Ir a la Tienda', handler: () => void app.openStoreListing(appId) },
        ],
      })
    ).present();
  }
}
