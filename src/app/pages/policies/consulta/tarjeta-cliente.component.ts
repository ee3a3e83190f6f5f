import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp } from 'ionicons/icons';
import type { UsuarioConsulta } from '../../../models/consulta';
import { abrirWhatsapp, codigoWhatsapp, marcarNumero } from '../../../shared/link-actions';

/**
 * A client found by the look-up: name, role and state, and the call and WhatsApp buttons when the client left a
 * number. Whatever is placed inside shows above the client, in the same card.
 */
@Component({
  selector: 'app-tarjeta-cliente',
  imports: [IonCard, IonCardContent, IonButton, IonIcon],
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
            <ion-button fill="clear" [attr.aria-label]="'Llamar a ' + usuario().nombre" (click)="llamar()">
              <ion-icon slot="icon-only" name="call" aria-hidden="true" />
            </ion-button>
            <ion-button
              fill="clear"
              color="success"
              [attr.aria-label]="'Escribir a ' + usuario().nombre + ' por WhatsApp'"
              (click)="enviarWhatsapp()"
            >
              <ion-icon slot="icon-only" name="logo-whatsapp" aria-hidden="true" />
            </ion-button>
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
  private readonly injector = inject(Injector);
  readonly usuario = input.required<UsuarioConsulta>();
  private readonly whatsappCode = codigoWhatsapp();

  constructor() {
    addIcons({ call, logoWhatsapp });
  }

  protected llamar(): void {
    marcarNumero(this.usuario().numeroContacto, this.injector);
  }

  protected enviarWhatsapp(): void {
    void abrirWhatsapp(this.usuario().numeroContacto, this.whatsappCode(), this.injector);
  }
}
