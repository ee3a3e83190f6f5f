import { Injectable, inject } from '@angular/core';
import { DEVICE, type RatingPreferences } from '../device/device';

export const TIENDA_ANDROID = 'market://details?id=';

const MENSAJE_RESENA =
  'Si te gusta %@, ¿podrías escribirnos una reseña? No te tomará más de un minuto. ¡Gracias por tu apoyo!';

/** The prompt's title and message; without a name (the configuration did not arrive) they still read whole. */
function textosConNombre(nombre: string): { title: string; message: string } {
  return nombre.trim() === ''
    ? { title: 'Reseña', message: MENSAJE_RESENA.replace('%@', 'nuestra aplicación') }
    : { title: 'Reseña %@', message: MENSAJE_RESENA };
}

/** Sets up the app-rating prompt and counts this start as a use. */
@Injectable({ providedIn: 'root' })
export class RateService {
  private readonly device = inject(DEVICE);

  /** The prompt shows only once the rating facility's conditions are met, the first being three counted uses. */
  async iniciar(nombre: string, tiendaIos: string, appIdAndroid: string): Promise<void> {
    const preferencias: RatingPreferences = {
      displayAppName: String(nombre),
      language: 'es-419',
      usesUntilPrompt: 3,
      simpleMode: true,
      storeAppURL: { ios: tiendaIos, android: `${TIENDA_ANDROID}${appIdAndroid}` },
      customLocale: {
        ...textosConNombre(String(nombre)),
        cancelButtonLabel: 'No, gracias',
        laterButtonLabel: 'Recordarme más tarde',
        rateButtonLabel: 'Escribir reseña ahora',
      },
    };
    await this.device.rating.configure(preferencias);
    await this.device.rating.promptForRating(false);
  }
}
