/*
 * Binds three inputs by name to a form group the screen owns, so what the user enters goes
 * straight into that group and the component keeps no copy of it. The day list changes only by a
 * round trip: a month or year control changes, the screen works out the days, and the new list
 * comes back through an input. The error text is decided outside too, and null or an empty text
 * draws no note. The month names are read once, when the component is created.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { GeneralService } from '../core/resources/general.service';
import type { GrupoFechaNacimiento } from './fecha-nacimiento';

/**
 * The birth-date row of a form: the year typed, the month from a popover list, the day from a dialog. The days
 * come from the screen (`diasNacimiento`), which keeps them in step with the month and year.
 */
@Component({
  selector: 'app-fecha-nacimiento',
  imports: [
    ReactiveFormsModule,
    IonListHeader,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let tamanos = anchos();
    <ion-list-header>Fecha de Nacimiento</ion-list-header>
    <ion-grid class="ion-no-padding" [formGroup]="grupo()">
      <ion-row>
        <ion-col [size]="tamanos[0]">
          <ion-item>
            <ion-input
              formControlName="anio"
              label="Año"
              labelPlacement="stacked"
              placeholder="AAAA"
              inputmode="numeric"
              [maxlength]="4"
            />
          </ion-item>
        </ion-col>
        <ion-col [size]="tamanos[1]">
          <ion-item>
            <ion-select formControlName="mes" label="Mes" labelPlacement="stacked" interface="popover">
              @for (mes of meses; track mes.valor) {
                <ion-select-option [value]="mes.valor">{{ mes.nombre }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-col>
        <ion-col [size]="tamanos[2]">
          <ion-item>
            <ion-select
              formControlName="dia"
              label="Día"
              labelPlacement="stacked"
              interface="alert"
              okText="Seleccionar"
              cancelText="Cancelar"
            >
              @for (dia of dias(); track dia) {
                <ion-select-option [value]="dia">{{ dia }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-col>
      </ion-row>
    </ion-grid>
    @if (error(); as texto) {
      <ion-note class="error" color="danger">{{ texto }}</ion-note>
    }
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
export class FechaNacimientoComponent {
  /**
   * Shared with the screen, not copied: typing a year writes into the caller's own control. The
   * template looks up "anio", "mes" and "dia" by name, so renaming a control in the group breaks
   * the binding here.
   */
  readonly grupo = input.required<GrupoFechaNacimiento>();
  /**
   * Each string is the option's label, its value and its tracking key, so entries must not repeat,
   * and the day control receives exactly the text shown. An empty list leaves the day dialog with
   * no options.
   */
  readonly dias = input.required<readonly string[]>();
  /** The year's error text, once it shows. */
  readonly error = input<string | null>(null);
  /** The widths of year, month and day, in columns of twelve. */
  readonly anchos = input<readonly [string, string, string]>(['4', '4', '4']);

  /**
   * Runs in a field initialiser because `inject` needs the injection context. Of each entry,
   * `valor` goes into the form control and `nombre` is what the user reads.
   */
  protected readonly meses = inject(GeneralService).obtenerMeses();
}
