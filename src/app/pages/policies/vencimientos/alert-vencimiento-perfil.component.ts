/*
 * Ties the shared expiry dialog to the profile's reminders. The base class runs the form, the
 * loading overlay and the closing; what is given here are the texts, the picker's locale and the
 * three calls it makes when a button is tapped.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MiPerfilService } from '../../../core/resources/mi-perfil.service';
import {
  DialogoVencimiento,
  ESTILOS_VENCIMIENTO,
  PLANTILLA_VENCIMIENTO,
  type PeticionesVencimiento,
} from './dialogo-vencimiento';
import { IMPORTS_VENCIMIENTO, registrarIconosVencimiento } from './imports-vencimiento';

/** The expiry dialog of the profile's own reminders. */
@Component({
  selector: 'app-alert-vencimiento-perfil',
  imports: IMPORTS_VENCIMIENTO,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLANTILLA_VENCIMIENTO,
  styles: ESTILOS_VENCIMIENTO,
})
export class AlertVencimientoPerfilComponent extends DialogoVencimiento {
  private readonly miPerfilService = inject(MiPerfilService);

  protected readonly placeholder = 'Licencia de conducción, Pasaporte, etc...';
  protected readonly idFecha = 'open-modal-fecha-vencimiento-perfil';
  protected readonly locale = 'es-CO';
  protected readonly peticiones: PeticionesVencimiento = {
    agregar: (vencimiento) => this.miPerfilService.agregarVencimiento(vencimiento),
    editar: (id, vencimiento) => this.miPerfilService.editarVencimiento(id, vencimiento),
    eliminar: (id) => this.miPerfilService.eliminarVencimiento(id),
  };

  constructor() {
    super();
    // The template shows its close icon by name, so the icon is registered before the first
    // render.
    registrarIconosVencimiento();
  }
}
