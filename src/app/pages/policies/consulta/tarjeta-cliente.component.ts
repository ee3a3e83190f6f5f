import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import type { UsuarioConsulta } from '../../../models/consulta';
import { BotonesContactoComponent } from '../../../shared/botones-contacto.component';

/**
 * A client found by the look-up: name, role and state, and the call and WhatsApp buttons when the client left a
 * number. Whatever is placed inside shows above the client, in the same card.
 */
@Component({
  selector: 'app-tarjeta-cliente',
  imports: [IonCard, IonCardContent, BotonesContactoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="cliente">
      <ion-card-content>
        <ng-content />
        <div class="fila">
          <div class="datos">
            <h2>{{ usuario().nombre }}</h2>
            <p>{{ usuario().usuarioRol.nombre }}</p>
            <p>{{ usuario().estado }}</p>
          </div>
          @if (usuario().numeroContacto) {
            <app-botones-contacto [nombre]="usuario().nombre" [numero]="usuario().numeroContacto" />
          }
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card.cliente {
      margin: 0 0 12px;
    }
    .fila {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .datos {
      flex: 1;
      min-width: 0;
    }
    h2 {
      margin: 0 0 2px;
      color: var(--ion-color-primary);
      font-weight: 700;
      overflow-wrap: anywhere;
    }
    p {
      margin: 0;
    }
  `,
})
export class TarjetaClienteComponent {
  readonly usuario = input.required<UsuarioConsulta>();
}
