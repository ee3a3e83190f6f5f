/*
 * Loads the profile screen and saves its parts separately: basic data, password and two notice
 * switches. On start it fetches the basic data, departments, documents and expiry entries
 * together, and only then begins to watch the basic form, so that filling it does not count as a
 * change. The `estadoCambio` flag that results decides what going back does: leave at once, or ask
 * about saving first. Loads and saves run under a loading overlay that is closed in a `finally`.
 */
import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, eye, eyeOff } from 'ionicons/icons';
import { DEVICE } from '../../../core/device/device';
import { PRIORIDAD_ATRAS } from '../../../core/navegacion/navegacion.service';
import { MiPerfilService } from '../../../core/resources/mi-perfil.service';
import { RUTA_INICIO, RUTA_MI_PERFIL } from '../../../core/route-paths';
import { ViewService } from '../../../core/view/view.service';
import { leerDocumentosPerfil, leerInformacionBasica, leerVencimientos } from '../../../models/perfil';
import type { MensajeServidor } from '../../../models/respuestas';
import type { Vencimiento } from '../../../models/seguro';
import type { DocumentoPerfil } from '../../../models/usuario';
import { CampoSeleccionListaComponent } from '../../../shared/campo-seleccion-lista.component';
import { camposDepartamentoCiudad } from '../../../shared/departamento-ciudad';
import { diasNacimiento } from '../../../shared/fecha-nacimiento';
import { FechaNacimientoComponent } from '../../../shared/fecha-nacimiento.component';
import { selectUsuario } from '../../../store/auth.slice';
import {
  ERROR_CONTRASENA,
  crearFormularioContrasena,
  crearFormularioPerfil,
  esPersonal,
  informacionBasicaDe,
  notificacionActiva,
  partesFecha,
  picoPlacaActivo,
  textoErrorPerfil,
  type CampoPerfil,
} from './perfil';
import { DocumentosPerfilComponent } from './documentos-perfil.component';
import { VencimientosPerfilComponent } from './vencimientos-perfil.component';

/**
 * A function rather than a constant, so that the two switches get separate groups. Both start off
 * and stay so until the server's state arrives.
 */
const interruptor = () => new FormGroup({ estado: new FormControl(false, { nonNullable: true }) });

@Component({
  selector: 'app-inicio-mi-perfil',
  imports: [
    ReactiveFormsModule,
    CampoSeleccionListaComponent,
    FechaNacimientoComponent,
    DocumentosPerfilComponent,
    VencimientosPerfilComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonToggle,
    IonNote,
  ],
  templateUrl: './inicio-mi-perfil.page.html',
  styleUrl: './inicio-mi-perfil.page.css',
})
export class InicioMiPerfilPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly viewService = inject(ViewService);
  private readonly miPerfilService = inject(MiPerfilService);
  private readonly destroyRef = inject(DestroyRef);

  readonly usuario = this.store.selectSignal(selectUsuario);
  /**
   * Both possible names must be among the icons registered in the constructor, or the button would
   * have no drawing.
   */
  protected readonly iconoAtras = inject(DEVICE).platform.os === 'android' ? 'arrow-back' : 'chevron-back';

  /**
   * Field initialisers run in order, so the forms must stay above the date and place helpers and
   * the event signals, which take their controls or events at creation.
   */
  readonly formPerfil = crearFormularioPerfil();
  readonly formContrasena = crearFormularioContrasena();
  readonly formNotificacion = interruptor();
  readonly formNotificacionPicoPlaca = interruptor();

  /** Whether the basic data changed since they were loaded or last saved. */
  readonly estadoCambio = signal(false);
  private readonly fechaNacimiento = diasNacimiento(this.formPerfil.controls.fechaNacimiento);
  readonly dias = this.fechaNacimiento.dias;
  /**
   * Works on the department and city controls of the same form, so a value written there by the
   * page and one chosen in the fields are the same state.
   */
  private readonly lugar = camposDepartamentoCiudad(this.formPerfil.controls);
  protected readonly campoDepartamento = this.lugar.campoDepartamento;
  protected readonly campoCiudad = this.lugar.campoCiudad;
  /** The two lower sections draw and change these lists; the screen loads them with the rest. */
  readonly documentos = signal<DocumentoPerfil[]>([]);
  readonly vencimientos = signal<Vencimiento[]>([]);
  /** Whether the three password fields are masked. */
  readonly passwordOptions = signal(true);
  protected readonly errorContrasena = ERROR_CONTRASENA;

  /** Every event of the two forms, so that error texts and buttons are drawn again after writes from code. */
  private readonly eventoPerfil = toSignal(this.formPerfil.events);
  private readonly eventoContrasena = toSignal(this.formContrasena.events);

  constructor() {
    addIcons({ arrowBack, chevronBack, eye, eyeOff });
    // Offered each press before the app-wide rule, which registered earlier at the same priority.
    const atras = inject(Platform).backButton.subscribeWithPriority(PRIORIDAD_ATRAS, (siguiente) => {
      // Ionic can keep this page alive beneath another one, with the subscription still active.
      // Away from the profile's own address the press is therefore handed on with `siguiente()`;
      // without that call no later handler would get it.
      if (this.router.url === RUTA_MI_PERFIL) {
        void this.verificarAtras();
      } else {
        siguiente();
      }
    });
    // The back button belongs to the platform and outlives the page, so the handler would
    // otherwise keep running after the page is destroyed.
    this.destroyRef.onDestroy(() => atras.unsubscribe());
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  protected get esPersonal(): boolean {
    return esPersonal(this.usuario());
  }

  protected error(campo: CampoPerfil): string | null {
    // Read only for the dependency: a form is not a signal, and this call ties the text to the
    // form's events.
    this.eventoPerfil();
    return textoErrorPerfil(this.formPerfil, campo);
  }

  protected perfilInvalido(): boolean {
    this.eventoPerfil();
    return this.formPerfil.invalid;
  }

  protected contrasenaInvalida(): boolean {
    this.eventoContrasena();
    return this.formContrasena.invalid;
  }

  protected errorContrasenaEn(campo: 'actual' | 'nueva' | 'confirmar'): boolean {
    this.eventoContrasena();
    const control = this.formContrasena.controls[campo];
    // An empty field shows no error until it has been touched. For `confirmar`, a mismatch set by
    // the group's validator also counts as invalid.
    return control.touched && control.invalid;
  }

  private async iniciar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      // All four loads must finish before the subscription below, because `valueChanges` also
      // fires for `setValue` calls made from code. Subscribing earlier would mark a freshly loaded
      // profile as changed.
      await Promise.all([
        this.consultarInformacionBasica(),
        this.lugar.listarDepartamento(),
        this.listarDocumento(),
        this.listarVencimiento(),
      ]);
      // From here on only the user's own changes mark the data as changed.
      this.formPerfil.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        this.estadoCambio.set(true);
      });
      const picoPlaca = await this.miPerfilService.consultarEstadoNotificacionPicoPlaca();
      // The switches live in their own forms, so setting them here does not raise `estadoCambio`.
      this.formNotificacionPicoPlaca.controls.estado.setValue(picoPlacaActivo(picoPlaca));
      // Only users with a staff role have the general notice state fetched; for the others that
      // switch keeps its initial false.
      if (this.esPersonal) {
        const general = await this.miPerfilService.consultarEstadoNotificacion();
        this.formNotificacion.controls.estado.setValue(notificacionActiva(general));
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  async consultarInformacionBasica(): Promise<void> {
    const respuesta = leerInformacionBasica(await this.miPerfilService.consultarInformacionBasica());
    // Without readable data the form keeps its present values.
    if (!respuesta) {
      return;
    }
    const c = this.formPerfil.controls;
    c.identificacion.setValue(respuesta.identificacion);
    c.nombre.setValue(respuesta.nombre);
    c.direccion.setValue(respuesta.direccion);
    // Without a city the reply names no place, even when it names a department.
    if (respuesta.ciudadId !== '' && Number(respuesta.ciudadId) !== 0) {
      // The department goes in first because `listarCiudad` reads it from the control. A
      // `ciudadId` of '', 0 or '0' skips this whole block, leaving department and city as they
      // were.
      c.departamento.setValue(respuesta.departamento);
      this.lugar.selectedCiudadText.set(respuesta.nombreCiudad);
      this.lugar.selectedDepartamentoText.set(respuesta.nombreDepartamento);
      c.ciudad.setValue(respuesta.ciudadId);
      // Awaited so that the initial load, and with it the start of change tracking, also waits for
      // the city list.
      await this.listarCiudad();
    }
    c.email.setValue(respuesta.email);
    c.numeroContacto.setValue(respuesta.numeroContacto);
    c.ocupacion.setValue(respuesta.ocupacion);
    const fecha = partesFecha(respuesta.fechaNacimiento);
    // A null means the reply held no date text, and the date fields stay untouched. "1988-07-15"
    // fills year "1988", month "07" and day "15".
    if (fecha) {
      c.fechaNacimiento.setValue(fecha);
      // Has to follow the write, since the helper was built on this same date group.
      this.fechaNacimiento.cambiarMes();
    }
  }

  async listarDocumento(): Promise<void> {
    // A reply that is not a list becomes an empty one, so the section below always receives an
    // array.
    this.documentos.set(leerDocumentosPerfil(await this.miPerfilService.listarDocumento()) ?? []);
  }

  async listarVencimiento(): Promise<void> {
    this.vencimientos.set(leerVencimientos(await this.miPerfilService.listarVencimiento()) ?? []);
  }

  listarCiudad(): Promise<void> {
    // Uses the department held by the form at the time of the call, and returns the promise so
    // that a caller can wait for the cities.
    return this.campoCiudad.recargar(this.formPerfil.controls.departamento.value);
  }

  /** Saves the basic data; true when the server took them. */
  async guardarInformacionBasica(): Promise<boolean> {
    await this.viewService.loadingPresent();
    try {
      // Validity is not checked here; `alertAtras` does so before calling, and any new caller must
      // do the same.
      const respuesta = await this.miPerfilService.guardarInformacionBasica(informacionBasicaDe(this.formPerfil));
      if (!respuesta) {
        return false;
      }
      // Cleared only after the server took the data, so a failed save still leads to the question
      // on going back.
      this.estadoCambio.set(false);
      this.viewService.avisarMensaje(respuesta.message);
      return true;
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  async cambiarContrasena(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const { actual, nueva, confirmar } = this.formContrasena.getRawValue();
      const respuesta = await this.miPerfilService.cambiarContrasena({ actual, nueva, confirmar });
      if (respuesta) {
        // The controls are non-nullable, so `reset` returns them to '' and untouched, and no error
        // shows on the emptied fields. After a refusal the typed values stay for another try.
        this.formContrasena.reset();
        this.viewService.avisarMensaje(respuesta.message);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  cambiarEstadoNotificacion(): Promise<void> {
    return this.cambiarInterruptor(this.formNotificacion, (estado) =>
      this.miPerfilService.cambiarEstadoNotificacion(estado),
    );
  }

  cambiarEstadoNotificacionPicoPlaca(): Promise<void> {
    return this.cambiarInterruptor(this.formNotificacionPicoPlaca, (estado) =>
      this.miPerfilService.cambiarEstadoNotificacionPicoPlaca(estado),
    );
  }

  /** Sends the state the user chose; when the server did not take it, the switch goes back. */
  private async cambiarInterruptor(
    form: ReturnType<typeof interruptor>,
    enviar: (estado: boolean) => Promise<MensajeServidor | null>,
  ): Promise<void> {
    // The control already holds the new state when this runs, so its value is what gets sent, and
    // the previous state is simply its opposite.
    const estado = form.controls.estado.value;
    await this.viewService.loadingPresent();
    try {
      const respuesta = await enviar(estado);
      if (respuesta) {
        this.viewService.avisarMensaje(respuesta.message);
      } else {
        // If the user switched on and no reply came, `estado` is true and the control goes back to
        // false.
        form.controls.estado.setValue(!estado);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  togglePassword(): void {
    this.passwordOptions.update((oculto) => !oculto);
  }

  async verificarAtras(): Promise<void> {
    if (this.estadoCambio()) {
      await this.alertAtras();
    } else {
      this.volver();
    }
  }

  private volver(): void {
    // Navigates to the home path instead of popping the history, so the destination does not
    // depend on how the page was reached.
    void this.navController.navigateBack(RUTA_INICIO);
  }

  /** Asks whether to save before leaving; "Guardar" leaves only once the save went through. */
  private async alertAtras(): Promise<void> {
    const alerta = await this.alertController.create({
      message: '¿Desea guardar los cambios?',
      buttons: [
        {
          text: 'No',
          handler: () => {
            // The form still holds the unsaved values, so the flag is lowered by hand to keep a
            // further back press from asking again.
            this.estadoCambio.set(false);
            this.volver();
          },
        },
        {
          text: 'Guardar',
          handler: () => {
            // An invalid form is never sent from here. Returning false keeps the question open
            // beneath the notice, so "No" remains available.
            if (this.formPerfil.invalid) {
              void this.alertInformacionInvalida();
              return false;
            }
            // The alert is closed first and the save starts afterwards, so that the loading
            // overlay and any message do not compete with the open question. If the save fails,
            // the user stays on the page with the changes still marked.
            void alerta.dismiss().then(async () => {
              if (await this.guardarInformacionBasica()) {
                this.volver();
              }
            });
            // The handler closes the alert itself, so it returns false to stop Ionic from
            // dismissing it a second time.
            return false;
          },
        },
      ],
    });
    await alerta.present();
  }

  private async alertInformacionInvalida(): Promise<void> {
    const alerta = await this.alertController.create({
      message: 'Por favor verifique la Información básica de su perfil.',
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
