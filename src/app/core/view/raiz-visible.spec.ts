/*
 * Opens real Ionic overlays over a hand-built app element with a root outlet, because the
 * behaviour at stake is the framework's own. The same closing sequence runs with and without the
 * watcher, which shows what the watcher adds.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vigilarRaizVisible } from './raiz-visible';

describe('the root outlet after overlays close', () => {
  let app: HTMLElement;
  let raiz: HTMLElement;
  // Stays undefined in a test that does not start the watcher.
  let dejarDeVigilar: (() => void) | undefined;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    // Lets the application initialisers finish before an overlay is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    app = document.createElement('ion-app');
    raiz = document.createElement('ion-router-outlet');
    app.append(raiz);
    document.body.append(app);
  });

  afterEach(() => {
    dejarDeVigilar?.();
    dejarDeVigilar = undefined;
    app.remove();
    // The class sits on the body, outside the removed app element, so without this the unwatched
    // case would pass it on to the next test.
    document.body.classList.remove('backdrop-no-scroll');
  });

  async function abrirDos(): Promise<[HTMLIonLoadingElement, HTMLIonAlertElement]> {
    const espera = await new LoadingController().create({ message: 'Por favor espere...' });
    const alerta = await new AlertController().create({ header: 'Aviso', buttons: ['Aceptar'] });
    await espera.present();
    await alerta.present();
    // Makes sure the outlet really was hidden; otherwise a later null would prove nothing.
    expect(raiz.getAttribute('aria-hidden')).toBe('true');
    return [espera, alerta];
  }

  it.each([
    ['left hidden by the framework alone', false, 'true'],
    ['given back once both have closed', true, null],
  ])('two overlays closing together: the page is %s', async (_, vigilada, esperado) => {
    if (vigilada) dejarDeVigilar = vigilarRaizVisible(document);
    const [espera, alerta] = await abrirDos();
    // Both start closing before either is awaited, so each still finds the other open.
    await Promise.all([espera.dismiss(), alerta.dismiss()]);
    expect(raiz.getAttribute('aria-hidden')).toBe(esperado);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(esperado !== null);
  });

  it('keeps the page hidden while another overlay is still open', async () => {
    dejarDeVigilar = vigilarRaizVisible(document);
    const [espera, alerta] = await abrirDos();
    await espera.dismiss();
    // The loading overlay has sent its closing event, but the open alert still holds the focus, so
    // the watcher leaves the page alone.
    expect(raiz.getAttribute('aria-hidden')).toBe('true');
    await alerta.dismiss();
    expect(raiz.getAttribute('aria-hidden')).toBeNull();
  });
});
