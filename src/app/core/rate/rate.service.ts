import { Injectable, inject } from '@angular/core';
import { DEVICE, type RatingPreferences } from '../device/device';

export const TIENDA_ANDROID = 'market://details?id=';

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
        title: 'Reseña %@',
        message:
          'Si te gusta %@, ¿podrías escribirnos una reseña? No te tomará más de un minuto. ¡Gracias por tu apoyo!',
        cancelButtonLabel: 'No, gracias',
        laterButtonLabel: 'Recordarme más tarde',
        rateButtonLabel: 'Escribir reseña ahora',
      },
    };
    await this.device.rating.configure(preferencias);
    await this.device.rating.promptForRating(false);
  }
}
