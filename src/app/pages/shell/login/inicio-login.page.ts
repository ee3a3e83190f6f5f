import { Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AuthService, CLAVE_PRESENTACION, CLAVE_TOKEN_PUSH, CLAVE_USUARIO } from '../../../core/auth/auth.service';
import type { Usuario } from '../../../core/auth/usuario';
import type { FalloPeticion } from '../../../core/http/http.service';
import { GeneralService, type LogPDT } from '../../../core/resources/general.service';
import { SeguroService } from '../../../core/resources/seguro.service';
import { StorageService } from '../../../core/storage/storage.service';
import { sanitizarMarcado } from '../../../core/view/sanitizar';
import { ViewService } from '../../../core/view/view.service';
import { AccionExclusiva } from '../../../shared/accion-exclusiva';
import { INICIO } from '../../../shared/header/header.component';
import type { AppState } from '../../../store/app-state';
import { AuthActions } from '../../../store/auth.slice';

export const MENSAJE_SIN_CONEXION = 'No se detectó conexión al servidor.';
export const MENSAJE_SIN_IDENTIFICACION = 'Ingresa tu número de identificación.';
export const MENSAJE_SIN_POLITICA = 'Para iniciar sesión debes aceptar las Políticas de Tratamiento de Datos.';
export const MENSAJE_FORMULARIO_INCOMPLETO = 'Por favor completa el formulario.';
export const MENSAJE_OLVIDO = 'Indicanos tu número de identificación';
export const MENSAJE_OLVIDO_VACIO = 'Por favor indícanos tu número de identificación.';
export const MENSAJE_SIN_RESPUESTA = 'El servidor no respondió a tiempo. Por favor intenta nuevamente.';
export const MENSAJE_INGRESO_INVALIDO = 'No fue posible iniciar sesión. Por favor intenta nuevamente.';

/** How long the home screen shows before the module the user asked for opens. */
export const ESPERA_MODULO = 1000;

const CAMPO_OLVIDO = 'identificacion';

/** What the user is told when a sign-in ends without an answer the error interceptor has shown. */
const MENSAJES_FALLO_INGRESO: Partial<Record<FalloPeticion, string>> = {
  tiempo: MENSAJE_SIN_RESPUESTA,
  'sin-respuesta': MENSAJE_SIN_RESPUESTA,
  'sin-conexion': MENSAJE_SIN_CONEXION,
  invalida: MENSAJE_INGRESO_INVALIDO,
};

/** A button handler's answer: false keeps the alert open. */
type Cierre = Promise<boolean>;

/**
 * The sign-in screen. The guards open it with the module the user asked for in the query `route`; after a
 * sign-in the user sees the home screen again and then lands in that module.
 */
@Component({
  selector: 'app-inicio-login',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    IonCheckbox,
  ],
  templateUrl: './inicio-login.page.html',
  styleUrl: './inicio-login.page.css',
})
export class InicioLoginPage {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  /** The home tab's outlet: going back never leaves the tab for the screens before the tab shell. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly store = inject<Store<AppState>>(Store);
  private readonly authService = inject(AuthService);
  private readonly generalService = inject(GeneralService);
  private readonly seguroService = inject(SeguroService);
  private readonly storageService = inject(StorageService);
  private readonly viewService = inject(ViewService);

  protected readonly inicio = INICIO;
  protected readonly formLogin = new FormGroup({
    identificacion: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    contrasena: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    politica: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  protected readonly mostrarContrasena = signal(false);

  private filesEndpoint = '';
  private offline = false;
  private readonly ingreso = new AccionExclusiva();

  constructor() {
    addIcons({ personOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
    this.store.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((estado) => {
      const filesEndpoint = estado.configuracion.configuracion.find((entrada) => entrada.nombre === 'files-endpoint');
      if (filesEndpoint) {
        this.filesEndpoint = filesEndpoint.valor;
      }
      this.offline = !estado.network.estado;
    });
  }

  ionViewWillEnter(): void {
    // Only the guards send a user here, always naming the module; any other way in has nothing to sign in for.
    if (!this.moduloPedido()) {
      void this.volver();
    }
  }

  protected alternarContrasena(): void {
    this.mostrarContrasena.update((visible) => !visible);
  }

  /** "Ingresar"; taps while a sign-in runs are ignored. */
  ingresar(): Promise<void> {
    return this.ingreso.ejecutar(() => this.intentarIngreso(), undefined);
  }

  private async intentarIngreso(): Promise<void> {
    if (this.offline) {
      await this.viewService.toastPresent(MENSAJE_SIN_CONEXION);
      return;
    }
    await this.viewService.loadingPresent();
    const credenciales = this.formLogin.getRawValue();
    const log: LogPDT = {
      estado: credenciales.politica,
      identificacion: credenciales.identificacion,
      ruta: this.router.url,
    };
    if (this.formLogin.controls.identificacion.invalid) {
      return this.rechazar(MENSAJE_SIN_IDENTIFICACION);
    }
    if (this.formLogin.controls.politica.invalid) {
      void this.generalService.registrarLogPDT(log);
      return this.rechazar(MENSAJE_SIN_POLITICA);
    }
    if (this.formLogin.invalid) {
      return this.rechazar(MENSAJE_FORMULARIO_INCOMPLETO);
    }

    const resultado = await this.authService.ingresar(credenciales, await this.tokenPush());
    if (!resultado.ok) {
      // A refusal was already shown by the error interceptor; the rest would end in silence. The form keeps
      // what the user typed.
      await this.viewService.loadingDismiss();
      const mensaje = MENSAJES_FALLO_INGRESO[resultado.fallo];
      if (mensaje) {
        await this.viewService.toastPresent(mensaje);
      }
      return;
    }
    const respuesta = resultado.cuerpo;
    const { id, nombre, rol, permisos } = respuesta.usuario;
    const usuario: Usuario = { authToken: respuesta.token, id, nombre, rol, ...(permisos ? { permisos } : {}) };
    void this.generalService.registrarLogPDT({ ...log, estado: true });

    this.store.dispatch(AuthActions.setUser({ usuario }));
    try {
      await this.storageService.store(CLAVE_USUARIO, usuario);
    } catch (error) {
      // The session still works for this run; only the next start will not find it.
      console.error('No se pudo guardar el usuario:', error);
    }
    void this.storageService
      .store(CLAVE_PRESENTACION, true)
      .catch((error: unknown) => console.error('No se pudo guardar la presentación:', error));
    void this.seguroService.listarTodos(this.filesEndpoint);

    const modulo = this.moduloPedido();
    await this.volver();
    if (modulo) {
      setTimeout(() => void this.router.navigateByUrl(`${INICIO}/${modulo}`), ESPERA_MODULO);
    }
    await this.viewService.loadingDismiss();
  }

  async olvideContrasena(): Promise<void> {
    const inputs: AlertInput[] = [
      {
        name: CAMPO_OLVIDO,
        type: 'number',
        placeholder: 'Número de Identificación',
        attributes: { inputmode: 'numeric', 'aria-label': 'Número de Identificación' },
      },
    ];
    const buttons: AlertButton[] = [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Enviar', handler: (valores: Record<string, unknown> | undefined) => this.enviarOlvido(valores) },
    ];
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({ message: MENSAJE_OLVIDO, inputs, buttons });
    await alerta.present();
  }

  private async enviarOlvido(valores: Record<string, unknown> | undefined): Cierre {
    const valor = valores?.[CAMPO_OLVIDO];
    const identificacion = valor === null || valor === undefined ? '' : String(valor).trim();
    if (identificacion === '') {
      await this.viewService.toastPresent(MENSAJE_OLVIDO_VACIO);
      return false;
    }
    await this.viewService.loadingPresent();
    const respuesta = await this.authService.olvidarContrasena({ identificacion });
    if (!respuesta) {
      await this.viewService.loadingDismiss();
      return false;
    }
    await this.alerta(typeof respuesta.message === 'string' ? respuesta.message : '');
    await this.viewService.loadingDismiss();
    return true;
  }

  /** Closes the overlay and tells the user why the sign-in cannot go on. */
  private async rechazar(mensaje: string): Promise<void> {
    await this.viewService.loadingDismiss();
    await this.alerta(mensaje);
  }

  private async alerta(mensaje: string): Promise<void> {
    const [{ AlertController }, message] = await Promise.all([
      import('@ionic/angular/alert-controller'),
      sanitizarMarcado(mensaje),
    ]);
    const alerta = await this.injector.get(AlertController).create({ message, buttons: ['Aceptar'] });
    await alerta.present();
  }

  /** The module the guards asked for. */
  private moduloPedido(): string {
    return this.route.snapshot.queryParamMap.get('route') ?? '';
  }

  private tokenPush(): Promise<string> {
    return this.storageService
      .get<unknown>(CLAVE_TOKEN_PUSH)
      .then((token) => (typeof token === 'string' && token !== '' ? token : environment.pushTokenPlaceholder))
      .catch(() => environment.pushTokenPlaceholder);
  }

  /** One step back in the tab's history, or to the home screen when this screen is the first one there. */
  private async volver(): Promise<void> {
    if (this.outlet?.canGoBack()) {
      await this.outlet.pop();
    } else {
      await this.navController.navigateBack(INICIO);
    }
  }
}
