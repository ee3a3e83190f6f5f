/*
 * Adapts the push plugin to the app's push facility: permission answers are cut down to their
 * receive state, and plugin events to a token, an error or a plain notification. The token does
 * not come back from register but through the registration event, so listeners belong in place
 * before register is called.
 */
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushFacility, PushNotification } from './device';

/**
 * Guarantees an object in data: a missing value, a string or null becomes {}. The null check is
 * needed because typeof null is also 'object'.
 */
function notificacion({ title, body, data }: PushNotificationSchema): PushNotification {
  return { title, body, data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {} };
}

/** Push notifications on a phone, through the platform's push service. */
export function pushDelTelefono(): PushFacility {
  return {
    checkPermissions: async () => (await PushNotifications.checkPermissions()).receive,
    requestPermissions: async () => (await PushNotifications.requestPermissions()).receive,
    register: () => PushNotifications.register(),
    onRegistration: (listener) => {
      // The handle from addListener is dropped, so callers cannot remove a listener through this
      // facility.
      void PushNotifications.addListener('registration', ({ value }) => listener(value));
    },
    onRegistrationError: (listener) => {
      void PushNotifications.addListener('registrationError', (error) => listener(error));
    },
    onReceived: (listener) => {
      void PushNotifications.addListener('pushNotificationReceived', (recibida) => listener(notificacion(recibida)));
    },
    onTapped: (listener) => {
      // This event wraps the notification in the action performed on it; only the notification is
      // passed on.
      void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(notificacion(notification)),
      );
    },
  };
}
