/*
 * Runs an expiry dialog from opening to result. In edit mode the entry's name and date are first
 * copied into a reactive form, whose status and values are mirrored into signals for the shared
 * template. Adding, editing and deleting go through enviar, which holds back a second request,
 * shows the loading overlay and calls one of the subclass's peticiones. A usable reply leads to
 * the server's message and then to cerrar, whose result the opener applies to its list; with a
 * null reply the dialog stays open.
 */
import { Directive, computed, inject, input, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { textoO } from '../../../models/campos';
import type { MensajeServidor } from '../../../models/respuestas';
import type { Vencimiento } from '../../../models/seguro';
import { ViewService } from '../../../core/view/view.service';

export const MENSAJE_SIN_CAMBIOS = 'No se realizaron cambios';

/**
 * What the user can change. The id stays out, so an edit's result can be spread over the list
 * entry without touching its id.
 */
export type CamposVencimiento = Pick<Vencimiento, 'nombre' | 'fecha'>;

/** What a dialog hands back when it closes; nothing after a cancel. */
export type ResultadoVencimiento =
  { vencimiento: Vencimiento } | { accion: 'editar'; vencimiento: CamposVencimiento } | { accion: 'eliminar' };

/**
 * Pads to two digits, so 4 becomes "04" and 12 stays "12".
 */
const dosDigitos = (n: number): string => String(n).padStart(2, '0');

/** Today on the phone's own calendar, as year-month-day. */
export function hoyLocal(ahora = new Date()): string {
  // getMonth counts from 0, hence the + 1. The local getters matter: toISOString would give the
  // UTC day, which at 23:59 on 1 January in a UTC-5 zone is already 2 January.
  return `${ahora.getFullYear()}-${dosDigitos(ahora.getMonth() + 1)}-${dosDigitos(ahora.getDate())}`;
}

/** What a dialog's resource does with a reminder. */
export interface PeticionesVencimiento {
  /**
   * The reply carries the whole reminder because its id comes from the server. In all three calls
   * null means there is no usable reply, and the dialog then stays open.
   */
  agregar(vencimiento: CamposVencimiento): Promise<(MensajeServidor & { vencimiento: Vencimiento }) | null>;
  editar(id: number, vencimiento: CamposVencimiento): Promise<MensajeServidor | null>;
  eliminar(id: number): Promise<MensajeServidor | null>;
}

/** The layout both expiry dialogs share; each gives its own placeholder, date row id and picker locale. */
export const PLANTILLA_VENCIMIENTO = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button aria-label="Cerrar" (click)="cancelar()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
      <ion-title>Vencimiento</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <h2 class="titulo">{{ titulo() }}</h2>
    <form [formGroup]="formVencimiento">
      <ion-input
        formControlName="nombre"
        label="Nombre"
        labelPlacement="floating"
        fill="outline"
        [placeholder]="placeholder"
        errorText="Nombre Inválido"
      />
      <ion-item [id]="idFecha" button="true" detail="false" lines="full" class="fila-fecha">
        <ion-label>Fecha</ion-label>
        <ion-note slot="end">{{ fecha() | fechaMedia }}</ion-note>
      </ion-item>
      <ion-modal class="selector-fecha" [trigger]="idFecha" [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime
            presentation="date"
            [min]="hoy"
            [locale]="locale"
            [showDefaultButtons]="true"
            cancelText="Cancelar"
            doneText="Seleccionar"
            (ionChange)="seleccionarFecha($event)"
          />
        </ng-template>
      </ion-modal>
    </form>
    @if (tipo() === 'editar') {
      <ion-button expand="block" [disabled]="estado() !== 'VALID'" (click)="editar()">Editar</ion-button>
      <ion-button expand="block" color="danger" (click)="eliminar()">Eliminar</ion-button>
    } @else {
      <ion-button expand="block" [disabled]="estado() !== 'VALID'" (click)="agregar()">Agregar</ion-button>
    }
    <ion-button expand="block" fill="clear" (click)="cancelar()">Cancelar</ion-button>
  </ion-content>
`;

export const ESTILOS_VENCIMIENTO = `
  h2.titulo {
    margin: 4px 0 16px;
    color: var(--ion-color-primary);
    font-size: 18px;
    font-weight: 700;
  }
  form {
    display: flex;
    flex-direction: column;
    gap: 12px;
    margin-bottom: 16px;
  }
  ion-modal.selector-fecha {
    --width: 320px;
    --height: 420px;
    --border-radius: 12px;
    /* Over another dialog the framework draws neither shade nor shadow; the picker needs both to stand apart. */
    --backdrop-opacity: 0.4 !important;
    --box-shadow: 0 8px 28px rgba(0, 0, 0, 0.35) !important;
  }
`;

/**
 * An expiry reminder added, edited or deleted in a modal dialog. The form works on a copy: the opener's list
 * changes only with the result the dialog closes with.
 */
@Directive()
export abstract class DialogoVencimiento implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly viewService = inject(ViewService);

  readonly tipo = input<'agregar' | 'editar'>('agregar');
  readonly titulo = input('');
  /** In edit mode, the list entry being edited. */
  readonly vencimiento = input<Vencimiento>();

  /**
   * Subclass fields are assigned after this class's own initialisers and constructor have run, so
   * nothing here may read these four during construction; the template and the button handlers
   * read them later.
   */
  protected abstract readonly placeholder: string;
  protected abstract readonly idFecha: string;
  /** The picker's locale; "default" is the platform's own. */
  protected abstract readonly locale: string;
  protected abstract readonly peticiones: PeticionesVencimiento;

  /** The earliest date offered, fixed when the dialog opens. */
  protected readonly hoy = hoyLocal();
  /**
   * Both controls start empty and are required, so the form begins INVALID and the add button is
   * disabled until a name and a date are there.
   */
  protected readonly formVencimiento = new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: Validators.required }),
    fecha: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * statusChanges does not emit on subscription, so the current status is given as the initial
   * value. Being a signal, it also refreshes the button under OnPush change detection.
   */
  protected readonly estado = toSignal(this.formVencimiento.statusChanges, {
    initialValue: this.formVencimiento.status,
  });
  /**
   * The form types its emitted values as partial, which is why fecha below falls back to an empty
   * string.
   */
  private readonly valores = toSignal(this.formVencimiento.valueChanges, {
    initialValue: this.formVencimiento.getRawValue(),
  });
  protected readonly fecha = computed(() => this.valores().fecha ?? '');
  /** A second tap while a request is on its way sends nothing. */
  private enviando = false;

  /**
   * Inputs are first readable here, not in the constructor. The copy is made in edit mode and only
   * when an entry was passed; otherwise the form stays empty.
   */
  ngOnInit(): void {
    const vencimiento = this.vencimiento();
    if (this.tipo() === 'editar' && vencimiento) {
      this.formVencimiento.setValue({ nombre: textoO(vencimiento.nombre, ''), fecha: textoO(vencimiento.fecha, '') });
    }
  }

  /** The picker gives a date and time; a reminder keeps the date alone. */
  protected seleccionarFecha(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    // The picker's value can be a list when several dates may be chosen; the first is taken. A
    // cleared value or an empty list fails the check below and leaves the earlier date in place.
    const elegido = Array.isArray(valor) ? valor[0] : valor;
    if (typeof elegido === 'string' && elegido !== '') {
      // "2027-05-01T09:30:00-05:00" becomes "2027-05-01". Cutting the text, not parsing it into a
      // Date, keeps the day from shifting with the time zone.
      this.formVencimiento.controls.fecha.setValue(elegido.split('T')[0]);
    }
  }

  protected async agregar(): Promise<void> {
    const respuesta = await this.enviar(() => this.peticiones.agregar(this.campos()));
    if (respuesta) {
      this.viewService.avisarMensaje(respuesta.message);
      // The dialog closes with the server's reminder, not the form's values, so that the opener's
      // new entry has an id for later edits and deletes.
      await this.cerrar({ vencimiento: respuesta.vencimiento });
    }
  }

  protected async editar(): Promise<void> {
    // Taken once before the wait, so the values compared, sent and handed back are the same even
    // if the form changes while the request runs.
    const campos = this.campos();
    const actual = this.vencimiento();
    // An unchanged name and date cost no request: the user gets a notice and the dialog stays
    // open.
    if (campos.nombre === actual?.nombre && campos.fecha === actual?.fecha) {
      void this.viewService.toastPresent(MENSAJE_SIN_CAMBIOS);
      return;
    }
    const respuesta = await this.enviar(() => this.peticiones.editar(actual?.id as number, campos));
    if (respuesta) {
      this.viewService.avisarMensaje(respuesta.message);
      await this.cerrar({ accion: 'editar', vencimiento: campos });
    }
  }

  protected async eliminar(): Promise<void> {
    // Deletes without asking for confirmation, and by the entry's id: the form's contents and
    // validity play no part.
    const respuesta = await this.enviar(() => this.peticiones.eliminar(this.vencimiento()?.id as number));
    if (respuesta) {
      this.viewService.avisarMensaje(respuesta.message);
      await this.cerrar({ accion: 'eliminar' });
    }
  }

  protected async cancelar(): Promise<void> {
    // Dismissing without data makes the opener receive undefined, which aplicarResultado treats as
    // no change.
    await this.modalController.dismiss();
  }

  private campos(): CamposVencimiento {
    const { nombre, fecha } = this.formVencimiento.getRawValue();
    return { nombre, fecha };
  }

  /** One request at a time, under the loading overlay; null keeps the dialog open with what was typed. */
  private async enviar<T>(peticion: () => Promise<T | null>): Promise<T | null> {
    if (this.enviando) {
      return null;
    }
    // Raised before the first await, so a second tap in the same tick already finds it set and
    // returns null.
    this.enviando = true;
    await this.viewService.loadingPresent();
    try {
      const respuesta = await peticion();
      // A reply that is not an object counts as no reply, since the callers read its message.
      return respuesta && typeof respuesta === 'object' ? respuesta : null;
    } finally {
      // Runs after a reply, a null or a rejection alike, so the user can try again. A rejection
      // still reaches the caller, as nothing catches it here.
      this.enviando = false;
      void this.viewService.loadingDismiss();
    }
  }

  private async cerrar(resultado: ResultadoVencimiento): Promise<void> {
    await this.modalController.dismiss(resultado);
  }
}
