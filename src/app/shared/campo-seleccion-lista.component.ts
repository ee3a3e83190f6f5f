import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import type { CampoSeleccionLista } from './campo-seleccion-lista';
import { ListSelectComponent } from './list-select/list-select.component';

/**
 * The row of a field chosen from a list, and its picker. Tapping the row opens the picker; the row shows the
 * chosen name, and the error text once the control has been touched while invalid.
 */
@Component({
  selector: 'app-campo-seleccion-lista',
  imports: [IonItem, IonInput, IonNote, IonModal, ListSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = campo();
    <ion-item [id]="c.id" [button]="true" [detail]="true" (click)="c.abrir()">
      <ion-input
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder() ?? label()"
        [readonly]="readonly()"
        [value]="c.texto()"
        (ionInput)="c.texto.set($event.detail.value ?? '')"
      />
    </ion-item>
    @if (error() && c.control.touched && c.control.invalid) {
      <ion-note class="error" color="danger">{{ error() }}</ion-note>
    }
    <ion-modal [isOpen]="c.abierto()" (didDismiss)="c.cerrado()">
      <ng-template>
        <app-list-select
          [items]="c.items()"
          [title]="c.titulo"
          (selectionChange)="c.seleccionar($event)"
          (selectionCancel)="c.cancelar()"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .error {
      display: block;
      padding: 4px 16px 0;
      font-size: 0.8em;
    }
  `,
})
export class CampoSeleccionListaComponent {
  readonly campo = input.required<CampoSeleccionLista>();
  readonly label = input('');
  readonly placeholder = input<string>();
  readonly error = input('');
  /** Most screens only let the picker change the field; typing into one that is not changes only the shown text. */
  readonly readonly = input(true);
}
