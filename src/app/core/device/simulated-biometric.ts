import type { BiometricFacility, BiometricPrompt, BiometricResult } from './device';
import type { SimulatedPhoneOptions } from './simulated-options';

type Opciones = Required<Pick<SimulatedPhoneOptions, 'biometric' | 'biometricDelay'>>;

/**
 * The fingerprint prompt of the simulated phone: a small dialog of the web view with the prompt's texts. After
 * `biometricDelay` the simulated finger answers as `biometric` says; "Cancelar" cancels at once and "Usar Pin",
 * with no device unlock to fall back on, ends the prompt as not recognised. The options are read when the
 * prompt opens, so a test can change them between prompts.
 */
export function biometriaSimulada(options: Opciones): BiometricFacility {
  return {
    isAvailable: async () => {
      if (options.biometric === 'error') {
        throw new Error('No se pudo consultar el sensor de huella');
      }
      return options.biometric !== 'unavailable';
    },
    authenticate: (prompt) => {
      const respuesta: BiometricResult =
        options.biometric === 'success' ? 'success' : options.biometric === 'cancel' ? 'cancel' : 'fail';
      return mostrarDialogo(prompt, respuesta, options.biometricDelay);
    },
  };
}

function mostrarDialogo(prompt: BiometricPrompt, respuesta: BiometricResult, espera: number): Promise<BiometricResult> {
  const dialogo = document.createElement('dialog');
  dialogo.className = 'huella-simulada';
  dialogo.style.cssText =
    'max-width: 300px; border: none; border-radius: 8px; padding: 16px; font-family: inherit; text-align: center;';
  const titulo = document.createElement('h2');
  titulo.textContent = prompt.title;
  titulo.style.cssText = 'margin: 0 0 8px; font-size: 1.1em;';
  const descripcion = document.createElement('p');
  descripcion.textContent = prompt.description;
  // The sensor, drawn as a ring: the page may have no font with a fingerprint symbol.
  const sensor = document.createElement('div');
  sensor.style.cssText =
    'width: 48px; height: 48px; margin: 8px auto; border: 3px solid currentColor; border-radius: 50%;';
  dialogo.append(titulo, descripcion, sensor);

  return new Promise((resolver) => {
    let terminado = false;
    const terminar = (resultado: BiometricResult): void => {
      if (terminado) {
        return;
      }
      terminado = true;
      clearTimeout(reloj);
      dialogo.close();
      dialogo.remove();
      resolver(resultado);
    };
    const botones: [string, BiometricResult][] = [
      [prompt.fallback, 'fail'],
      [prompt.cancel, 'cancel'],
    ];
    for (const [texto, resultado] of botones) {
      const boton = document.createElement('button');
      boton.type = 'button';
      boton.textContent = texto;
      boton.style.cssText = 'display: inline-block; margin: 8px 4px 0; padding: 8px 12px;';
      boton.addEventListener('click', () => terminar(resultado));
      dialogo.append(boton);
    }
    // The back or escape key closes a system prompt as a cancel.
    dialogo.addEventListener('cancel', (evento) => {
      evento.preventDefault();
      terminar('cancel');
    });
    document.body.append(dialogo);
    dialogo.showModal();
    const reloj = setTimeout(() => terminar(respuesta), espera);
  });
}
