import { Component, Injector, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { FalloPeticion } from '../../../core/http/http.service';
import { GeneralService } from '../../../core/resources/general.service';
import { SeguroService } from '../../../core/resources/seguro.service';
import { StorageService } from '../../../core/storage/storage.service';
import { sanitizarMarcado } from '../../../core/view/sanitizar';
import { ViewService } from '../../../core/view/view.service';
import { AccionExclusiva } from '../../../shared/accion-exclusiva';
import { HeaderTransparenteComponent } from '../../../shared/header/header-transparente.component';
import { AuthActions } from '../../../store/auth.slice';
import { selectConfiguracionValor } from '../../../store/configuracion.slice';
import { selectServidorAlcanzable } from '../../../store/network.slice';
import { CLAVE_PRESENTACION, CLAVE_TOKEN_PUSH, CLAVE_USUARIO } from '../../../core/storage-keys';
import type { LogPDT, Usuario } from '../../../models/usuario';
import { RUTA_INICIO, rutaModulo } from '../../../core/route-paths';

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
  imports: [ReactiveFormsModule, HeaderTransparenteComponent, IonContent, IonInput, IonIcon, IonButton, IonCheckbox],
  templateUrl: './inicio-login.page.html',
  styleUrl: './inicio-login.page.css',
})
export class InicioLoginPage {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  /** The home tab's outlet: going back never leaves the tab for the screens before the tab shell. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly generalService = inject(GeneralService);
  private readonly seguroService = inject(SeguroService);
  private readonly storageService = inject(StorageService);
  private readonly viewService = inject(ViewService);

  protected readonly formLogin = new FormGroup({
    identificacion: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    contrasena: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    politica: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  protected readonly mostrarContrasena = signal(false);

  /** The module the guards asked for, from the query `route`. */
  readonly route = input<string>();

  private readonly filesEndpoint = this.store.selectSignal(selectConfiguracionValor('files-endpoint'));
  private readonly alcanzable = this.store.selectSignal(selectServidorAlcanzable);
  private readonly ingreso = new AccionExclusiva();

  constructor() {
    addIcons({ personOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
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
    if (!this.alcanzable()) {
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
    void this.seguroService.listarTodos(this.filesEndpoint() ?? '');

    const modulo = this.moduloPedido();
    await this.volver();
    if (modulo) {
      setTimeout(() => void this.router.navigateByUrl(rutaModulo(modulo)), ESPERA_MODULO);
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

  private moduloPedido(): string {
    return this.route() ?? '';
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
      await this.navController.navigateBack(RUTA_INICIO);
    }
  }
}
