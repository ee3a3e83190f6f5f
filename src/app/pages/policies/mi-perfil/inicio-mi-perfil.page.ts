import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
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
import { GeneralService } from '../../../core/resources/general.service';
import { MiPerfilService } from '../../../core/resources/mi-perfil.service';
import { RUTA_INICIO, RUTA_MI_PERFIL } from '../../../core/route-paths';
import { ViewService } from '../../../core/view/view.service';
import type { ItemLista } from '../../../models/listas';
import type { MensajeServidor } from '../../../models/respuestas';
import { campoSeleccionLista } from '../../../shared/campo-seleccion-lista';
import { CampoSeleccionListaComponent } from '../../../shared/campo-seleccion-lista.component';
import { selectUsuario } from '../../../store/auth.slice';
import { textoDe } from '../../quoting/formulario/tomador/tomador';
import {
  ERROR_CONTRASENA,
  crearFormularioContrasena,
  crearFormularioPerfil,
  esPersonal,
  informacionBasicaDe,
  notificacionActiva,
  partesFecha,
  picoPlacaActivo,
  registroDe,
  textoErrorPerfil,
  type CampoPerfil,
} from './perfil';

const interruptor = () => new FormGroup({ estado: new FormControl(false, { nonNullable: true }) });

@Component({
  selector: 'app-inicio-mi-perfil',
  imports: [
    ReactiveFormsModule,
    CampoSeleccionListaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonNote,
    IonGrid,
    IonRow,
    IonCol,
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
  private readonly generalService = inject(GeneralService);
  private readonly miPerfilService = inject(MiPerfilService);
  private readonly destroyRef = inject(DestroyRef);

  readonly usuario = this.store.selectSignal(selectUsuario);
  protected readonly iconoAtras = inject(DEVICE).platform.os === 'android' ? 'arrow-back' : 'chevron-back';

  readonly formPerfil = crearFormularioPerfil();
  readonly formContrasena = crearFormularioContrasena();
  readonly formNotificacion = interruptor();
  readonly formNotificacionPicoPlaca = interruptor();

  /** Whether the basic data changed since they were loaded or last saved. */
  readonly estadoCambio = signal(false);
  readonly meses = this.generalService.obtenerMeses();
  readonly dias = signal<string[]>([]);
  readonly departamentos = signal<ItemLista[]>([]);
  readonly ciudades = signal<ItemLista[]>([]);
  readonly selectedDepartamentoText = signal('');
  readonly selectedCiudadText = signal('');
  /** Whether the three password fields are masked. */
  readonly passwordOptions = signal(true);
  protected readonly errorContrasena = ERROR_CONTRASENA;

  /** Every event of the two forms, so that error texts and buttons are drawn again after writes from code. */
  private readonly eventoPerfil = toSignal(this.formPerfil.events);
  private readonly eventoContrasena = toSignal(this.formContrasena.events);

  protected readonly campoCiudad = campoSeleccionLista({
    nombre: 'ciudad',
    titulo: 'Ciudad',
    control: this.formPerfil.controls.ciudad,
    items: this.ciudades,
    texto: this.selectedCiudadText,
    cargar: (departamento) => this.generalService.listarCiudad(Number(departamento)),
  });

  protected readonly campoDepartamento = campoSeleccionLista({
    nombre: 'departamento',
    titulo: 'Departamento',
    control: this.formPerfil.controls.departamento,
    items: this.departamentos,
    texto: this.selectedDepartamentoText,
    dependiente: this.campoCiudad,
  });

  constructor() {
    addIcons({ arrowBack, chevronBack, eye, eyeOff });
    // Offered each press before the app-wide rule, which registered earlier at the same priority.
    const atras = inject(Platform).backButton.subscribeWithPriority(PRIORIDAD_ATRAS, (siguiente) => {
      if (this.router.url === RUTA_MI_PERFIL) {
        void this.verificarAtras();
      } else {
        siguiente();
      }
    });
    this.destroyRef.onDestroy(() => atras.unsubscribe());
    this.formPerfil.controls.fechaNacimiento.controls.mes.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.cambiarMes());
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  protected get esPersonal(): boolean {
    return esPersonal(this.usuario());
  }

  protected error(campo: CampoPerfil): string | null {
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
    return control.touched && control.invalid;
  }

  private async iniciar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      await Promise.all([
        this.consultarInformacionBasica(),
        this.listarDepartamento(),
        this.listarDocumento(),
        this.listarVencimiento(),
      ]);
      // From here on only the user's own changes mark the data as changed.
      this.formPerfil.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        this.estadoCambio.set(true);
      });
      const picoPlaca = await this.miPerfilService.consultarEstadoNotificacionPicoPlaca();
      this.formNotificacionPicoPlaca.controls.estado.setValue(picoPlacaActivo(picoPlaca));
      if (this.esPersonal) {
        const general = await this.miPerfilService.consultarEstadoNotificacion();
        this.formNotificacion.controls.estado.setValue(notificacionActiva(general));
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  async consultarInformacionBasica(): Promise<void> {
    const respuesta = registroDe(await this.miPerfilService.consultarInformacionBasica());
    if (!respuesta) {
      return;
    }
    const c = this.formPerfil.controls;
    c.identificacion.setValue(textoDe(respuesta['identificacion']));
    c.nombre.setValue(textoDe(respuesta['nombre']));
    c.direccion.setValue(textoDe(respuesta['direccion']));
    const ciudadId = respuesta['ciudadId'];
    if (ciudadId !== null && ciudadId !== undefined && ciudadId !== '' && Number(ciudadId) !== 0) {
      c.departamento.setValue(textoDe(respuesta['departamento']));
      this.selectedCiudadText.set(textoDe(respuesta['nombreCiudad']));
      this.selectedDepartamentoText.set(textoDe(respuesta['nombreDepartamento']));
      c.ciudad.setValue(textoDe(ciudadId));
      await this.listarCiudad();
    }
    c.email.setValue(textoDe(respuesta['email']));
    c.numeroContacto.setValue(textoDe(respuesta['numeroContacto']));
    c.ocupacion.setValue(textoDe(respuesta['ocupacion']));
    const fecha = partesFecha(respuesta['fechaNacimiento']);
    if (fecha) {
      c.fechaNacimiento.setValue(fecha);
      this.cambiarMes();
    }
  }

  async listarDepartamento(): Promise<void> {
    const departamentos = await this.generalService.listarDepartamento();
    if (Array.isArray(departamentos)) {
      this.departamentos.set(departamentos);
    }
  }

  /** The documents and the personal reminders are drawn by their own sections. */
  async listarDocumento(): Promise<void> {
    await this.miPerfilService.listarDocumento();
  }

  async listarVencimiento(): Promise<void> {
    await this.miPerfilService.listarVencimiento();
  }

  departamentoSelectionChanged(departamento: ItemLista): Promise<void> {
    return this.campoDepartamento.seleccionar(departamento);
  }

  ciudadSelectionChanged(ciudad: ItemLista): Promise<void> {
    return this.campoCiudad.seleccionar(ciudad);
  }

  listarCiudad(): Promise<void> {
    return this.campoCiudad.recargar(this.formPerfil.controls.departamento.value);
  }

  /** The days of the month chosen, for the year then typed; a chosen day stays. */
  cambiarMes(): void {
    const { anio, mes } = this.formPerfil.controls.fechaNacimiento.getRawValue();
    this.dias.set(/^[0-9]{4}$/.test(anio) ? this.generalService.obtenerDiasDelMes(anio, mes) : []);
  }

  /** Saves the basic data; true when the server took them. */
  async guardarInformacionBasica(): Promise<boolean> {
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.miPerfilService.guardarInformacionBasica(informacionBasicaDe(this.formPerfil));
      if (!respuesta) {
        return false;
      }
      this.estadoCambio.set(false);
      this.mostrarMensaje(respuesta);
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
        this.formContrasena.reset();
        this.mostrarMensaje(respuesta);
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
    const estado = form.controls.estado.value;
    await this.viewService.loadingPresent();
    try {
      const respuesta = await enviar(estado);
      if (respuesta) {
        this.mostrarMensaje(respuesta);
      } else {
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
            this.estadoCambio.set(false);
            this.volver();
          },
        },
        {
          text: 'Guardar',
          handler: () => {
            if (this.formPerfil.invalid) {
              void this.alertInformacionInvalida();
              return false;
            }
            void alerta.dismiss().then(async () => {
              if (await this.guardarInformacionBasica()) {
                this.volver();
              }
            });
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

  private mostrarMensaje(respuesta: MensajeServidor): void {
    const mensaje = textoDe(respuesta.message);
    if (mensaje !== '') {
      void this.viewService.toastPresent(mensaje);
    }
  }
}
