import { Injector, inject } from '@angular/core';
import { abrirWhatsapp, codigoWhatsapp, marcarNumero } from './link-actions';

/**
 * The call and WhatsApp actions on a contact number. The chat takes the country code of the configuration while
 * the screen is open. Create it in a screen's field initialiser.
 */
export class AccionesContacto {
  private readonly injector = inject(Injector);
  private readonly whatsappCode = codigoWhatsapp();

  llamar(numero: string): void {
    marcarNumero(numero, this.injector);
  }

  enviarWhatsapp(numero: string): void {
    void abrirWhatsapp(numero, this.whatsappCode(), this.injector);
  }
}
