import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { mismoId } from '../comun/solicitud-cotizacion';
import type { ItemLista } from '../../../../models/listas';

/** A select over a server list: it shows each entry's `nombre` and holds its `id`, compared by value. */
@Component({
  selector: 'app-select-lista',
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item [formGroup]="grupo()">
      <ion-select
        [formControlName]="nombre()"
        [attr.formcontrolname]="nombre()"
        [label]="label()"
        labelPlacement="stacked"
        interface="popover"
        [compareWith]="mismoId"
      >
        @for (item of items(); track item.id) {
          <ion-select-option [value]="item.id">{{ item.nombre }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SelectListaComponent {
  /** The screen's form and the name of the control in it that holds the chosen id. */
  readonly grupo = input.required<FormGroup>();
  readonly nombre = input.required<string>();
  readonly label = input.required<string>();
  readonly items = input.required<readonly ItemLista[]>();
  protected readonly mismoId = mismoId;
}
