import { AppReview, type AppReviewPlugin } from '@capawesome/capacitor-app-review';
import type { PhoneOs } from './device';

/**
 * "Escribir reseña ahora" on a phone: the platform's own review sheet; where it cannot show (an old iOS, no
 * store services), the app's store listing. On iOS the listing is found by the numeric id in the configured
 * store address.
 */
export function calificarEnTelefono(
  os: PhoneOs,
  plugin: Pick<AppReviewPlugin, 'requestReview' | 'openAppStore'> = AppReview,
): (direccionTienda: string) => Promise<void> {
  return async (direccionTienda) => {
    try {
      await plugin.requestReview();
    } catch (error) {
      console.warn('Sin reseña en la aplicación, se abre la tienda:', error);
      const appId = /(\d{6,})/.exec(direccionTienda)?.[1];
      await plugin.openAppStore(os === 'ios' && appId ? { appId } : undefined);
    }
  };
}
