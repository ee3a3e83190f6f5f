/*
 * Shows one message, its body, attachment and replies, and sends a reply. The `mensaje` input
 * feeds `id`, and an effect reloads the page each time that id changes. `cargar` fills the signals
 * `leido`, `cuerpo` and `respuestas`, from which the computed values take what to show. HTML
 * bodies bypass the template binding: a second effect writes them straight into the `vistaHtml`
 * element. Sending goes through `enviarRespuesta`, which is gated by `puedeEnviar` and puts the
 * new reply on top of the list without reloading the message.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { attachOutline, call, logoWhatsapp } from 'ionicons/icons';
import { ultimoSegmento } from '../../../core/files/media-types';
import { FileService } from '../../../core/files/file.service';
import { MensajeriaService } from '../../../core/resources/mensajeria.service';
import { ViewService } from '../../../core/view/view.service';
import { FechaHoraPipe } from '../../../shared/fecha-hora.pipe';
import { HeaderComponent } from '../../../shared/header/header.component';
import { AccionesContacto } from '../../../shared/acciones-contacto';
import { abrirNavegador } from '../../../shared/link-actions';
import { selectUsuario } from '../../../store/auth.slice';
import { cuerpoMensaje, type CuerpoMensaje } from './cuerpo-mensaje';
import type { MensajeLeido, Respuesta } from '../../../models/mensajeria';
import { lecturaDe, respuestaDe } from './mensaje';
import { esPersonal } from './mensaje-nuevo';

/** Some text beyond blanks. */
const CON_TEXTO = Validators.pattern(/\S/);

/** One message with its attachment and replies, and the form to reply. */
@Component({
  selector: 'app-mensajeria-ver',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonNote,
    IonButtons,
    IonButton,
    IonIcon,
    IonTextarea,
    IonList,
    IonListHeader,
    FechaHoraPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mensajeria-ver.page.html',
  styleUrl: './mensajeria-ver.page.css',
})
export class MensajeriaVerPage {
  private readonly injector = inject(Injector);
  private readonly mensajeriaService = inject(MensajeriaService);
  private readonly viewService = inject(ViewService);
  private readonly fileService = inject(FileService);

  /** The message id, from the query key `mensaje`, as text. */
  readonly mensaje = input<string | undefined>();
  /**
   * Without the query key the id becomes '', and `cargar` still runs with that empty id.
   */
  protected readonly id = computed(() => this.mensaje() ?? '');

  private readonly usuario = inject(Store).selectSignal(selectUsuario);
  protected readonly contacto = new AccionesContacto();

  protected readonly leido = signal<MensajeLeido | null>(null);
  private readonly cuerpo = signal<CuerpoMensaje | null>(null);
  /**
   * A body carries either `html` or `texto`, and the `in` test tells which. This value is null for
   * a text body and before loading, so the effect below then writes an empty string.
   */
  protected readonly cuerpoHtml = computed(() => {
    const cuerpo = this.cuerpo();
    return cuerpo && 'html' in cuerpo ? cuerpo.html : null;
  });
  protected readonly cuerpoTexto = computed(() => {
    const cuerpo = this.cuerpo();
    return cuerpo && 'texto' in cuerpo ? cuerpo.texto : '';
  });
  protected readonly respuestas = signal<readonly Respuesta[]>([]);
  private readonly enviando = signal(false);

  protected readonly formRespuesta = new FormGroup({
    respuesta: new FormControl('', { nonNullable: true, validators: [Validators.required, CON_TEXTO] }),
  });
  /**
   * A form's status is not a signal, so a computed reading it directly would never update.
   * `statusChanges` emits only on later changes, hence the explicit initial value.
   */
  private readonly estado = toSignal(this.formRespuesta.statusChanges, { initialValue: this.formRespuesta.status });
  /**
   * Both validators matter: an empty field fails `required` but passes the pattern, while three
   * spaces pass `required` and fail the pattern. Either way the status is not VALID and sending
   * stays off.
   */
  protected readonly puedeEnviar = computed(() => this.estado() === 'VALID' && !this.enviando());

  /** Staff reading someone else's message may call or write to the sender. */
  protected readonly contactoRemitente = computed(() => {
    const usuario = this.usuario();
    const remitente = this.leido()?.usuario;
    // Ids are compared as text, so 7 and '7' count as the same user and nobody is offered contact
    // with themselves. Null means there is no one to contact.
    return esPersonal(usuario) && remitente && String(remitente.id) !== String(usuario?.id) ? remitente : null;
  });

  private readonly vistaHtml = viewChild<ElementRef<HTMLElement>>('vistaHtml');

  constructor() {
    addIcons({ call, logoWhatsapp, attachOutline });
    // The sanitised markup is written as it is: the framework's own filter would drop the editor's styles.
    effect(() => {
      // Reading the view child as a signal reruns this effect when the element appears, not only
      // when the markup changes.
      const vista = this.vistaHtml()?.nativeElement;
      if (vista) {
        vista.innerHTML = this.cuerpoHtml() ?? '';
      }
    });
    effect(() => {
      // The id is read here, outside `untracked`, so it is the one dependency. Signals read
      // synchronously inside `cargar` or the services it calls must not trigger another load.
      const id = this.id();
      untracked(() => void this.cargar(id));
    });
  }

  private async cargar(id: string): Promise<void> {
    // Cleared before the first wait, so the previous message does not stay on screen while the
    // next one loads.
    this.leido.set(null);
    this.cuerpo.set(null);
    this.respuestas.set([]);
    await this.viewService.loadingPresent();
    try {
      const lectura = lecturaDe(await this.mensajeriaService.ver(id));
      // The id may have changed during the request; a reply for an id that is no longer current is
      // dropped.
      if (!lectura || id !== this.id()) {
        return;
      }
      this.respuestas.set(lectura.respuestas);
      if (lectura.mensaje) {
        // The body is awaited before `leido` is set, so once the message is there its body is too.
        this.cuerpo.set(await cuerpoMensaje(lectura.mensaje.mensaje));
        this.leido.set(lectura.mensaje);
      }
    } finally {
      // Runs on the early return and on a failure as well, so each load dismisses the indicator it
      // presented.
      void this.viewService.loadingDismiss();
    }
  }

  protected async verAdjunto(): Promise<void> {
    const ruta = this.leido()?.rutaAdjunto ?? '';
    const id = this.id();
    // The download is passed as a function, so this method starts no request itself. The id was
    // read beforehand and stays tied to the same message as `ruta`, even if the input changes
    // meanwhile.
    await this.fileService.abrirArchivoRemoto(ruta, {
      descargar: () => this.mensajeriaService.descargarAdjunto(id, ultimoSegmento(ruta)),
    });
  }

  /** A link in the body opens in the in-app browser, never inside the app's own view, and only a web address. */
  protected abrirEnlace(evento: MouseEvent): void {
    // The click may land on an element nested in the link, such as bold text, so the search climbs
    // to the enclosing anchor. The optional call covers targets without `closest`.
    const enlace = (evento.target as Element | null)?.closest?.('a');
    if (!enlace) {
      return;
    }
    evento.preventDefault();
    void abrirNavegador(this.injector, enlace.getAttribute('href') ?? '');
  }

  protected async enviarRespuesta(): Promise<void> {
    if (!this.puedeEnviar()) {
      return;
    }
    // Set before the first wait, so a second tap finds `puedeEnviar` false and returns.
    this.enviando.set(true);
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.mensajeriaService.enviarRespuesta(
        this.formRespuesta.controls.respuesta.value,
        this.id(),
      );
      // Without a reply the form is left alone, so the typed text remains for another try.
      if (!respuesta) {
        return;
      }
      this.viewService.avisarMensaje(respuesta.message);
      if (typeof respuesta.respuesta === 'object' && respuesta.respuesta !== null) {
        this.respuestas.update((anteriores) => [respuestaDe(respuesta.respuesta), ...anteriores]);
      }
      // The control is non-nullable, so reset returns it to '' rather than null. That is invalid
      // again, which turns sending off until new text is typed.
      this.formRespuesta.reset();
    } finally {
      this.enviando.set(false);
      void this.viewService.loadingDismiss();
    }
  }
}
