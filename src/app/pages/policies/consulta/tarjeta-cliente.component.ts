/*
 * Draws one client record and passes taps on its two buttons, with the client's number, to
 * AccionesContacto. It requests nothing itself: the parent supplies the record and may project
 * extra content, as the policy list does with the insurance type's name. The buttons exist only
 * while numeroContacto is truthy, and the template's alias hands that same checked value to both
 * handlers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp } from 'ionicons/icons';
import type { UsuarioConsulta } from '../../../models/consulta';
import { AccionesContacto } from '../../../shared/acciones-contacto';

/**
 * A client found by the look-up: name, role and state, and the call and WhatsApp buttons when the client left a
 * number, each named for screen readers after the client. Whatever is placed inside shows above the client, in the
 * same card.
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
          @if (usuario().numeroContacto; as numero) {
            <div class="contacto">
              <ion-button
                fill="clear"
                [attr.aria-label]="'Llamar a ' + usuario().nombre"
                (click)="contacto.llamar(numero)"
              >
                <ion-icon slot="icon-only" name="call" aria-hidden="true" />
              </ion-button>
              <ion-button
                fill="clear"
                color="success"
                [attr.aria-label]="'Escribir a ' + usuario().nombre + ' por WhatsApp'"
                (click)="contacto.enviarWhatsapp(numero)"
              >
                <ion-icon slot="icon-only" name="logo-whatsapp" aria-hidden="true" />
              </ion-button>
            </div>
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
    .contacto {
      display: flex;
      flex-shrink: 0;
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
  /**
   * Required because the template reads it without a null check. Reading it in the constructor
   * would throw, since inputs are bound only afterwards.
   */
  readonly usuario = input.required<UsuarioConsulta>();
  /**
   * One instance per card, created in a field initialiser, where an injection context is active.
   * Protected and not private, so that the template can reach it.
   */
  protected readonly contacto = new AccionesContacto();

  constructor() {
    // Icons are registered globally by name, and logoWhatsapp is also found as "logo-whatsapp",
    // the form the template uses. Further cards only register the same entries again.
    addIcons({ call, logoWhatsapp });
  }
}
