/*
 * Wraps the biometric plugin as the app's fingerprint facility: one call asks whether a sensor can
 * be used, the other shows the prompt and turns the plugin's resolve-or-throw ending into one of
 * three outcomes.
 */
import { BiometricAuth, BiometryError, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';
import type { BiometricFacility, BiometricResult } from './device';

/** What the user did to end the prompt themselves, as against a finger that was not recognised. */
const CANCELADO: readonly BiometryErrorType[] = [
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
];

/** The phone's fingerprint prompt. */
export function biometriaDelTelefono(): BiometricFacility {
  return {
    isAvailable: async () => (await BiometricAuth.checkBiometry()).isAvailable,
    authenticate: async (prompt): Promise<BiometricResult> => {
      try {
        await BiometricAuth.authenticate({
          androidTitle: prompt.title,
          androidSubtitle: prompt.description,
          reason: prompt.description,
          cancelTitle: prompt.cancel,
          iosFallbackTitle: prompt.fallback,
          allowDeviceCredential: prompt.allowDeviceUnlock,
        });
        return 'success';
      } catch (error) {
        // A caught value may be of any type, so its class is tested before its code is read; an
        // error of another kind counts as 'fail'.
        return error instanceof BiometryError && CANCELADO.includes(error.code) ? 'cancel' : 'fail';
      }
    },
  };
}
