import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp } from 'ionicons/icons';
import { abrirWhatsapp, codigoWhatsapp, marcarNumero } from './link-actions';

/** The call and WhatsApp buttons for a person's number, each named for screen readers after the person. */
@Component({
  selector: 'app-botones-contacto',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button fill="clear" [attr.aria-label]="'Llamar a ' + nombre()" (click)="llamar()">
      <ion-icon slot="icon-only" name="call" aria-hidden="true" />
    </ion-button>
    <ion-button
      fill="clear"
      color="success"
      [attr.aria-label]="'Escribir a ' + nombre() + ' por WhatsApp'"
      (click)="enviarWhatsapp()"
    >
      <ion-icon slot="icon-only" name="logo-whatsapp" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-shrink: 0;
    }
  `,
})
export class BotonesContactoComponent {
  private readonly injector = inject(Injector);
  readonly nombre = input.required<string>();
  readonly numero = input.required<string>();
  /** The country code goes before the number, as the configuration gives it while the screen is open. */
  private readonly whatsappCode = codigoWhatsapp();

  constructor() {
    addIcons({ call, logoWhatsapp });
  }

  protected llamar(): void {
    marcarNumero(this.numero(), this.injector);
  }

  protected enviarWhatsapp(): void {
    void abrirWhatsapp(this.numero(), this.whatsappCode(), this.injector);
  }
}
