import { UpperCasePipe } from '@angular/common';
import { Component, Injector, computed, inject, input, type OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { CotizadorService } from '../../../core/resources/cotizador.service';
import { GeneralService } from '../../../core/resources/general.service';
import { MiPerfilService } from '../../../core/resources/mi-perfil.service';
import { ViewService } from '../../../core/view/view.service';
import { AccionExclusiva } from '../../../shared/accion-exclusiva';
import { HeaderTransparenteComponent } from '../../../shared/header/header-transparente.component';
import { abrirNavegador } from '../../../shared/link-actions';
import { selectUsuario } from '../../../store/auth.slice';
import { selectConfiguracionValor } from '../../../store/configuracion.slice';
import { CotizadorActions } from '../../../store/cotizador.slice';
import { esPersonal } from '../cotizador-tipos';
import {
  MENSAJE_CONSENTIMIENTO,
  MENSAJE_SIN_SESION,
  problemaIdentificacion,
  respuestaPresente,
  tomadorEnBlanco,
} from './consentimiento';
import { esInvitado } from '../../../models/usuario';
import { RUTA_FORMULARIO_TOMADOR, RUTA_INICIO, rutaMenuCotizador } from '../../../core/route-paths';

const CAMPO_IDENTIFICACION = 'identificacion';

interface AlertaAbierta {
  dismiss(): Promise<boolean>;
}

type ValoresAlerta = Record<string, unknown> | undefined;

/** A button handler's answer: false keeps the alert open. */
type Cierre = Promise<boolean>;

@Component({
  selector: 'app-cotizador-index',
  imports: [HeaderTransparenteComponent, IonContent, UpperCasePipe],
  styleUrl: './cotizador-fondo.css',
  template: `
    <app-header-transparente />
    <ion-content [fullscreen]="true" class="fondo-cotizador">
      <div class="mosaicos mosaicos-entrada">
        <button type="button" class="mosaico" (click)="abrirMenu('generico')">{{ 'Genérico' | uppercase }}</button>
        @if (personal()) {
          <button type="button" class="mosaico" (click)="abrirMenu('insurtech')">{{ 'Insurtech' | uppercase }}</button>
        }
      </div>
    </ion-content>
  `,
})
export class CotizadorIndexPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly viewService = inject(ViewService);
  private readonly generalService = inject(GeneralService);
  private readonly cotizadorService = inject(CotizadorService);
  private readonly miPerfilService = inject(MiPerfilService);

  /** The quote type's id from the query; a home slide always gives one. */
  readonly id = input<string>();

  private readonly usuario = this.store.selectSignal(selectUsuario);
  private readonly urlPolitica = this.store.selectSignal(selectConfiguracionValor('pdt'));
  protected readonly personal = computed(() => esPersonal(this.usuario()));

  /** The quote-type id of this visit: only whether it is 0 matters, the type itself is already in the store. */
  private tipoId = 0;
  private alerta: AlertaAbierta | null = null;
  /** Counts the visits, so that an alert still being built when the user leaves is never shown. */
  private visita = 0;
  private enPantalla = false;
  /** "Aceptar" and "Continuar con mi usuario" log and check once: taps while one runs keep the alert as it is. */
  private readonly consentimiento = new AccionExclusiva();

  ionViewWillEnter(): void {
    const id = this.id();
    this.tipoId = id !== undefined && id !== '' ? Number(id) : 0;
  }

  ionViewDidEnter(): void {
    this.enPantalla = true;
    void this.mostrarAlerta();
  }

  ionViewWillLeave(): void {
    // Leaving by a route change (a notification, the hardware back button) must not leave the consent on top of
    // the next screen.
    this.salir();
  }

  ngOnDestroy(): void {
    this.salir();
  }

  private salir(): void {
    this.enPantalla = false;
    this.visita++;
    void this.cerrarAlerta();
  }

  protected abrirMenu(menu: 'generico' | 'insurtech'): void {
    void this.router.navigateByUrl(rutaMenuCotizador(menu));
  }

  async mostrarAlerta(): Promise<void> {
    const visita = ++this.visita;
    await this.cerrarAlerta();
    const buttons: AlertButton[] = [
      { text: 'Ver Políticas', handler: () => this.verPoliticas() },
      { text: 'Cancelar', handler: (valores: ValoresAlerta) => this.cancelar(valores) },
      { text: 'Aceptar', handler: (valores: ValoresAlerta) => this.aceptar(valores) },
    ];
    if (!esInvitado(this.usuario())) {
      buttons.unshift({ text: 'Continuar con mi usuario', handler: () => this.continuarConMiUsuario() });
    }
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({
      message: MENSAJE_CONSENTIMIENTO,
      backdropDismiss: false,
      cssClass: 'alerta-consentimiento',
      inputs: [
        {
          name: CAMPO_IDENTIFICACION,
          type: 'text',
          label: 'Número de Identificación',
          placeholder: 'Número de Identificación',
          attributes: { inputmode: 'numeric', 'aria-label': 'Número de Identificación' },
        },
      ],
      buttons,
    });
    if (visita !== this.visita || !this.enPantalla) {
      // The user left, or a newer alert is on its way, while this one was being built.
      return;
    }
    this.alerta = alerta;
    void alerta.onDidDismiss().then(() => {
      if (this.alerta === alerta) {
        this.alerta = null;
      }
    });
    await alerta.present();
  }

  private async cerrarAlerta(): Promise<void> {
    const alerta = this.alerta;
    this.alerta = null;
    await alerta?.dismiss();
  }

  private async verPoliticas(): Cierre {
    await abrirNavegador(this.injector, this.urlPolitica() ?? '');
    return false;
  }

  private async cancelar(valores: ValoresAlerta): Cierre {
    this.registrarLog(false, textoDe(valores?.[CAMPO_IDENTIFICACION]));
    void this.router.navigateByUrl(RUTA_INICIO);
    return true;
  }

  private async aceptar(valores: ValoresAlerta): Cierre {
    if (this.consentimiento.ocupada) {
      return false;
    }
    // A number to correct is told at once, however quickly the user taps again.
    const identificacion = valores?.[CAMPO_IDENTIFICACION];
    const problema = problemaIdentificacion(identificacion);
    if (problema) {
      await this.viewService.toastPresent(problema, 'middle');
      return false;
    }
    const texto = String(identificacion);
    return this.consentimiento.ejecutar(() => this.consentir(texto, texto, this.visita), false);
  }

  private continuarConMiUsuario(): Cierre {
    return this.consentimiento.ejecutar(() => this.consentirConPerfil(), false);
  }

  private async consentirConPerfil(): Cierre {
    const visita = this.visita;
    const informacion = await this.miPerfilService.consultarInformacionBasica();
    if (visita !== this.visita) {
      // The user left while the profile was read: nobody is there to consent.
      return true;
    }
    const identificacion = informacion?.identificacion;
    // The profile's identification passes the same checks as a typed one before anything is sent.
    if (!informacion || problemaIdentificacion(identificacion)) {
      await this.viewService.toastPresent(MENSAJE_SIN_SESION);
      return false;
    }
    return this.consentir(String(identificacion), Number(identificacion), visita);
  }

  /** Logs the consent, stores a blank holder for the identification and checks it with the server. */
  private async consentir(identificacion: string, consulta: string | number, visita: number): Cierre {
    this.registrarLog(true, identificacion);
    this.store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: tomadorEnBlanco(identificacion) }));
    await this.viewService.loadingPresent();
    const respuesta = await this.cotizadorService.consultarIdentificacionAlerta(consulta);
    await this.viewService.loadingDismiss();
    if (visita !== this.visita) {
      // The user left while the check ran (the back button closes the consent and leaves with it): an answer
      // that comes afterwards must not pull them back into the quote.
      return true;
    }
    if (!respuestaPresente(respuesta)) {
      return false;
    }
    if (this.tipoId !== 0) {
      void this.router.navigateByUrl(RUTA_FORMULARIO_TOMADOR);
    }
    return true;
  }

  /** The log goes out without waiting: its answer is never read. */
  private registrarLog(estado: boolean, identificacion: string): void {
    void this.generalService.registrarLogPDT({ estado, identificacion, ruta: this.router.url });
  }
}

function textoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
