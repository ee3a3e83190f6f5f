/*
 * Composes a message and sends it, with an optional photo or file uploaded afterwards under the id
 * the server returned. The user's role decides the form: staff choose a kind of recipient, which
 * switches the required fields, while clients must choose a department. Form state is mirrored
 * into signals, from which puedeEnviar is computed. An attachment lives in two places that must
 * change together, the adjunto control with the name shown and partes with the bytes. Sending runs
 * in a fixed order: message, notice, upload, then back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type AbstractControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { attachOutline, camera, folderOutline, trashOutline } from 'ionicons/icons';
import { QuillEditorComponent } from 'ngx-quill';
import { DEVICE } from '../../../core/device/device';
import { GeneralService } from '../../../core/resources/general.service';
import { MensajeriaService } from '../../../core/resources/mensajeria.service';
import type { ItemLista } from '../../../models/listas';
import type { MensajeNuevo } from '../../../models/mensajeria';
import { ViewService } from '../../../core/view/view.service';
import { campoSeleccionLista } from '../../../shared/campo-seleccion-lista';
import { CampoSeleccionListaComponent } from '../../../shared/campo-seleccion-lista.component';
import { MENSAJE_SIN_FOTO, tomarFotoArchivo } from '../../../shared/foto-archivo';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectUsuario } from '../../../store/auth.slice';
import { DESTINOS, esPersonal, espaciosNormales, extension, rutaEnvio, ultimoSegmentoDireccion } from './mensaje-nuevo';

export const MENSAJE_SIN_ARCHIVO =
  'No se seleccionó un archivo o no pudimos obtener acceso, por favor intenta nuevamente.';
export const MENSAJE_ADJUNTO_FALLIDO =
  'Tu mensaje fue enviado, pero no pudimos cargar el adjunto. Puedes enviarlo en un nuevo mensaje.';

/** The editor's toolbar, group by group, and its placeholder. */
export const BARRA_EDITOR = {
  toolbar: [
    ['bold', 'italic', 'underline'],
    [{ header: 1 }, { header: 2 }],
    [{ list: 'ordered' }, { list: 'bullet' }],
    [{ header: [1, 2, 3, 4, 5, 6, false] }],
    [{ color: [] }, { background: [] }],
    [{ align: [] }],
    ['link'],
  ],
};
export const PLACEHOLDER_EDITOR = 'Crea tu mensaje aquí...';

/**
 * An entry the page adds itself. Its id of 0 still satisfies Validators.required, which rejects
 * null, undefined and empty strings but not zero.
 */
const TODOS_LOS_TIPOS: ItemLista = { id: 0, nombre: 'Todos' };

/** The editor's theme is fetched with the first compose screen, never with the app's first screen. */
function temaDelEditor(): void {
  // The dataset key temaEditor set below becomes the attribute data-tema-editor, which this
  // selector looks for. A second visit therefore finds the link and adds no duplicate.
  if (!document.querySelector('link[data-tema-editor]')) {
    const enlace = document.createElement('link');
    enlace.rel = 'stylesheet';
    enlace.href = 'quill-snow.css';
    enlace.dataset['temaEditor'] = '';
    document.head.appendChild(enlace);
  }
}

/** A list reply as entries; anything else is no list. */
function lista(respuesta: unknown): ItemLista[] | null {
  // Only the outer shape is checked: [null, 5, { id: 1 }] becomes [{ id: 1 }], and the fields of
  // each entry are taken as they come.
  return Array.isArray(respuesta)
    ? respuesta.filter((item): item is ItemLista => typeof item === 'object' && item !== null)
    : null;
}

/**
 * Adding a validator twice has no effect, and removal works because Validators.required is the
 * same function reference each time. Neither call validates the control again, so callers must run
 * updateValueAndValidity afterwards or the form keeps its old status.
 */
function requerido(control: AbstractControl, si: boolean): void {
  if (si) {
    control.addValidators(Validators.required);
  } else {
    control.removeValidators(Validators.required);
  }
}

/** A new message: staff write to one client, a group or everybody; clients to a department. */
@Component({
  selector: 'app-mensajeria-crear',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    CampoSeleccionListaComponent,
    QuillEditorComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The editor draws its own elements; its theme must reach them.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './mensajeria-crear.page.html',
  styleUrl: './mensajeria-crear.page.css',
})
export class MensajeriaCrearPage {
  private readonly injector = inject(Injector);
  private readonly device = inject(DEVICE);
  private readonly navController = inject(NavController);
  private readonly mensajeriaService = inject(MensajeriaService);
  private readonly generalService = inject(GeneralService);
  private readonly viewService = inject(ViewService);

  private readonly usuario = inject(Store).selectSignal(selectUsuario);
  /**
   * Follows the user in the store; with no user it is false, so the form behaves as a client's.
   */
  protected readonly personal = computed(() => esPersonal(this.usuario()));
  protected readonly destinos = DESTINOS;
  protected readonly barraEditor = BARRA_EDITOR;
  protected readonly placeholderEditor = PLACEHOLDER_EDITOR;

  /**
   * Only asunto and mensaje are required from the start. The rules for the recipient fields depend
   * on the role and the kind chosen, and are added later by cargarDependencias and
   * seleccionarDestino.
   */
  protected readonly formMensajeria = new FormGroup({
    tipo: new FormControl('', { nonNullable: true }),
    identificacion: new FormControl('', { nonNullable: true }),
    compania: new FormControl<string | number>('', { nonNullable: true }),
    seguroTipo: new FormControl<string | number>('', { nonNullable: true }),
    dependencia: new FormControl<string | number>('', { nonNullable: true }),
    asunto: new FormControl('', { nonNullable: true, validators: Validators.required }),
    // The editor gives null when it holds no text.
    mensaje: new FormControl<string | null>('', { validators: Validators.required }),
    adjunto: new FormControl('', { nonNullable: true }),
  });
  /**
   * The form is no signal itself, so its status is mirrored here for puedeEnviar to react to. The
   * form has to be declared above, since field initialisers run in order.
   */
  private readonly estado = toSignal(this.formMensajeria.statusChanges, { initialValue: this.formMensajeria.status });
  protected readonly tipo = toSignal(this.formMensajeria.controls.tipo.valueChanges, { initialValue: '' });
  protected readonly adjunto = toSignal(this.formMensajeria.controls.adjunto.valueChanges, { initialValue: '' });
  /**
   * True from the start of a send until it ends, which keeps a second tap from sending the message
   * twice.
   */
  private readonly enviando = signal(false);
  /**
   * The kind has no validator of its own, so staff need the extra test: a form with subject and
   * text filled in is VALID, yet cannot be sent while tipo is empty.
   */
  protected readonly puedeEnviar = computed(
    () => this.estado() === 'VALID' && !this.enviando() && (!this.personal() || this.tipo() !== ''),
  );

  protected readonly dependencias = signal<ItemLista[]>([]);
  protected readonly companias = signal<ItemLista[]>([]);
  protected readonly seguroTipos = signal<ItemLista[]>([]);
  protected readonly selectedSeguroTipoText = signal('');
  /**
   * Built from the control and the two signals above it, so it must stay below them.
   */
  protected readonly campoSeguroTipo = campoSeleccionLista({
    nombre: 'seguroTipo',
    titulo: 'Tipo de Seguro',
    control: this.formMensajeria.controls.seguroTipo,
    items: this.seguroTipos,
    texto: this.selectedSeguroTipoText,
  });

  /** The files to upload once the message exists; each attachment adds one part. */
  private partes: { archivo: Blob; nombre: string }[] = [];

  constructor() {
    addIcons({ attachOutline, camera, folderOutline, trashOutline });
    temaDelEditor();
    // Only clients choose a department, so staff neither request the list nor get the required
    // rule on that field.
    if (!this.personal()) {
      void this.cargarDependencias();
    }
  }

  private async cargarDependencias(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const dependencia = this.formMensajeria.controls.dependencia;
      // The rule is set before the request, so a client cannot send without a department even if
      // the list never arrives.
      requerido(dependencia, true);
      dependencia.updateValueAndValidity();
      const dependencias = lista(await this.mensajeriaService.listarDependencia());
      // Anything but an array leaves the choices as they were.
      if (dependencias) {
        this.dependencias.set(dependencias);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** Each kind asks for its own fields; what was typed under another kind stays and is sent too. */
  protected async seleccionarDestino(tipo: unknown): Promise<void> {
    const { compania, seguroTipo, identificacion } = this.formMensajeria.controls;
    // Each rule is set or removed on every change. Going from "Grupo" to "Individual" frees
    // compania and seguroTipo and makes identificacion required, so that a hidden leftover rule
    // does not block the form.
    requerido(compania, tipo === 'Grupo');
    requerido(seguroTipo, tipo === 'Grupo');
    requerido(identificacion, tipo === 'Individual');
    if (tipo === 'Grupo') {
      await this.viewService.loadingPresent();
      try {
        const companias = lista(await this.generalService.listarCompania());
        if (companias) {
          this.companias.set(companias);
        }
      } finally {
        void this.viewService.loadingDismiss();
      }
    }
    // The rules changed above count only once each control is validated again; this also updates
    // the form's status and with it puedeEnviar.
    for (const control of [compania, seguroTipo, identificacion]) {
      control.updateValueAndValidity();
    }
  }

  /** The insurer's types, "Todos" first; a type chosen before stays chosen. */
  protected async listarSeguroTipos(compania: unknown): Promise<void> {
    // Without an insurer there is nothing to ask for. The test names the empty values one by one,
    // so an id of 0 would still be looked up.
    if (compania === '' || compania === null || compania === undefined) {
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const tipos = lista(await this.mensajeriaService.listarSeguroTipo(compania as number));
      if (tipos) {
        this.seguroTipos.set([TODOS_LOS_TIPOS, ...tipos]);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  protected async adjuntar(): Promise<void> {
    // The controller is loaded on the first use. By the time the import resolves the injection
    // context is gone, so the instance comes from the stored injector.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    // The handlers return undefined, not the promise, so the sheet closes at once while the camera
    // or the chooser goes on by itself.
    const hoja = await this.injector.get(ActionSheetController).create({
      header: 'Seleccionar Documento',
      buttons: [
        { text: 'Cámara', icon: 'camera', handler: () => void this.adjuntarFoto() },
        { text: 'Archivos', icon: 'folder-outline', handler: () => void this.adjuntarArchivo() },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  /** A photo, as a file: the name shows only once its bytes were read. */
  private async adjuntarFoto(): Promise<void> {
    const foto = await tomarFotoArchivo(this.device, this.generalService, {
      titulo: 'Cámara',
      texto: 'Se está capturando una foto.',
    });
    if (!foto) {
      void this.viewService.toastPresent(MENSAJE_SIN_FOTO);
      return;
    }
    // The photo's address serves twice: one ending in "/foto.jpg" stores the part as "temp.jpg"
    // and shows the name "foto.jpg".
    this.agregarParte(foto.datos, extension(foto.direccion));
    this.formMensajeria.controls.adjunto.setValue(ultimoSegmentoDireccion(foto.direccion));
  }

  /** A file from the chooser; the service keeps the app alive on Android while the chooser covers it. */
  private async adjuntarArchivo(): Promise<void> {
    const { fileChooser, foregroundService } = this.device;
    // A service that fails to start is only logged, and the chooser opens all the same.
    await foregroundService
      .start('Archivos', 'Se está seleccionando un archivo.')
      .catch((e: unknown) => console.error(e));
    try {
      const elegido = await fileChooser.choose();
      // Choosing nothing and a chooser that throws end in the same notice, and neither touches an
      // attachment added before.
      if (!elegido) {
        void this.viewService.toastPresent(MENSAJE_SIN_ARCHIVO);
        return;
      }
      this.agregarParte(elegido.data, extension(elegido.name));
      this.formMensajeria.controls.adjunto.setValue(elegido.name);
    } catch (error) {
      console.error(error);
      void this.viewService.toastPresent(MENSAJE_SIN_ARCHIVO);
    } finally {
      // Runs after the early return and after an error as well, so the service does not outlive
      // the choice. Its own failure is logged and goes no further.
      await foregroundService.stop().catch((e: unknown) => console.error(e));
    }
  }

  private agregarParte(archivo: Blob, ext: string): void {
    // The upload name keeps only the extension: "documento.pdf" becomes "temp.pdf", while a name
    // without a dot such as "sinpunto" becomes "temp.sinpunto".
    this.partes.push({ archivo, nombre: `temp.${ext}` });
  }

  /**
   * Clears the name and the bytes together; enviar uploads only when both are there.
   */
  protected quitarAdjunto(): void {
    this.formMensajeria.controls.adjunto.setValue('');
    this.partes = [];
  }

  protected async enviar(): Promise<void> {
    // The route is worked out before anything is shown. A null route, for staff without a known
    // kind, ends the send with the form untouched.
    const ruta = rutaEnvio(this.usuario(), this.formMensajeria.controls.tipo.value);
    if (!this.puedeEnviar() || !ruta) {
      return;
    }
    // Set before the first await, so a tap during the overlay's opening already finds puedeEnviar
    // false.
    this.enviando.set(true);
    await this.viewService.loadingPresent();
    try {
      const v = this.formMensajeria.getRawValue();
      const mensaje: MensajeNuevo = {
        tipo: v.tipo,
        identificacion: v.identificacion,
        compania: v.compania,
        seguroTipo: v.seguroTipo,
        dependencia: v.dependencia,
        asunto: v.asunto,
        mensaje: this.personal() ? espaciosNormales(v.mensaje ?? '') : (v.mensaje ?? ''),
        adjunto: v.adjunto,
      };
      const respuesta = await this.mensajeriaService.enviar(mensaje, ruta);
      // Without a reply the page stays open with everything typed, and finally makes sending
      // possible again.
      if (!respuesta) {
        return;
      }
      this.viewService.avisarMensaje(respuesta.message);
      // The upload needs the id the server gave the new message, so it can only follow a
      // successful send.
      if (mensaje.adjunto !== '' && this.partes.length > 0) {
        await this.subirAdjunto(respuesta.id);
      }
      await this.navController.back();
    } finally {
      this.enviando.set(false);
      void this.viewService.loadingDismiss();
    }
  }

  /** The message exists already: a failed upload says so, since the message went without its attachment. */
  private async subirAdjunto(id: unknown): Promise<void> {
    const formulario = new FormData();
    for (const parte of this.partes) {
      // Every part goes under the same field name, and the third argument sets the file name sent
      // with the bytes.
      formulario.append('uploadFile', parte.archivo, parte.nombre);
    }
    // The id arrives unchecked. One that is neither number nor string skips the request and ends
    // in the same notice as a failed upload.
    const subida =
      typeof id === 'number' || typeof id === 'string'
        ? await this.mensajeriaService.enviarAdjunto(formulario, id)
        : null;
    if (subida && typeof subida.message === 'string') {
      void this.viewService.toastPresent(subida.message);
    } else {
      void this.viewService.toastPresent(MENSAJE_ADJUNTO_FALLIDO);
    }
  }
}
