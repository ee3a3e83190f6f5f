import { CLAVE_CALIFICACION } from '../storage-keys';
import type { KeyValueStore, PhoneOs, RatingFacility, RatingPreferences } from './device';

export type RespuestaCalificacion = 'cancel' | 'later' | 'rate';

export interface TextosCalificacion {
  titulo: string;
  mensaje: string;
  rechazar: string;
  despues: string;
  calificar: string;
}

/** What the prompt keeps: the uses counted since the last prompt, and whether the user has answered for good. */
interface EstadoCalificacion {
  usos: number;
  terminado: boolean;
}

export interface PiezasCalificacion {
  storage: KeyValueStore;
  os: PhoneOs;
  /** Shows the prompt and resolves with the button the user chose. */
  preguntar(textos: TextosCalificacion): Promise<RespuestaCalificacion>;
  /** The user chose to rate: the platform's review, or the store listing at this address. */
  calificar(direccionTienda: string): Promise<void>;
}

/**
 * The counted rating prompt on a phone. Each counted use adds one; the prompt shows once the count reaches the
 * preferences' uses. "Escribir reseña ahora" asks for the review and, like "No, gracias", ends the prompting
 * for good; "Recordarme más tarde" starts the count again.
 */
export function crearCalificacion(piezas: PiezasCalificacion): RatingFacility {
  let preferencias: RatingPreferences | null = null;

  const leer = async (): Promise<EstadoCalificacion> => {
    const guardado = await piezas.storage.get(CLAVE_CALIFICACION).catch(() => null);
    try {
      const valor = guardado ? (JSON.parse(guardado) as Partial<EstadoCalificacion>) : {};
      return {
        usos: Number.isInteger(valor.usos) ? (valor.usos as number) : 0,
        terminado: valor.terminado === true,
      };
    } catch {
      // An unreadable record counts as a fresh start rather than blocking the prompt for good.
      return { usos: 0, terminado: false };
    }
  };
  const guardar = (estado: EstadoCalificacion): Promise<void> =>
    piezas.storage.set(CLAVE_CALIFICACION, JSON.stringify(estado));

  const mostrar = async (actuales: RatingPreferences): Promise<void> => {
    const nombre = (texto: string): string => texto.replaceAll('%@', actuales.displayAppName);
    const { customLocale } = actuales;
    const respuesta = await piezas.preguntar({
      titulo: nombre(customLocale.title),
      mensaje: nombre(customLocale.message),
      rechazar: customLocale.cancelButtonLabel,
      despues: customLocale.laterButtonLabel,
      calificar: customLocale.rateButtonLabel,
    });
    await guardar({ usos: 0, terminado: respuesta !== 'later' });
    if (respuesta === 'rate') {
      const { ios, android } = actuales.storeAppURL;
      await piezas.calificar(piezas.os === 'ios' ? ios : android);
    }
  };
  const mostrarSinEsperar = (actuales: RatingPreferences): void => {
    mostrar(actuales).catch((error: unknown) => console.error(error));
  };

  return {
    configure: async (nuevas) => {
      preferencias = nuevas;
    },
    promptForRating: async (immediately) => {
      const actuales = preferencias;
      if (!actuales) {
        return;
      }
      if (immediately) {
        mostrarSinEsperar(actuales);
        return;
      }
      const estado = await leer();
      if (estado.terminado) {
        return;
      }
      const usos = estado.usos + 1;
      await guardar({ usos, terminado: false });
      if (usos >= actuales.usesUntilPrompt) {
        mostrarSinEsperar(actuales);
      }
    },
  };
}

/** Text shown as it is: the alert reads its message as markup. */
function comoTexto(texto: string): string {
  const elemento = document.createElement('div');
  elemento.textContent = texto;
  return elemento.innerHTML;
}

/**
 * The prompt as one of the app's own alerts, so it stacks with the others (an alert opened later shows above
 * it). Closing it without a button (the back button) counts as "later".
 */
export async function preguntarEnAlerta(textos: TextosCalificacion): Promise<RespuestaCalificacion> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const alerta = await new AlertController().create({
    header: textos.titulo,
    message: comoTexto(textos.mensaje),
    cssClass: 'alerta-calificacion',
    backdropDismiss: false,
    buttons: [
      { text: textos.calificar, role: 'rate' },
      { text: textos.despues, role: 'later' },
      { text: textos.rechazar, role: 'decline' },
    ],
  });
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'rate' ? 'rate' : role === 'decline' ? 'cancel' : 'later';
}
