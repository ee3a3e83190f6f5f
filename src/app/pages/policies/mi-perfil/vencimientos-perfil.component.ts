/*
 * Shows the expiry list that the parent binds two ways and sends both adding and editing through
 * one private method. A tap on a row passes its index, the button passes none, and that alone
 * tells the two cases apart. The method opens the dialog, waits for its result and writes the list
 * back through the model, which also emits it to the parent.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import type { Vencimiento } from '../../../models/seguro';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { FechaMediaPipe } from '../fecha-media.pipe';
import { abrirEditorVencimiento, aplicarResultado } from '../vencimientos/abrir-editor-vencimiento';

/** The user's own expiry reminders, added, edited and deleted in the profile's expiry dialog. */
@Component({
  selector: 'app-vencimientos-perfil',
  imports: [IonList, IonItemDivider, IonLabel, IonButton, FilaBotonComponent, FechaMediaPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full">
      <ion-item-divider color="light"><ion-label>Vencimientos</ion-label></ion-item-divider>
      @for (vencimiento of vencimientos(); track $index; let i = $index) {
        <app-fila-boton
          class="vencimiento"
          icono="pencil"
          [etiqueta]="'Editar el vencimiento ' + vencimiento.nombre"
          (pulsar)="editarVencimiento(i)"
        >
          <h3>{{ vencimiento.nombre }}</h3>
          <p>{{ vencimiento.fecha | fechaMedia }}</p>
        </app-fila-boton>
      }
    </ion-list>
    <div class="ion-padding">
      <ion-button expand="block" (click)="agregarVencimiento()">Agregar Vencimiento</ion-button>
    </div>
  `,
})
export class VencimientosPerfilComponent {
  /**
   * Passed on to abrirEditorVencimiento, since inject() works only in an injection context and
   * would throw after the await in editar.
   */
  private readonly injector = inject(Injector);

  readonly vencimientos = model.required<Vencimiento[]>();

  constructor() {
    addIcons({ pencil });
  }

  protected agregarVencimiento(): Promise<void> {
    return this.editar();
  }

  protected editarVencimiento(indice: number): Promise<void> {
    return this.editar(indice);
  }

  /** The list changes only with the result the dialog closes with. */
  private async editar(indice?: number): Promise<void> {
    // Loaded on the first add or edit instead of with the list; later calls get the module that is
    // already loaded.
    const { AlertVencimientoPerfilComponent } = await import('../vencimientos/alert-vencimiento-perfil.component');
    // The index is compared with undefined, not tested for truth: 0 is the first row and must edit
    // it, not count as an add.
    const resultado = await abrirEditorVencimiento(this.injector, {
      dialogo: AlertVencimientoPerfilComponent,
      vencimiento: indice === undefined ? undefined : this.vencimientos()[indice],
    });
    // Works on the list as it is when the dialog closes. A signal notifies only when the reference
    // changes, so a changed list has to come back as a new array.
    this.vencimientos.update((lista) => aplicarResultado(lista, resultado, indice));
  }
}
