/*
 * Draws the real header in the browser and checks what its inputs change: the back button, the
 * title text and how a long title wraps. A shared helper sets the inputs, waits for the first
 * drawing and hands back the host element, which the tests then query. The wrapping tests measure
 * laid-out boxes, so they need a browser with real layout. The last test follows a click through
 * to the router's address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HeaderComponent } from './header.component';

/**
 * An empty page for the home route, so that the back button's navigation has a route to match.
 */
@Component({ template: '' })
class Vacia {}

describe('HeaderComponent', () => {
  // Inputs left out of `entradas` keep the component's own defaults, which the last test relies on
  // by passing an empty object.
  async function crear(entradas: { title?: string; backButton?: boolean }) {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'tabs/inicio', component: Vacia }]), provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    for (const [nombre, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nombre, valor);
    }
    // Comes after the inputs are set, so the first drawing already has them; from here on later
    // changes are drawn without further calls.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('without backButton shows the logo and the title only', async () => {
    const raiz = await crear({ title: 'Tomador', backButton: false });
    expect(raiz.querySelector('ion-back-button')).toBeNull();
    const logo = raiz.querySelector('ion-toolbar img')!;
    expect([logo.getAttribute('src'), logo.getAttribute('alt')]).toEqual(['assets/img/4_titulo.png', 'Logo']);
    expect(raiz.querySelector('ion-title')!.textContent!.trim()).toBe('Tomador');
    expect(raiz.querySelector('ion-toolbar')!.getAttribute('color')).toBe('primary');
  });

  it.each([
    ['a short title keeps its one line', 'Oficinas', false],
    ['a long title goes on to more lines instead of being cut short', 'Reporte de Accidentalidad', true],
  ])('at phone width, %s', async (_, titulo, variasLineas) => {
    const raiz = await crear({ title: titulo });
    raiz.style.width = '412px';
    // The title's inner box lives in the shadow root, which the web component fills in its own
    // time. Throwing makes `waitFor` try again until the box exists.
    const caja = await vi.waitFor(() => {
      const dibujada = raiz.querySelector('ion-title')?.shadowRoot?.querySelector('.toolbar-title');
      if (!dibujada) throw new Error('el título aún no está dibujado');
      return dibujada;
    });
    // Content wider than its box would mean the title is being cut off at the side.
    expect(caja.scrollWidth).toBeLessThanOrEqual(caja.clientWidth);
    const texto = document.createRange();
    texto.selectNodeContents(raiz.querySelector('ion-title .titulo')!);
    // A range over the text gives one rectangle for each line it occupies, so "Oficinas" yields
    // one and the long title more than one.
    expect(texto.getClientRects().length > 1).toBe(variasLineas);
  });

  it('by default has a back button that opens the home page when there is no earlier page', async () => {
    const raiz = await crear({});
    expect(raiz.querySelector('ion-title')!.textContent!.trim()).toBe('');
    const atras = raiz.querySelector('ion-back-button') as HTMLElement;
    expect(atras).not.toBeNull();
    atras.click();
    const router = TestBed.inject(Router);
    await vi.waitFor(() => expect(router.url).toBe('/tabs/inicio'));
  });
});
