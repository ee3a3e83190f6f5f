/*
 * Runs one quote screen for two products: an abstract directive holds the forms, lists, look-up
 * and sending, and two small components add the destination and one display flag. On start the
 * lists are loaded; leaving the plate field then fills the forms from an earlier quote or empties
 * the vehicle's. Submitting swaps the chosen ids for list entries and hands the request to the
 * concrete page's enviar. The controls hold ids while separate signals hold the names shown for
 * them, so code that sets one must set the other. FlujoCotizacionService steers both the look-up
 * and the quote, calling back into this class.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, computed, inject, signal, type OnInit, type WritableSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type AbstractControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { merge } from 'rxjs';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { GeneralService } from '../../../../core/resources/general.service';
import { ViewService } from '../../../../core/view/view.service';
import { campoSeleccionLista } from '../../../../shared/campo-seleccion-lista';
import { CampoSeleccionListaComponent } from '../../../../shared/campo-seleccion-lista.component';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import {
  identificacionTomador,
  mismoId,
  solicitudCotizacion,
  type SolicitudCotizacion,
} from '../comun/solicitud-cotizacion';
import {
  CAPACIDADES_TONELADA,
  esTipoConTanque,
  modelosRepotenciado,
  modelosVehiculo,
  productoVehiculoPesado,
  puedeSerRepotenciado,
} from './vehiculo-pesado';
import { leerItems, leerValores, type ItemLista } from '../../../../models/listas';
import { leerCotizacionVehiculoPesado, type CotizacionVehiculoPesado } from '../../../../models/vehiculo-pesado';
import type { ResultadoCotizacion } from '../../../../models/cotizador';

/** A form value that is text, a number or nothing. */
type Valor = string | number | null;

/**
 * Builds a new control at each call, so no two fields share state. The empty text it starts with
 * fails the required check, as null does, while the number 0 passes.
 */
const requerido = () => new FormControl<Valor>('', Validators.required);

/**
 * The quote of a heavy vehicle's liability cover, and of its tank for the tank types. The cargo and the
 * hydrocarbons forms are this one screen; each says where its quote goes and how its tank brand is picked.
 */
@Directive()
abstract class FormularioVehiculoPesado implements OnInit {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly generalService = inject(GeneralService);
  private readonly viewService = inject(ViewService);
  private readonly flujo = inject(FlujoCotizacionService);

  /** Sends the quote request to this product's own resource. */
  protected abstract enviar(
    cotizador: CotizadorService,
    solicitud: SolicitudCotizacion,
  ): Promise<ResultadoCotizacion | null>;
  /** Whether typing into the tank's brand field is refused: it can then only be picked. */
  protected abstract readonly marcaTanqueSoloLectura: boolean;

  /**
   * Called afresh at each look-up and each quote, so both work with the holder and quote type
   * current at that moment.
   */
  protected readonly cotizador = seguirCotizador();

  /**
   * The control names matter beyond the screen: the raw value is spread into the request's
   * vehiculo, so renaming a control renames the field sent. The gallon capacity and the repowering
   * year carry no required rule because the template hides them in some cases, and an empty hidden
   * field would otherwise keep the button disabled with nothing on screen to correct.
   */
  protected readonly formVehiculo = new FormGroup({
    marca: requerido(),
    linea: requerido(),
    tipo: requerido(),
    placa: requerido(),
    modelo: requerido(),
    capacidadTonelada: requerido(),
    capacidadGalon: new FormControl<Valor>(''),
    valor: requerido(),
    pignorado: new FormControl<boolean | null>(false),
    repotenciado: new FormControl<boolean | null>(false),
    modeloRepotenciado: new FormControl<Valor>(''),
    viajes: requerido(),
  });
  /**
   * Everything here is required, yet an empty tank does not hold up a vehicle without one: that
   * case checks only the vehicle form. Its raw value becomes the request's tanque, so these names
   * also count as request fields.
   */
  protected readonly formTanque = new FormGroup({
    marca: requerido(),
    modelo: requerido(),
    capacidadGalon: requerido(),
    valor: requerido(),
  });

  readonly marcas = signal<ItemLista[]>([]);
  /**
   * Stays empty until a brand is known, because lines are fetched per brand and not with the other
   * lists at the start.
   */
  readonly lineas = signal<ItemLista[]>([]);
  readonly tipos = signal<ItemLista[]>([]);
  readonly galones = signal<(string | number)[]>([]);
  readonly marcasTrailer = signal<ItemLista[]>([]);
  /**
   * The three texts are the names displayed for ids held in the form controls. Patching a form
   * does not change them, so rellenar and the vaciar callback set them by hand.
   */
  readonly selectedMarcaText = signal('');
  readonly selectedLineaText = signal('');
  readonly selectedMarcaTrailerText = signal('');

  /**
   * Read once when the page is created, so both year lists share the same base. With 2027, the
   * model years run from 2028 down to 2003 and the repowering years from '2025' down to '2014'.
   */
  private readonly anioActual = new Date().getFullYear();
  protected readonly modelos = modelosVehiculo(this.anioActual);
  protected readonly modelosRepotenciado = modelosRepotenciado(this.anioActual);
  protected readonly capacidadesTonelada = CAPACIDADES_TONELADA;

  /**
   * Must stay above campoMarca, which takes this field as its dependiente: class fields are
   * initialised from top to bottom, so in the other order it would receive undefined. For the same
   * reason the form and the signals used here are declared earlier.
   */
  protected readonly campoLinea = campoSeleccionLista({
    nombre: 'linea',
    titulo: 'Línea',
    control: this.formVehiculo.controls.linea,
    items: this.lineas,
    texto: this.selectedLineaText,
    // Receives the brand id and fetches that brand's lines. The reply passes through leerItems,
    // like the lists loaded at the start.
    cargar: (marca) => this.generalService.listarLineaPesado(marca as number | string).then(leerItems),
  });
  protected readonly campoMarca = campoSeleccionLista({
    nombre: 'marca',
    titulo: 'Marca',
    control: this.formVehiculo.controls.marca,
    items: this.marcas,
    texto: this.selectedMarcaText,
    dependiente: this.campoLinea,
  });
  /**
   * Works on the tank form with the trailer brands, and has no dependent field or loader of its
   * own because cargarListas fetches the whole list.
   */
  protected readonly campoMarcaTrailer = campoSeleccionLista({
    nombre: 'marcaTrailer',
    titulo: 'Marca',
    control: this.formTanque.controls.marca,
    items: this.marcasTrailer,
    texto: this.selectedMarcaTrailerText,
  });

  /**
   * Every event of either form. Look-ups and resets change the forms without passing through the template, so
   * what the template derives from them reads this to be drawn again after each.
   */
  private readonly eventos = toSignal(merge(this.formVehiculo.events, this.formTanque.events));
  /**
   * A control's value is not a signal, so a computed that read it alone would keep its first
   * result. Reading eventos first ties the caller to the form events: when the type changes from 3
   * to 1, the event makes conTanque run again and turn true. Anything the template derives from
   * the forms should go through here.
   */
  private leer<T>(calcular: () => T): T {
    this.eventos();
    return calcular();
  }
  /**
   * Decides the shape of the screen: for types 1 and 2, as number or text, the tank form appears
   * with the only submit button, and the gallon capacity is asked there instead of in the vehicle
   * form.
   */
  protected readonly conTanque = computed(() =>
    this.leer(() => esTipoConTanque(this.formVehiculo.controls.tipo.value)),
  );
  /**
   * An empty model counts as year 0, so the question is already visible before a year is chosen.
   * After that, 1998 keeps it and 1999 hides it.
   */
  protected readonly mostrarRepotenciado = computed(() =>
    this.leer(() => puedeSerRepotenciado(this.formVehiculo.controls.modelo.value)),
  );
  /**
   * The control may also hold null, which the strict comparison treats as unticked.
   */
  protected readonly repotenciado = computed(() =>
    this.leer(() => this.formVehiculo.controls.repotenciado.value === true),
  );
  protected readonly vehiculoValido = computed(() => this.leer(() => this.formVehiculo.valid));
  /**
   * Gates the tank form's button. It includes the vehicle form because that form has no button of
   * its own once a tank is shown.
   */
  protected readonly todoValido = computed(() => this.leer(() => this.formVehiculo.valid && this.formTanque.valid));

  /** Ids and years compare by value: a look-up may give as text what the list holds as a number. */
  protected readonly mismoValor = mismoId;

  ngOnInit(): void {
    // Not awaited: the screen is drawn at once with empty lists, which fill in when the replies
    // arrive.
    void this.cargarListas();
  }

  protected error(control: AbstractControl, texto: string): string | null {
    return this.leer(() => (control.touched && control.invalid ? texto : null));
  }

  /** The four vehicle lists, at once under one overlay; a failed one stays empty. */
  private async cargarListas(): Promise<void> {
    // The overlay is awaited before the requests start, so its closing below cannot overtake its
    // opening.
    await this.viewService.loadingPresent();
    try {
      const g = this.generalService;
      // The names on the left follow the order of the calls below, not the order of the replies.
      // Adding or moving a call means changing both sides alike.
      const [marcasTrailer, marcas, tipos, galones] = await Promise.all([
        g.listarMarcaTrailer(),
        g.listarMarcaVehiculoPesado(),
        g.listarTipoVehiculoPesado(),
        g.listarGalonVehiculoPesado(),
      ]);
      this.tomar(this.marcasTrailer, leerItems(marcasTrailer));
      this.tomar(this.marcas, leerItems(marcas));
      this.tomar(this.tipos, leerItems(tipos));
      // Gallon capacities are plain texts or numbers without an id, hence a different reader from
      // the three lists above.
      this.tomar(this.galones, leerValores(galones));
    } finally {
      // Runs even when reading a reply throws, so the overlay does not stay over the form. The
      // closing itself is not waited for.
      void this.viewService.loadingDismiss();
    }
  }

  /**
   * A null means that no usable list came, and the signal keeps what it had, which is the empty
   * list on first load. An empty array is truthy and therefore does replace the old content.
   */
  private tomar<T>(lista: WritableSignal<T[]>, respuesta: T[] | null): void {
    if (respuesta) {
      lista.set(respuesta);
    }
  }

  /** Leaving the plate field: an earlier quote of this plate by the same holder fills both forms. */
  protected consultar(): Promise<void> {
    // Hands the flow the form, the name of the control to search by, and what to do on a hit or a
    // miss. The holder's identification is taken now, when the field is left, so a change of
    // holder counts from the next look-up.
    return this.flujo.consultarAnterior<CotizacionVehiculoPesado>({
      form: this.formVehiculo,
      clave: 'placa',
      identificacion: identificacionTomador(this.cotizador()),
      // The reply is turned into a typed quote before the flow sees it, so rellenar can rely on
      // nested records such as linea.vehiculoMarca being there.
      consultar: (identificacion, placa) =>
        this.cotizadorService.consultarVehiculoPesado(identificacion, placa).then(leerCotizacionVehiculoPesado),
      rellenar: (anterior) => this.rellenar(anterior),
      // Covers what lies outside the form controls: the two displayed names and the lines of the
      // former brand. The tank's brand text is left alone because a miss does not empty the tank
      // form either.
      vaciar: () => {
        this.selectedMarcaText.set('');
        this.selectedLineaText.set('');
        this.lineas.set([]);
      },
    });
  }

  /**
   * Copies an earlier quote into both forms and the displayed names. The tank part is optional:
   * without a trailer brand or a tank record, whatever the tank form held before stays.
   */
  private rellenar(anterior: CotizacionVehiculoPesado): void {
    const { linea } = anterior;
    const marca = linea.vehiculoMarca;
    // The brand's lines come in beside the rest of the look-up; it does not wait for them.
    void this.campoLinea.recargar(marca.id);
    // The names come from the quote itself, so they can be shown before the brand's lines have
    // arrived.
    this.selectedMarcaText.set(marca.nombre);
    this.selectedLineaText.set(linea.nombre);
    if (anterior.marcaTrailer) {
      this.selectedMarcaTrailerText.set(anterior.marcaTrailer.nombre);
    }
    // patchValue changes only the keys given. The plate is not among them, so the text the user
    // typed remains as it was. The trips change name on the way, from numeroViajes to viajes.
    this.formVehiculo.patchValue({
      marca: marca.id,
      linea: linea.id,
      tipo: anterior.tipo.id,
      modelo: anterior.modelo,
      capacidadTonelada: anterior.capacidadTonelada,
      capacidadGalon: anterior.capacidadGalon,
      valor: anterior.valor,
      pignorado: anterior.pignorado,
      repotenciado: anterior.repotenciado,
      modeloRepotenciado: anterior.modeloRepotenciado,
      viajes: anterior.numeroViajes,
    });
    // Only the first tank record is used. An empty array gives undefined here and skips the patch.
    const [tanque] = anterior.cotizacionVehiculoPesadoTanque;
    if (tanque) {
      // The record's names differ from the form's: vehiculoMarcaId goes to marca and capacidad to
      // capacidadGalon. That id belongs to the trailer brands, since this control picks from
      // marcasTrailer.
      this.formTanque.patchValue({
        marca: tanque.vehiculoMarcaId,
        modelo: tanque.modelo,
        capacidadGalon: tanque.capacidad,
        valor: tanque.valor,
      });
    }
  }

  /**
   * Passes a function, so the forms and lists are read when the flow calls it. Tank values are
   * always handed over, and productoVehiculoPesado leaves them out for a type without a tank. For
   * type 1 and tank brand 1, the request carries the whole trailer brand entry with id 1.
   */
  protected cotizar(): Promise<void> {
    return this.flujo.cotizar(() => {
      const producto = productoVehiculoPesado(this.formVehiculo.getRawValue(), this.formTanque.getRawValue(), {
        marcas: this.marcas(),
        lineas: this.lineas(),
        tipos: this.tipos(),
        marcasTrailer: this.marcasTrailer(),
      });
      // The one step that differs between the products: the concrete page picks the resource, and
      // its promise goes back to the flow.
      return this.enviar(this.cotizadorService, solicitudCotizacion(this.cotizador(), producto));
    });
  }
}

/**
 * Shows one submit button at a time: in the vehicle form when there is no tank, otherwise in the
 * tank form. Each ngSubmit repeats the validity check of its button, so a submit raised another
 * way sends nothing incomplete. Types and gallon capacities are tracked by position, so repeated
 * entries in a reply do not clash. Year and type selects compare through mismoValor; the capacity
 * selects do not, so a looked-up capacity must equal an option exactly to appear selected.
 */
const PLANTILLA = `
  <!-- Both forms offer the same model years and gallon capacities. -->
  <ng-template #opcionesModelo>
    @for (modelo of modelos; track modelo) {
      <ion-select-option [value]="modelo">{{ modelo }}</ion-select-option>
    }
  </ng-template>
  <ng-template #opcionesGalon>
    @for (galon of galones(); track $index) {
      <ion-select-option [value]="galon">{{ galon }}</ion-select-option>
    }
  </ng-template>
  <app-header title="Vehículo" [backButton]="true" />
  <ion-content class="ion-padding-vertical">
    <form [formGroup]="formVehiculo" (ngSubmit)="vehiculoValido() && !conTanque() && cotizar()">
      <ion-list lines="full">
        <ion-item>
          <ion-input
            formControlName="placa"
            label="Placa"
            labelPlacement="stacked"
            placeholder="Placa"
            autocapitalize="characters"
            (ionBlur)="consultar()"
          />
        </ion-item>
        @if (error(formVehiculo.controls.placa, 'Placa Inválida'); as texto) {
          <ion-note class="error" color="danger">{{ texto }}</ion-note>
        }
        <app-campo-seleccion-lista [campo]="campoMarca" label="Marca" error="Marca Inválida" [readonly]="false" />
        <app-campo-seleccion-lista [campo]="campoLinea" label="Línea" error="Línea Inválida" [readonly]="false" />
        <ion-item>
          <ion-select
            formControlName="modelo"
            label="Modelo"
            labelPlacement="stacked"
            interface="popover"
            [compareWith]="mismoValor"
          >
            <ng-container [ngTemplateOutlet]="opcionesModelo" />
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select
            formControlName="tipo"
            label="Tipo"
            labelPlacement="stacked"
            interface="popover"
            [compareWith]="mismoValor"
          >
            @for (tipo of tipos(); track $index) {
              <ion-select-option [value]="tipo.id">{{ tipo.nombre }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        @if (!conTanque()) {
          <ion-item>
            <ion-select
              formControlName="capacidadGalon"
              label="Capacidad (Galones)"
              labelPlacement="stacked"
              interface="popover"
            >
              <ng-container [ngTemplateOutlet]="opcionesGalon" />
            </ion-select>
          </ion-item>
        }
        <ion-item>
          <ion-select
            formControlName="capacidadTonelada"
            label="Capacidad (Toneladas)"
            labelPlacement="stacked"
            interface="popover"
          >
            @for (capacidad of capacidadesTonelada; track capacidad) {
              <ion-select-option [value]="capacidad">{{ capacidad }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input
            formControlName="viajes"
            type="number"
            inputmode="numeric"
            label="Número de viajes al mes"
            labelPlacement="stacked"
            placeholder="Número de viajes al mes"
          />
        </ion-item>
        @if (error(formVehiculo.controls.viajes, 'Número Inválido'); as texto) {
          <ion-note class="error" color="danger">{{ texto }}</ion-note>
        }
        <ion-item>
          <ion-input
            formControlName="valor"
            type="number"
            inputmode="numeric"
            label="Valor del Vehículo"
            labelPlacement="stacked"
            placeholder="Valor del Vehículo"
          />
        </ion-item>
        @if (error(formVehiculo.controls.valor, 'Valor Inválido'); as texto) {
          <ion-note class="error" color="danger">{{ texto }}</ion-note>
        }
        <ion-item>
          <ion-checkbox formControlName="pignorado" justify="space-between">¿Pignorado?</ion-checkbox>
        </ion-item>
        @if (mostrarRepotenciado()) {
          <ion-item>
            <ion-checkbox formControlName="repotenciado" justify="space-between">¿Repotenciado?</ion-checkbox>
          </ion-item>
        }
        @if (repotenciado()) {
          <ion-item>
            <ion-select
              formControlName="modeloRepotenciado"
              label="Modelo Repotenciado"
              labelPlacement="stacked"
              interface="popover"
              [compareWith]="mismoValor"
            >
              @for (modelo of modelosRepotenciado; track modelo) {
                <ion-select-option [value]="modelo">{{ modelo }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
      </ion-list>
      @if (!conTanque()) {
        <ion-button class="ion-margin" type="submit" expand="block" [disabled]="!vehiculoValido()">Continuar</ion-button>
      }
    </form>
    @if (conTanque()) {
      <form [formGroup]="formTanque" (ngSubmit)="todoValido() && cotizar()">
        <ion-list lines="full">
          <ion-list-header>Datos del Tanque</ion-list-header>
          <app-campo-seleccion-lista
            [campo]="campoMarcaTrailer"
            label="Marca"
            error="Marca Inválida"
            [readonly]="marcaTanqueSoloLectura"
          />
          <ion-item>
            <ion-select
              formControlName="modelo"
              label="Modelo"
              labelPlacement="stacked"
              interface="popover"
              [compareWith]="mismoValor"
            >
              <ng-container [ngTemplateOutlet]="opcionesModelo" />
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-select
              formControlName="capacidadGalon"
              label="Capacidad (Galones)"
              labelPlacement="stacked"
              interface="popover"
            >
              <ng-container [ngTemplateOutlet]="opcionesGalon" />
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-input
              formControlName="valor"
              type="number"
              inputmode="numeric"
              label="Valor del Tanque"
              labelPlacement="stacked"
              placeholder="Valor del Tanque"
            />
          </ion-item>
          @if (error(formTanque.controls.valor, 'Valor Inválido'); as texto) {
            <ion-note class="error" color="danger">{{ texto }}</ion-note>
          }
        </ion-list>
        <ion-button class="ion-margin" type="submit" expand="block" [disabled]="!todoValido()">Continuar</ion-button>
      </form>
    }
  </ion-content>
`;

/**
 * Both components use the same template, so they share this list. An element or directive added to
 * the template needs its class here, or neither page will compile.
 */
const IMPORTACIONES = [
  ReactiveFormsModule,
  NgTemplateOutlet,
  HeaderComponent,
  CampoSeleccionListaComponent,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonNote,
  IonButton,
];

const ESTILOS = `
  ion-note.error {
    display: block;
    padding: 4px 16px 8px;
    font-size: 0.8rem;
  }
  ion-list-header {
    margin-top: 8px;
    font-weight: 600;
  }
`;

/** Liability cover of the cargo a heavy vehicle carries. */
@Component({ selector: 'app-formulario-rc-carga', imports: IMPORTACIONES, template: PLANTILLA, styles: ESTILOS })
export class FormularioRcCargaPage extends FormularioVehiculoPesado {
  /**
   * Read by the template only. Subclass fields are set after the base class's own, so an
   * initialiser in the base class would still find this undefined.
   */
  protected readonly marcaTanqueSoloLectura = false;

  /**
   * By now solicitud holds whole list entries in place of ids. The result goes back unchanged,
   * null included.
   */
  protected enviar(cotizador: CotizadorService, solicitud: SolicitudCotizacion): Promise<ResultadoCotizacion | null> {
    return cotizador.cotizarRCCarga(solicitud);
  }
}

/** Liability cover of a heavy vehicle that carries hydrocarbons. */
@Component({
  selector: 'app-formulario-rc-hidrocarburos',
  imports: IMPORTACIONES,
  template: PLANTILLA,
  styles: ESTILOS,
})
export class FormularioRcHidrocarburosPage extends FormularioVehiculoPesado {
  /**
   * The tank's brand must be picked from the list here, whereas the cargo page also lets the user
   * type in the field.
   */
  protected readonly marcaTanqueSoloLectura = true;

  protected enviar(cotizador: CotizadorService, solicitud: SolicitudCotizacion): Promise<ResultadoCotizacion | null> {
    return cotizador.cotizarRCHidrocarburos(solicitud);
  }
}
