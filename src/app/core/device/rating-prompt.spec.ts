/*
 * Drives the real Ionic alert behind the rating prompt in a browser page and checks its texts, its
 * stacking and the answer for each way of closing it. The framework is set up first, then abrir
 * opens the prompt and hands back both the visible alert and the still pending answer. Alerts live
 * in the document, outside the test bed, so they are cleared after each test.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { preguntarEnAlerta, type RespuestaCalificacion, type TextosCalificacion } from './rating-prompt';

/**
 * Title and message carry markup on purpose, to show that it reaches the user as literal text.
 */
const TEXTOS: TextosCalificacion = {
  titulo: 'Reseña <b>Corredor</b>',
  mensaje: 'Si te gusta <img src=x onerror=alert(1)>, ¿podrías escribirnos una reseña?',
  rechazar: 'No, gracias',
  despues: 'Recordarme más tarde',
  calificar: 'Escribir reseña ahora',
};

describe('the rating prompt on a phone', () => {
  beforeEach(async () => {
    // As the app sets the framework up: overlay messages are markup.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: true, sanitizerEnabled: true })],
    });
    // Ionic is set up by an application initializer, so no alert may be created before this
    // settles.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  afterEach(async () => {
    // A leftover alert would be found by the next test's selector. Dismissing one that is already
    // closed may fail, which is ignored.
    for (const alerta of Array.from(document.querySelectorAll('ion-alert'))) {
      await (alerta as HTMLIonAlertElement).dismiss().catch(() => undefined);
      alerta.remove();
    }
  });

  const abrir = async (): Promise<{ respuesta: Promise<RespuestaCalificacion>; alerta: HTMLIonAlertElement }> => {
    // Not awaited: this promise settles only once the alert is closed.
    const respuesta = preguntarEnAlerta(TEXTOS);
    const alerta = await vi.waitFor(() => {
      const presentada = document.querySelector<HTMLIonAlertElement>('ion-alert.alerta-calificacion');
      // While the alert is missing this compares undefined with false, fails, and makes waitFor
      // try again.
      expect(presentada?.classList.contains('overlay-hidden')).toBe(false);
      return presentada!;
    });
    // Wrapped in an object because an async function returning the bare promise would wait for the
    // answer itself, and no test could press a button.
    return { respuesta, alerta };
  };

  it('is one of the app alerts, with its texts as plain text and its three buttons', async () => {
    const { alerta } = await abrir();
    expect(alerta.querySelector('.alert-title')?.textContent).toBe(TEXTOS.titulo);
    expect(alerta.querySelector('.alert-message')?.textContent).toBe(TEXTOS.mensaje);
    expect(alerta.querySelector('.alert-message img')).toBeNull();
    expect(Array.from(alerta.querySelectorAll('.alert-button')).map((b) => b.textContent?.trim())).toEqual([
      'Escribir reseña ahora',
      'Recordarme más tarde',
      'No, gracias',
    ]);
  });

  it('lets an alert opened later show above it, as the exit question must', async () => {
    await abrir();
    const salir = await new AlertController().create({ header: '¡Salir!', buttons: ['Cancelar'] });
    await salir.present();
    const { x, y, width, height } = salir.querySelector('.alert-wrapper')!.getBoundingClientRect();
    // The topmost element at the centre of the second alert must belong to that alert, which tests
    // real stacking rather than z-index values.
    const encima = document.elementFromPoint(x + width / 2, y + height / 2);
    expect(encima?.closest('ion-alert')).toBe(salir);
  });

  // The numbers are positions in the button order checked above; null closes the alert with no
  // role, which falls through to 'later'.
  it.each<[string, number | null, RespuestaCalificacion]>([
    ['"Escribir reseña ahora"', 0, 'rate'],
    ['"Recordarme más tarde"', 1, 'later'],
    ['"No, gracias"', 2, 'cancel'],
    ['a close without a button (the back button)', null, 'later'],
  ])('answers %s', async (_, boton, esperada) => {
    const { respuesta, alerta } = await abrir();
    if (boton === null) {
      await alerta.dismiss();
    } else {
      alerta.querySelectorAll<HTMLButtonElement>('.alert-button')[boton].click();
    }
    expect(await respuesta).toBe(esperada);
  });
});
