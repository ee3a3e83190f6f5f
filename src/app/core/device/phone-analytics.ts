import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsFacility } from './device';

/**
 * The analytics plugin's native side only: the app tracks nothing in a browser, so its web implementation (and
 * the web SDK it needs) is never bundled.
 */
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/**
 * Page views as screen views. The project they go to is the one of the native configuration file the build
 * carries; the configured tracker id switches collection on, and an empty id keeps it off for the run.
 */
export function analiticaDelTelefono(
  plugin: Pick<FirebaseAnalyticsPlugin, 'setEnabled' | 'setCurrentScreen'> = FirebaseAnalytics,
): AnalyticsFacility {
  return {
    start: async (trackerId) => {
      const activa = trackerId.trim() !== '';
      await plugin.setEnabled({ enabled: activa });
      if (!activa) {
        throw new Error('Analítica sin identificador: la recolección queda apagada.');
      }
    },
    trackView: (address) => plugin.setCurrentScreen({ screenName: address }),
  };
}
