/*
 * Ties the shared expiry dialog to the reminders of one policy. The base class holds the form and
 * decides when to send and close; this one passes the calls on to the policy service, and needs
 * the policy id for an added reminder alone.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SeguroService } from '../../../core/resources/seguro.service';
import {
  DialogoVencimiento,
  ESTILOS_VENCIMIENTO,
  PLANTILLA_VENCIMIENTO,
  type PeticionesVencimiento,
} from './dialogo-vencimiento';
import { IMPORTS_VENCIMIENTO, registrarIconosVencimiento } from './imports-vencimiento';

/** The expiry dialog of a policy's reminders. */
@Component({
  selector: 'app-alert-vencimiento',
  imports: IMPORTS_VENCIMIENTO,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLANTILLA_VENCIMIENTO,
  styles: ESTILOS_VENCIMIENTO,
})
export class AlertVencimientoComponent extends DialogoVencimiento {
  private readonly seguroService = inject(SeguroService);

  readonly seguroId = input<number>(0);

  protected readonly placeholder = 'Extintor, Revisión Tecnicomecánica, etc..';
  protected readonly idFecha = 'open-modal-fecha-vencimiento';
  protected readonly locale = 'default';
  protected readonly peticiones: PeticionesVencimiento = {
    // The policy id is read when the request goes out: inputs are not yet set while fields are
    // initialised, so a value taken at that point would be the default 0.
    agregar: (vencimiento) => this.seguroService.agregarVencimiento(this.seguroId(), vencimiento),
    editar: (id, vencimiento) => this.seguroService.editarVencimiento(id, vencimiento),
    eliminar: (id) => this.seguroService.eliminarVencimiento(id),
  };

  constructor() {
    super();
    registrarIconosVencimiento();
  }
}
