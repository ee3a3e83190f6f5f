/*
 * Collects the vehicle data for a SOAT quote and sends it along with the quote state held by
 * `cotizador`. On opening, the class list is fetched into a signal. Leaving the plate field asks
 * for an earlier record to copy into the form, and choosing a class decides which size bands are
 * offered. Class and band are tied: whatever changes the class first empties the band and then
 * calls `ofrecerBandas`, which may fill the band itself. Submitting turns the chosen class id back
 * into its list record, so no quote goes out until that list holds the class.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../core/view/view.service';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import { identificacionTomador, registroDeLista, solicitudCotizacion } from '../comun/solicitud-cotizacion';
import { CILINDRAJE_SIN_BANDA, bandaSoat } from './cilindrajes-soat';
import type { ItemLista } from '../../../../models/listas';
import type { Registro } from '../../../../models/respuestas';
import type { ResultadoCotizacion } from '../../../../models/cotizador';

export const MENSAJE_SIN_CLASE = 'Seleccione la clase del vehículo.';

/** A form value that is text, a number or nothing. */
type Valor = string | number | null;

/** The id an earlier quote gives for its class: the class record, or the id alone. */
function idDeClase(clase: unknown): unknown {
  // Both `{ id: 4 }` and a bare 4 give 4. A null or a record without an id passes through as null
  // or undefined, which `texto` turns into a blank.
  return typeof clase === 'object' && clase !== null ? (clase as { id?: unknown }).id : clase;
}

/**
 * Only null and undefined become blank, so 0 stays as '0' instead of disappearing as a falsy value
 * would.
 */
function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** The SOAT form: a vehicle quoted from its plate, make, line, model year, class and size band. */
@Component({
  selector: 'app-formulario-soat',
  imports: [ReactiveFormsModule, HeaderComponent, IonContent, IonList, IonInput, IonSelect, IonSelectOption, IonButton],
  styleUrl: '../comun/formulario-producto.css',
  template: `
    <app-header title="Vehículo" [backButton]="true" />
    <ion-content class="ion-padding">
      <form [formGroup]="formSOAT" (ngSubmit)="formSOAT.valid && cotizar()">
        <ion-list lines="none">
          <ion-input
            formControlName="placa"
            label="Placa"
            labelPlacement="floating"
            fill="outline"
            autocapitalize="characters"
            errorText="Placa Inválida"
            (ionBlur)="consultarPlaca()"
          />
          <ion-input
            formControlName="marca"
            label="Marca"
            labelPlacement="floating"
            fill="outline"
            errorText="Marca Inválida"
          />
          <ion-input
            formControlName="linea"
            label="Línea"
            labelPlacement="floating"
            fill="outline"
            errorText="Línea Inválida"
          />
          <ion-input
            formControlName="modelo"
            type="number"
            inputmode="numeric"
            label="Modelo"
            labelPlacement="floating"
            fill="outline"
            errorText="Modelo Inválido"
          />
          <ion-select
            formControlName="clase"
            label="Clase"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            (ionChange)="cambiarClase($event)"
          >
            @for (clase of clases(); track clase.id) {
              <ion-select-option [value]="'' + clase.id">{{ clase.nombre }}</ion-select-option>
            }
          </ion-select>
          @if (opcionCilindraje()) {
            <ion-select
              formControlName="cilindraje"
              [label]="opcionCilindraje()"
              labelPlacement="floating"
              fill="outline"
              interface="popover"
            >
              @for (cilindraje of cilindrajes(); track cilindraje) {
                <ion-select-option [value]="cilindraje">{{ cilindraje }}</ion-select-option>
              }
            </ion-select>
          }
        </ion-list>
        <ion-button type="submit" expand="block" [disabled]="estado() !== 'VALID'">Cotizar</ion-button>
      </form>
    </ion-content>
  `,
})
export class FormularioSoatPage implements OnInit {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly flujo = inject(FlujoCotizacionService);

  protected readonly cotizador = seguirCotizador();

  /**
   * All six controls are required, including the band while its select is not drawn, which is why
   * `ofrecerBandas` has to fill it in that case. A plate of seven characters makes the whole form
   * invalid and keeps the button disabled.
   */
  protected readonly formSOAT = new FormGroup({
    placa: new FormControl<Valor>('', [Validators.required, Validators.maxLength(6)]),
    marca: new FormControl<Valor>('', Validators.required),
    linea: new FormControl<Valor>('', Validators.required),
    modelo: new FormControl<Valor>('', Validators.required),
    clase: new FormControl<Valor>('', Validators.required),
    cilindraje: new FormControl<Valor>('', Validators.required),
  });
  /**
   * `statusChanges` does not announce the status the form starts with, so it is passed as the
   * initial value. As a signal it also updates the button when the plate look-up fills the form
   * from code.
   */
  protected readonly estado = toSignal(this.formSOAT.statusChanges, { initialValue: this.formSOAT.status });

  protected readonly clases = signal<ItemLista[]>([]);
  /**
   * Doubles as a switch: an empty label removes the band select from the template. Until a class
   * is chosen the select shows this label over an empty list.
   */
  protected readonly opcionCilindraje = signal('Cilindraje');
  protected readonly cilindrajes = signal<readonly string[]>([]);

  ngOnInit(): void {
    void this.listarClases();
  }

  /** The vehicle classes, under the overlay. */
  private async listarClases(): Promise<void> {
    // The overlay is up before the request starts, and the `finally` closes it whether the request
    // succeeds or fails.
    await this.viewService.loadingPresent();
    try {
      const clases = await this.cotizadorService.listarClaseSOAT();
      // An empty reply leaves the signal as it was, so the class select simply has nothing to
      // offer.
      if (clases) {
        this.clases.set(clases as ItemLista[]);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** A new class empties the chosen band, then offers the bands of that class. */
  protected cambiarClase(evento?: Event): void {
    // The select's own value: the control may hear of the change only after this handler.
    const elegida = (evento as CustomEvent<{ value?: unknown }> | undefined)?.detail?.value;
    // The form control is only a fallback for a call without an event value. A null in the event
    // counts as a choice and is used as it is.
    const clase = elegida === undefined ? this.formSOAT.controls.clase.value : elegida;
    // Emptying has to come before offering: in the other order it would wipe the value
    // `ofrecerBandas` writes for a class without bands, and the required control would block the
    // form.
    this.formSOAT.controls.cilindraje.setValue('');
    this.ofrecerBandas(clase);
  }

  /**
   * Sets the label and the options together from the class. It does not clear an earlier band, so
   * callers do that first.
   */
  private ofrecerBandas(clase: unknown): void {
    const banda = bandaSoat(clase);
    this.opcionCilindraje.set(banda.opcionCilindraje);
    this.cilindrajes.set(banda.cilindrajes);
    // With no label the select is gone and the user cannot fill the required control, so the
    // constant is written in their place.
    if (!banda.opcionCilindraje) {
      this.formSOAT.controls.cilindraje.setValue(CILINDRAJE_SIN_BANDA);
    }
  }

  protected consultarPlaca(): Promise<void> {
    // The flow service runs the look-up, and this page supplies the request and the way to copy a
    // reply. The holder's identification is read again on each blur, so it follows the current
    // quote state.
    return this.flujo.consultarAnterior<Registro>({
      form: this.formSOAT,
      clave: 'placa',
      identificacion: identificacionTomador(this.cotizador()),
      consultar: (identificacion, placa) => this.cotizadorService.consultarPlacaSOAT(identificacion, placa),
      rellenar: (anterior) => {
        const controles = this.formSOAT.controls;
        // Setting controls from code does not raise the select's `ionChange`, so `cambiarClase`
        // does not run here and its steps are repeated below.
        controles.marca.setValue(texto(anterior['marca']));
        controles.linea.setValue(texto(anterior['linea']));
        // The model year keeps the type the server sent, number or text; only a missing one
        // becomes blank.
        controles.modelo.setValue((anterior['modelo'] as Valor) ?? '');
        // The options carry their ids as text, so a numeric 4 must become '4' or the select would
        // show no choice.
        controles.clase.setValue(texto(idDeClase(anterior['clase'])));
        // As a class change does: the band chosen for the previous class must not survive into this one.
        controles.cilindraje.setValue('');
        // Reads the class back from the control, so it must follow the line that sets it.
        this.ofrecerBandas(controles.clase.value);
        // The band found stays selected; a reply without one keeps what the class offers.
        if (anterior['cilindraje'] !== null && anterior['cilindraje'] !== undefined) {
          // Written last on purpose, so it replaces both the blank and the constant a class
          // without bands receives.
          controles.cilindraje.setValue(texto(anterior['cilindraje']));
        }
      },
    });
  }

  protected cotizar(): Promise<void> {
    // The callback resolves to null when there is nothing to send, and to the service's reply
    // otherwise.
    return this.flujo.cotizar(async (): Promise<ResultadoCotizacion | null> => {
      const valores = this.formSOAT.getRawValue();
      // The request carries the whole class record, while the control holds only its id as text.
      const clase = registroDeLista(this.clases(), valores.clase);
      // Reached when the id matches nothing in the list, for example when the list is still empty
      // or the plate look-up brought a class that is not in it. The form can be valid in that
      // case, so the user needs the message.
      if (!clase) {
        void this.viewService.toastPresent(MENSAJE_SIN_CLASE);
        return null;
      }
      const vehiculo = {
        placa: valores.placa,
        marca: valores.marca,
        linea: valores.linea,
        modelo: valores.modelo,
        clase,
        cilindraje: valores.cilindraje,
      };
      // The quote state is read at this moment, so the request uses the holder as stored when the
      // user submits.
      return this.cotizadorService.cotizarSOAT(solicitudCotizacion(this.cotizador(), { vehiculo }));
    });
  }
}
