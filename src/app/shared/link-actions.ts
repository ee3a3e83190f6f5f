import { Injector, computed, inject, type Signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { dispositivoActivo } from '../core/device/active-device';
import { DEVICE, type Device } from '../core/device/device';
import { selectConfiguracionValor } from '../store/configuracion.slice';

/** The click-to-chat "send" page; the chat opens with the number in its `phone` key. */
export const WHATSAPP_SEND = 'https://api.whatsapp.com/send';

/** Only web addresses may open: a link from the server must not reach the phone's other address handlers. */
export function esDireccionWeb(direccion: string): boolean {
  try {
    const { protocol } = new URL(direccion);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function dispositivo(injector?: Injector): Device {
  return injector ? injector.get(DEVICE) : dispositivoActivo();
}

/**
 * Opens a web address in the in-app browser and resolves once the browser has been asked to open it. Any other
 * address is left unopened. The injector is optional: without one, the device chosen at start is used.
 */
export function abrirNavegador(direccion: string): Promise<void>;
export function abrirNavegador(injector: Injector, direccion: string): Promise<void>;
export async function abrirNavegador(primero: string | Injector, segundo?: string): Promise<void> {
  const [injector, direccion] = typeof primero === 'string' ? [undefined, primero] : [primero, segundo ?? ''];
  if (!esDireccionWeb(direccion)) {
    console.warn('Enlace no abierto: solo se abren direcciones web.', direccion);
    return;
  }
  await dispositivo(injector).browser.open(direccion);
}

/**
 * The "send" page for the country code and number, written one after the other. The pair is encoded as the
 * query value, so blanks and signs in a number reach the chat as typed and cannot add keys or change the address.
 */
export function direccionWhatsapp(numero: string, codigoPais = ''): string {
  return `${WHATSAPP_SEND}?phone=${encodeURIComponent(`${codigoPais ?? ''}${numero ?? ''}`)}`;
}

/** Opens a WhatsApp chat with the number, after the country code the screen keeps (see `codigoWhatsapp`). */
export async function abrirWhatsapp(numero: string, codigoPais = '', injector?: Injector): Promise<void> {
  const direccion = direccionWhatsapp(numero, codigoPais);
  await (injector ? abrirNavegador(injector, direccion) : abrirNavegador(direccion));
}

/**
 * Asks the dialer to call the number and goes on at once: the dialer shows its own errors, so a failure is only
 * written to the console.
 */
export function marcarNumero(numero: string, injector?: Injector): void {
  try {
    dispositivo(injector)
      .dialer.call(numero)
      .catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}

/** The configuration entry "whatsapp-code" ("" while the list lacks it). Call it in a screen's field initialiser. */
export function codigoWhatsapp(): Signal<string> {
  const valor = inject(Store).selectSignal(selectConfiguracionValor('whatsapp-code'));
  return computed(() => valor() ?? '');
}
