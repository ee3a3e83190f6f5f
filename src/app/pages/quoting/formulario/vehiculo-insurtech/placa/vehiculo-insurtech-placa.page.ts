/*
 * Takes the plate and decides how much of the wizard is still needed. In edit mode the new plate
 * is written into the stored vehicle and the summary opens without a look-up. Otherwise the server
 * is asked about the plate for the current holder: a known vehicle fills the record and leads to
 * the summary, an unknown one leaves just the plate and leads to the step that suits the wizard's
 * type. Each path saves the record before it navigates.
 */
import { Component, computed, inject, input, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { CotizadorService } from '../../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../../core/view/view.service';
import { AccionExclusiva } from '../../../../../shared/accion-exclusiva';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { leerVehiculoAnterior, registroConVehiculo } from '../../../../../models/vehiculo-particular';
import { identificacionTomador } from '../../comun/solicitud-cotizacion';
import {
  AsistenteVehiculoService,
  TIPO_VEHICULO_GENERICO,
  TIPO_VEHICULO_INSURTECH,
  enEdicion,
} from '../asistente-vehiculo';
import { vehiculoConPlaca, vehiculoDeAnterior } from '../vehiculo-pasos';

/** A letter, two letters or digits, two digits, a letter or a digit; either case. */
export const PATRON_PLACA = '^[A-Za-z]{1}[A-Za-z0-9]{2}[0-9]{2}[A-Za-z0-9]{1}$';
export const MENSAJE_SIN_PLACA = 'Por favor indica la placa.';

/** The plate: an earlier quote of it skips the remaining steps; otherwise the vehicle is identified next. */
@Component({
  selector: 'app-vehiculo-insurtech-placa',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
  ],
  template: `
    <app-header title="Placa" />
    <ion-content class="ion-padding-vertical">
      <form [formGroup]="formPlaca" (ngSubmit)="continuar()">
        <ion-list lines="full">
          <ion-list-header>Placa del Vehículo</ion-list-header>
          <ion-item>
            <ion-input
              #campoPlaca
              formControlName="placa"
              label="Placa"
              labelPlacement="stacked"
              placeholder="Placa"
              autocapitalize="characters"
              [maxlength]="6"
            />
          </ion-item>
          @if (errorPlaca()) {
            <ion-note class="error" color="danger">Placa Inválida</ion-note>
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" [disabled]="estado() !== 'VALID'">Continuar</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styleUrl: '../paso-vehiculo.css',
})
export class VehiculoInsurtechPlacaPage {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly envio = new AccionExclusiva();

  /** The query key `editar`: "true" when the summary opened the step. */
  readonly editar = input<string>();
  private readonly modoEdicion = computed(() => enEdicion(this.editar()));
  private readonly campoPlaca = viewChild.required<IonInput>('campoPlaca');

  /**
   * Both validators are needed: Angular's pattern check accepts an empty value, so `required` is
   * what rejects it. "KLM123" passes as K, LM, 12, 3, while "KL123" is one character short.
   */
  readonly formPlaca = new FormGroup({
    placa: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PATRON_PLACA)],
    }),
  });
  protected readonly estado = toSignal(this.formPlaca.statusChanges, { initialValue: this.formPlaca.status });
  private readonly eventoFormulario = toSignal(this.formPlaca.events);
  /**
   * The event signal is read only to make this run again, as `touched` is not a signal. An empty
   * plate shows no note here, because `enviar` answers it with its own message.
   */
  protected readonly errorPlaca = computed(() => {
    this.eventoFormulario();
    const placa = this.formPlaca.controls.placa;
    return placa.touched && placa.invalid && placa.value !== '';
  });

  /**
   * Focus waits until the page transition has ended, when the field is on screen.
   */
  ionViewDidEnter(): void {
    void this.campoPlaca().setFocus();
  }

  /**
   * The work is handed over as a function, not started here, so `envio` controls when the
   * submission begins.
   */
  continuar(): Promise<void> {
    return this.envio.ejecutar(() => this.enviar(), undefined);
  }

  private async enviar(): Promise<void> {
    const placa = this.formPlaca.controls.placa.value;
    // This test must come before the one for `invalid`: an empty plate is invalid too, and the
    // other way round the method would return without showing the message.
    if (placa === '') {
      void this.viewService.toastPresent(MENSAJE_SIN_PLACA);
      return;
    }
    if (this.formPlaca.invalid) {
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const registro = this.asistente.registro();
      // Correcting the plate sends no request: `vehiculoConPlaca` receives the current record
      // along with the plate. The early return still passes through the `finally` below.
      if (this.modoEdicion()) {
        this.asistente.guardar(registroConVehiculo(registro, vehiculoConPlaca(registro, placa)));
        void this.asistente.abrir('resumen');
        return;
      }
      const respuesta = await this.cotizadorService.consultarPlacaVehiculoParticular(
        identificacionTomador(this.asistente.cotizacion()),
        placa,
      );
      // The reply is not used as it came: it is read into an earlier vehicle first, and a result
      // that is empty means the plate has no usable earlier quote.
      const anterior = leerVehiculoAnterior(respuesta);
      if (anterior) {
        // The whole vehicle is known: the remaining steps are skipped.
        this.asistente.guardar(registroConVehiculo(registro, vehiculoDeAnterior(placa, anterior)));
        void this.asistente.abrir('resumen');
        return;
      }
      // The vehicle handed over holds the plate and nothing else, so the line and answers of a
      // previously entered vehicle are not passed along with a new plate.
      this.asistente.guardar(registroConVehiculo(registro, { placa }));
      const tipo = this.asistente.tipo();
      if (tipo === TIPO_VEHICULO_INSURTECH) {
        void this.asistente.abrir('fasecolda');
      } else if (tipo === TIPO_VEHICULO_GENERICO) {
        void this.asistente.abrir('marca');
      }
    } finally {
      // Runs after each return above and after a failed look-up, so the overlay does not stay up.
      // An error still reaches the caller, and in that case nothing has been saved.
      await this.viewService.loadingDismiss();
    }
  }
}
