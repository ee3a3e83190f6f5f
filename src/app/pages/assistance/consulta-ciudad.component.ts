import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { ViewService } from '../../core/view/view.service';
import { leerItemsLista } from '../../models/asistencia';
import type { ItemLista } from '../../models/listas';
import { campoSeleccionLista } from '../../shared/campo-seleccion-lista';
import { CampoSeleccionListaComponent } from '../../shared/campo-seleccion-lista.component';

/**
 * The city of a public look-up: one required city chosen from the server's list. Choosing a city looks nothing up;
 * only "Consultar" does. Create it in a screen's field initialiser with `consultaCiudad()`.
 */
export class ConsultaCiudad {
  private readonly viewService = inject(ViewService);
  readonly formCiudad = new FormGroup({
    ciudad: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
  });
  readonly estado = toSignal(this.formCiudad.statusChanges, { initialValue: this.formCiudad.status });
  /** Replaced only by a list the server did give. */
  readonly ciudades = signal<ItemLista[]>([]);
  readonly selectedCiudadText = signal('');
  readonly campoCiudad = campoSeleccionLista({
    nombre: 'ciudad',
    titulo: 'Ciudad',
    control: this.formCiudad.controls.ciudad,
    items: this.ciudades,
    texto: this.selectedCiudadText,
  });

  /** The chosen city's id; empty while none is chosen. */
  get ciudad(): number | string {
    return this.formCiudad.controls.ciudad.value;
  }

  /** Loads the cities under the loading overlay. */
  async listarCiudades(peticion: () => Promise<unknown>): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const ciudades = leerItemsLista(await peticion());
      if (ciudades) {
        this.ciudades.set(ciudades);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }
}

export function consultaCiudad(): ConsultaCiudad {
  return new ConsultaCiudad();
}

/** The city field and "Consultar", disabled while no city is chosen. */
@Component({
  selector: 'app-consulta-ciudad',
  imports: [ReactiveFormsModule, CampoSeleccionListaComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = consulta();
    <form [formGroup]="c.formCiudad" (ngSubmit)="enviar()">
      <app-campo-seleccion-lista [campo]="c.campoCiudad" label="Ciudad" placeholder="Ciudad" error="Ciudad Inválida" />
      <ion-button type="submit" expand="block" class="consultar" [disabled]="c.estado() !== 'VALID'">
        Consultar
      </ion-button>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .consultar {
      margin: 16px;
    }
  `,
})
export class ConsultaCiudadComponent {
  readonly consulta = input.required<ConsultaCiudad>();
  readonly consultar = output();

  protected enviar(): void {
    if (this.consulta().formCiudad.valid) {
      this.consultar.emit();
    }
  }
}
