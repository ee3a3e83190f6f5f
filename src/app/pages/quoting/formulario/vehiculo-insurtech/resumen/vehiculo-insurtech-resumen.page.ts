/*
 * Shows the vehicle held in the wizard's record as titled rows, takes the insured value and sends
 * the quote. The record is a signal of the shared assistant service, so the rows and the
 * completeness check recompute when a reopened step saves a change. The form is not signal based:
 * its status and events are bridged into signals, and the quote button depends on both sides. On
 * submit, the quote, the record and the typed value become one request, which the vehicle type
 * routes to one of two quoting calls.
 */
import { Component, Injector, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { RUTA_INICIO, type PasoVehiculo } from '../../../../../core/route-paths';
import { CotizadorService } from '../../../../../core/resources/cotizador.service';
import { sanitizarMarcado } from '../../../../../core/view/sanitizar';
import { ViewService } from '../../../../../core/view/view.service';
import { textoRespuesta } from '../../../../../models/campos-formulario';
import { AccionExclusiva } from '../../../../../shared/accion-exclusiva';
import { FilaBotonComponent } from '../../../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { FlujoCotizacionService } from '../../comun/flujo-cotizacion.service';
import { AsistenteVehiculoService, TIPO_VEHICULO_GENERICO, TIPO_VEHICULO_INSURTECH } from '../asistente-vehiculo';
import { filasResumen, solicitudVehiculo, valorDelRegistro, vehiculoCompleto } from './resumen-vehiculo';
import type { FilasResumen } from './resumen-vehiculo';

/**
 * `campo` is a key of `FilasResumen`, so a row naming a value that `filasResumen` does not deliver
 * fails to compile.
 */
interface Fila {
  campo: keyof FilasResumen;
  titulo: string;
  /** The step its edit button reopens; the class has none. */
  paso?: PasoVehiculo;
}

/**
 * The order here is the order on screen. `campo` is also the `track` key of the template loop, so
 * it has to stay unique, while `paso` may repeat: the last six rows all reopen `otros`.
 */
const FILAS: readonly Fila[] = [
  { campo: 'placa', titulo: 'Placa', paso: 'placa' },
  { campo: 'codigo', titulo: 'Código FASECOLDA', paso: 'fasecolda' },
  { campo: 'marca', titulo: 'Marca', paso: 'marca' },
  { campo: 'linea', titulo: 'Línea', paso: 'linea' },
  { campo: 'modelo', titulo: 'Modelo', paso: 'modelo' },
  { campo: 'clase', titulo: 'Clase' },
  { campo: 'aniosSiniestro', titulo: 'Años sin siniestro', paso: 'otros' },
  { campo: 'ceroKilometros', titulo: '¿El Vehículo es 0 Kilometros?', paso: 'otros' },
  { campo: 'nuevoPropietario', titulo: '¿Es Nuevo Propietario?', paso: 'otros' },
  { campo: 'numeroPasajeros', titulo: 'Número de Pasajeros', paso: 'otros' },
  { campo: 'siniestro', titulo: '¿El Vehículo ha presentado siniestro?', paso: 'otros' },
  { campo: 'zona', titulo: 'Zona de Circulación', paso: 'otros' },
];

/** The wizard's last screen: the vehicle as it stands, a way back to each step, the insured value and the quote. */
@Component({
  selector: 'app-vehiculo-insurtech-resumen',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    FilaBotonComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
  ],
  template: `
    <app-header title="Resumen" />
    <ion-content class="ion-padding-vertical">
      <ion-list lines="full">
        @for (fila of filas; track fila.campo) {
          @if (fila.paso; as paso) {
            <app-fila-boton
              icono="create-outline"
              [etiqueta]="'Editar ' + fila.titulo"
              [ajustar]="true"
              (pulsar)="editar(paso)"
            >
              <p class="titulo">{{ fila.titulo }}</p>
              <h2 class="valor">{{ valores()[fila.campo] }}</h2>
            </app-fila-boton>
          } @else {
            <ion-item>
              <div class="sin-boton">
                <p class="titulo">{{ fila.titulo }}</p>
                <h2 class="valor">{{ valores()[fila.campo] }}</h2>
              </div>
            </ion-item>
          }
        }
      </ion-list>
      <form [formGroup]="formResumen" (ngSubmit)="puedeCotizar() && cotizar()">
        <ion-list lines="full">
          <ion-item>
            <ion-input
              formControlName="valor"
              type="number"
              inputmode="numeric"
              label="Valor Asegurado"
              labelPlacement="stacked"
              placeholder="Valor Asegurado"
            />
          </ion-item>
          @if (errorValor()) {
            <ion-note class="error" color="danger">Valor Inválido</ion-note>
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" [disabled]="!puedeCotizar()">Cotizar</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styleUrl: '../paso-vehiculo.css',
  styles: `
    .titulo {
      margin: 0;
      font-size: 0.8rem;
      color: var(--ion-color-medium);
    }
    .valor {
      margin: 2px 0 0;
      font-size: 1rem;
      min-height: 1.2em;
    }
    .sin-boton {
      padding: 10px 0;
    }
  `,
})
export class VehiculoInsurtechResumenPage {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly cotizadorService = inject(CotizadorService);
  private readonly flujo = inject(FlujoCotizacionService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /**
   * Runs the generic quote; the insurtech one goes through `flujo` instead.
   */
  private readonly envio = new AccionExclusiva();

  protected readonly filas = FILAS;
  private readonly registro = this.asistente.registro;
  protected readonly valores = computed(() => filasResumen(this.registro().vehiculo));
  /** Whether the record is complete enough to quote; it follows every change of the record. */
  readonly enabledButton = computed(() => vehiculoCompleto(this.registro().vehiculo));

  /**
   * `required` refuses null and empty text. The type admits a string because the value comes from
   * the record as well as from the number input.
   */
  readonly formResumen = new FormGroup({
    valor: new FormControl<number | string | null>(null, Validators.required),
  });
  /**
   * `statusChanges` emits on changes and not on subscription, hence the initial value. This field
   * and the next read `formResumen`, so they must stay declared below it.
   */
  private readonly estado = toSignal(this.formResumen.statusChanges, { initialValue: this.formResumen.status });
  private readonly eventoFormulario = toSignal(this.formResumen.events);
  /**
   * Two independent conditions: the record must be complete and the insured value must be filled
   * in. A valid value does not enable the button while the vehicle still lacks data.
   */
  protected readonly puedeCotizar = computed(() => this.enabledButton() && this.estado() === 'VALID');
  protected readonly errorValor = computed(() => {
    // The event itself is not used. `touched` and `invalid` are plain properties that a computed
    // cannot track, so without this read the first result would be cached. Leaving the empty
    // field, for example, changes `touched` but not the status; the event makes this run again and
    // the note appears.
    this.eventoFormulario();
    const valor = this.formResumen.controls.valor;
    return valor.touched && valor.invalid;
  });

  constructor() {
    // `addIcons` also registers a camelCase key under its kebab-case name, which is the
    // `create-outline` that the edit rows ask for.
    addIcons({ createOutline });
  }

  /** Each time the summary is shown, also back from an edited step, the insured value is the record's again. */
  ionViewWillEnter(): void {
    // Done on entering the view because Ionic can keep a page alive in its stack, where the
    // constructor does not run again. `reset` also clears `touched`, so the error note does not
    // greet the user on return.
    this.formResumen.reset({ valor: valorDelRegistro(this.registro()) });
  }

  /**
   * `true` asks for edit mode, in which a step changes its own part of the vehicle and leaves the
   * rest.
   */
  editar(paso: PasoVehiculo): void {
    void this.asistente.abrir(paso, true);
  }

  /**
   * Nothing is checked here: the template calls this after testing `puedeCotizar()`, and another
   * caller has to do the same. The typed value goes into the request without being saved to the
   * record. A vehicle type other than the two below resolves without sending anything.
   */
  cotizar(): Promise<void> {
    const solicitud = solicitudVehiculo(
      this.asistente.cotizacion(),
      this.registro(),
      this.formResumen.controls.valor.value,
    );
    switch (this.asistente.tipo()) {
      case TIPO_VEHICULO_INSURTECH:
        return this.flujo.cotizar(() => this.cotizadorService.cotizarVehiculoInsurtech(solicitud));
      case TIPO_VEHICULO_GENERICO:
        return this.envio.ejecutar(() => this.cotizarGenerico(solicitud), undefined);
      default:
        return Promise.resolve();
    }
  }

  /** The generic quote ends in the server's message and the home screen, the message staying over it. */
  private async cotizarGenerico(solicitud: unknown): Promise<void> {
    // Presented before the `try`, so the `finally` runs only for an overlay that did come up, and
    // then on success, on an empty reply and on an error alike.
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.cotizadorService.cotizarVehiculoGenerico(solicitud);
      if (!respuesta) {
        // Without a reply there is no message and no navigation: the user stays on the summary
        // with the value as typed.
        return;
      }
      // The alert code is loaded when first needed, at the same time as the server's text is
      // sanitized for display.
      const [{ AlertController }, mensaje] = await Promise.all([
        import('@ionic/angular/alert-controller'),
        sanitizarMarcado(textoRespuesta(respuesta.message)),
      ]);
      // The class is known only after the dynamic import, and `inject()` cannot be called after an
      // `await`, so the controller comes from the stored injector.
      const alerta = await this.injector.get(AlertController).create({ message: mensaje, buttons: ['Aceptar'] });
      // `present()` resolves once the alert is shown, not when it is closed, so the navigation
      // does not wait for "Aceptar".
      await alerta.present();
      await this.router.navigateByUrl(RUTA_INICIO);
    } finally {
      await this.viewService.loadingDismiss();
    }
  }
}
