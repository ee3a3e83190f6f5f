/*
 * Collects insured persons one at a time and sends them together as one individual health quote.
 * The person being typed lives in the reactive form and the accepted ones in the `asegurados`
 * signal; adding moves the form's value into the signal and empties the form. Quoting reads the
 * signal and the tracked quote data, so a person still in the form is not included. Form events
 * are turned into a signal, which is what makes validity and error messages recompute.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
  type AbstractControl,
  type ValidatorFn,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../core/view/view.service';
import { diasNacimiento, PATRON_ANIO } from '../../../../shared/fecha-nacimiento';
import { FechaNacimientoComponent } from '../../../../shared/fecha-nacimiento.component';
import { FilaBotonComponent } from '../../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import { solicitudCotizacion } from '../comun/solicitud-cotizacion';
import type { Asegurado } from '../../../../models/cotizador';

/**
 * Exported so that the spec compares the toast with this same text.
 */
export const MENSAJE_ASEGURADO_AGREGADO = 'El asegurado fue agregado.';

/**
 * Each text is both the label shown and the value stored in the form, so rewording one changes
 * what the list holds and what is quoted.
 */
const PARENTESCOS = ['Cónyuge', 'Progenitor / a', 'Hijo / a', 'Nieto / a'] as const;

/**
 * Creates a required text control, with extra validators run beside the required one. Being
 * non-nullable, it goes back to '' on reset instead of null, so the form's raw value always has
 * strings where `Asegurado` needs them.
 */
const texto = (...validadores: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, ...validadores] });

/** The quote of an individual health cover: the insured persons are added one by one and sent together. */
@Component({
  selector: 'app-formulario-salud-individual',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    FechaNacimientoComponent,
    FilaBotonComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
  ],
  template: `
    <app-header title="Asegurados" [backButton]="true" />
    <ion-content class="ion-padding-vertical">
      <form [formGroup]="formSaludIndividual" (ngSubmit)="valido() && agregarAsegurado()">
        <ion-list lines="full">
          <ion-item>
            <ion-input
              formControlName="identificacion"
              inputmode="numeric"
              label="Número de Identificación"
              labelPlacement="stacked"
              placeholder="Número de Identificación"
            />
          </ion-item>
          @if (error(formSaludIndividual.controls.identificacion, 'Número de Identificación Inválido'); as texto) {
            <ion-note class="error" color="danger">{{ texto }}</ion-note>
          }
          <ion-item>
            <ion-input
              formControlName="nombre"
              label="Nombre Completo"
              labelPlacement="stacked"
              placeholder="Nombre Completo"
              autocapitalize="words"
            />
          </ion-item>
          @if (error(formSaludIndividual.controls.nombre, 'Nombre Inválido'); as texto) {
            <ion-note class="error" color="danger">{{ texto }}</ion-note>
          }
          <app-fecha-nacimiento
            [grupo]="formSaludIndividual.controls.fechaNacimiento"
            [dias]="dias()"
            [error]="error(formSaludIndividual.controls.fechaNacimiento.controls.anio, 'Año Inválido')"
          />
          <ion-item>
            <ion-select formControlName="parentesco" label="Parentesco" labelPlacement="stacked" interface="popover">
              @for (parentesco of parentescos; track parentesco) {
                <ion-select-option [value]="parentesco">{{ parentesco }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-list>
        <ion-button class="ion-margin" type="submit" expand="block" [disabled]="!valido()">Agregar</ion-button>
        <ion-button class="ion-margin" type="button" expand="block" (click)="cotizar()">Cotizar</ion-button>
      </form>
      @if (asegurados().length > 0) {
        <ion-list lines="full">
          <ion-list-header>Asegurados</ion-list-header>
          @for (asegurado of asegurados(); track $index) {
            <app-fila-boton
              icono="close"
              color="danger"
              [etiqueta]="'Quitar a ' + asegurado.nombre + ' de los asegurados'"
              (pulsar)="eliminarAsegurado($index)"
            >
              <h2>{{ asegurado.nombre }}</h2>
              <p>{{ asegurado.identificacion }}</p>
              <p>
                {{ asegurado.fechaNacimiento.anio }}-{{ asegurado.fechaNacimiento.mes }}-{{
                  asegurado.fechaNacimiento.dia
                }}
              </p>
              <p>{{ asegurado.parentesco }}</p>
            </app-fila-boton>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    ion-note.error {
      display: block;
      padding: 4px 16px 8px;
      font-size: 0.8rem;
    }
    ion-list-header {
      margin-top: 8px;
      font-weight: 600;
    }
  `,
})
export class FormularioSaludIndividualPage {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly flujo = inject(FlujoCotizacionService);

  /**
   * Called inside `cotizar`'s callback, so the request takes the quote data as it is at that
   * moment.
   */
  protected readonly cotizador = seguirCotizador();

  /**
   * The shape mirrors `Asegurado`, and the raw value enters the list without mapping. A control
   * added or renamed here therefore changes every list entry and what is handed over for the
   * quote.
   */
  protected readonly formSaludIndividual = new FormGroup({
    identificacion: texto(),
    nombre: texto(),
    fechaNacimiento: new FormGroup({
      dia: texto(),
      mes: texto(),
      anio: texto(Validators.pattern(PATRON_ANIO)),
    }),
    parentesco: texto(),
  });
  /** Every form event: the template reads it, through `error`, to be drawn again after a reset. */
  private readonly eventos = toSignal(this.formSaludIndividual.events);
  /**
   * `valid` is a plain property that signals cannot track. Without the read of `eventos`, the
   * first result, false for the empty form, would stay cached and the add button would never be
   * enabled. With it, correcting the year from "199" to "1990" emits an event and the next read
   * gives true.
   */
  protected readonly valido = computed(() => {
    this.eventos();
    return this.formSaludIndividual.valid;
  });

  protected readonly parentescos = PARENTESCOS;
  /**
   * Updates replace the array instead of changing it in place: a signal compares by identity, so a
   * `push` into the same array would not redraw the list.
   */
  readonly asegurados = signal<Asegurado[]>([]);
  /**
   * Must stay below the form, because class fields are initialised in order and this one reads a
   * group of it.
   */
  private readonly fechaNacimiento = diasNacimiento(this.formSaludIndividual.controls.fechaNacimiento);
  /**
   * The same writable signal that the helper returns, not a copy; `agregarAsegurado` writes to it.
   */
  readonly dias = this.fechaNacimiento.dias;

  /**
   * Registers the icon under the name `close`, which the remove buttons in the template refer to.
   */
  constructor() {
    addIcons({ close });
  }

  /**
   * Gives the text only for a control that is both touched and invalid, otherwise null, which
   * makes the template leave the note out. A fresh form is invalid but shows no messages; a year
   * of "19a0" shows "Año Inválido" once the field has been left.
   */
  protected error(control: AbstractControl, texto: string): string | null {
    this.eventos();
    return control.touched && control.invalid ? texto : null;
  }

  /** The person typed in joins the list, and the form is emptied for the next one. */
  protected agregarAsegurado(): void {
    // Validity is not tested here: the template's submit handler calls this only while `valido()`
    // is true, and a new caller has to do the same. The raw value is a newly built object, so the
    // reset below does not touch the person already added.
    const asegurado = this.formSaludIndividual.getRawValue();
    this.asegurados.update((asegurados) => [...asegurados, asegurado]);
    // Not awaited, so the form is emptied without waiting for the toast.
    void this.viewService.toastPresent(MENSAJE_ASEGURADO_AGREGADO);
    // The day picker keeps the days of the month chosen last until a month is chosen again.
    const dias = this.dias();
    // Also marks the controls as untouched, which keeps the now empty required fields from showing
    // errors.
    this.formSaludIndividual.reset();
    // Has to follow the reset, so that any change the reset makes to the list is overwritten.
    // After adding someone born on 29 February 2016, the picker still offers 29 days.
    this.dias.set(dias);
  }

  /**
   * Removes by position, not by identification, since nothing stops the same person from being
   * added twice. With Ana, Luis and Sara, position 1 leaves Ana and Sara in order; a position
   * outside the list removes nobody.
   */
  protected eliminarAsegurado(posicion: number): void {
    this.asegurados.update((asegurados) => asegurados.filter((_, i) => i !== posicion));
  }

  /**
   * Passes a callback instead of a started request, so the shared flow decides when to run it, and
   * the list is read only then. The list is not cleared here and stays available for another
   * quote.
   */
  protected cotizar(): Promise<void> {
    return this.flujo.cotizar(() =>
      this.cotizadorService.cotizarSaludIndividual(
        solicitudCotizacion(this.cotizador(), { asegurados: this.asegurados() }),
      ),
    );
  }
}
