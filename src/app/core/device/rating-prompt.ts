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
  /** Opens a store address in a new window. */
  abrirTienda(url: string): Promise<void>;
}

/**
 * The counted rating prompt on a phone. Each counted use adds one; the prompt shows once the count reaches the
 * preferences' uses. "Escribir reseña ahora" opens the store and, like "No, gracias", ends the prompting for
 * good; "Recordarme más tarde" starts the count again.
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
      await piezas.abrirTienda(piezas.os === 'ios' ? ios : android);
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

/**
 * The prompt as a small dialog of the web view itself: title, message and the three buttons. Every text goes in
 * as plain text. Closing it with the back or escape key counts as "later".
 */
export function preguntarEnDialogo(textos: TextosCalificacion): Promise<RespuestaCalificacion> {
  const dialogo = document.createElement('dialog');
  dialogo.className = 'calificacion-app';
  dialogo.style.cssText = 'max-width: 320px; border: none; border-radius: 8px; padding: 16px; font-family: inherit;';
  const titulo = document.createElement('h2');
  titulo.textContent = textos.titulo;
  titulo.style.cssText = 'margin: 0 0 8px; font-size: 1.1em;';
  const mensaje = document.createElement('p');
  mensaje.textContent = textos.mensaje;
  dialogo.append(titulo, mensaje);

  return new Promise((resolver) => {
    const terminar = (respuesta: RespuestaCalificacion): void => {
      dialogo.close();
      dialogo.remove();
      resolver(respuesta);
    };
    const botones: [string, RespuestaCalificacion][] = [
      [textos.calificar, 'rate'],
      [textos.despues, 'later'],
      [textos.rechazar, 'cancel'],
    ];
    for (const [texto, respuesta] of botones) {
      const boton = document.createElement('button');
      boton.type = 'button';
      boton.textContent = texto;
      boton.dataset['respuesta'] = respuesta;
      boton.style.cssText = 'display: block; width: 100%; margin-top: 8px; padding: 8px;';
      boton.addEventListener('click', () => terminar(respuesta));
      dialogo.append(boton);
    }
    dialogo.addEventListener('cancel', (evento) => {
      evento.preventDefault();
      terminar('later');
    });
    document.body.append(dialogo);
    dialogo.showModal();
  });
}
