// Every key the app stores under on the device, in one place. The values are part of what a phone keeps between
// versions of the app: never change one.

/** The signed-in user's record with its login token; kept in the platform's secure store. */
export const CLAVE_USUARIO = 'usuario';
/** The cached tree of the user's insurance types and policies, read while the server is unreachable. */
export const CLAVE_SEGURO_TIPOS = 'seguroTipos';
/** Set once the first-run walk (data notice, permissions, presentation) is done. */
export const CLAVE_PRESENTACION = 'presentacion';
/** The push registration token, written by the push registration and sent at sign-in. */
export const CLAVE_TOKEN_PUSH = 'tokenPush';
/** The POSTs held while the server could not be reached. */
export const CLAVE_COLA = 'requestOffline';
/** Where the rating prompt keeps its count and the user's answer between runs. */
export const CLAVE_CALIFICACION = 'calificacionApp';

/** Keys whose values hold secrets (the login token) and so live in the platform's secure store. */
export const CLAVES_SEGURAS: ReadonlySet<string> = new Set([CLAVE_USUARIO]);
