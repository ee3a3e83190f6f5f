import { Component, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, RouterOutlet, provideRouter } from '@angular/router';
import { ensayarPantallas } from './ensayo-pantalla';

@Injectable({ providedIn: 'root' })
class Avisos {
  pedidos = 0;
  pedir(): string {
    this.pedidos++;
    return 'del servidor';
  }
}

const dibujadas: string[] = [];

@Component({
  selector: 'app-marco',
  imports: [RouterOutlet],
  template: `<nav>Marco</nav>
    <router-outlet />`,
})
class Marco {
  constructor() {
    dibujadas.push('marco');
  }
}

@Component({ selector: 'app-menu', template: `<p class="aviso">{{ aviso }}</p>` })
class Menu {
  /**
   * Asked for while the component is constructed, so merely drawing this screen with the real
   * service would raise `pedidos`.
   */
  protected readonly aviso = inject(Avisos).pedir();
  constructor() {
    dibujadas.push('menu');
  }
}

const caja = (): Element | null => document.querySelector('body > div[aria-hidden="true"]');

describe('ensayarPantallas', () => {
  beforeEach(() => {
    dibujadas.length = 0;
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  it('draws every screen out of sight, with no server and no hold on the router, and is gone once drawn', async () => {
    const sinServidor = { provide: Avisos, useValue: { pedir: () => 'ensayo' } };
    ensayarPantallas(TestBed.inject(EnvironmentInjector), [Marco, Menu], [sinServidor]);
    // Can be read straight after the call: the box is appended before the first await. The
    // reference is kept because `caja()` finds nothing once the box is removed.
    const dibujo = caja();
    expect(dibujo).not.toBeNull();
    expect(getComputedStyle(dibujo as Element).visibility).toBe('hidden');
    await vi.waitFor(() => expect(dibujo?.querySelector('.aviso')?.textContent).toBe('ensayo'));
    await vi.waitFor(() => expect(caja()).toBeNull());
    expect(dibujadas).toEqual(['marco', 'menu']);
    expect(TestBed.inject(Avisos).pedidos).toBe(0);
    // The copy's outlet registered in a table of its own: the router's would have kept it as its primary outlet.
    expect(TestBed.inject(ChildrenOutletContexts).getContext('primary')).toBeNull();
  });

  it('draws all its screens before any task that was already waiting, such as a server reply', async () => {
    const orden: string[] = [];
    // Queued before the drawing begins. Screens are separated by a microtask only, so this timer
    // cannot fire until both are constructed.
    setTimeout(() => orden.push(`respuesta tras ${dibujadas.join(', ')}`));
    ensayarPantallas(TestBed.inject(EnvironmentInjector), [Marco, Menu], []);
    await vi.waitFor(() => expect(caja()).toBeNull());
    expect(orden).toEqual(['respuesta tras marco, menu']);
  });

  it('once ended, takes its copies away at once and draws no more', async () => {
    const terminar = ensayarPantallas(TestBed.inject(EnvironmentInjector), [Marco, Menu], []);
    terminar();
    expect(caja()).toBeNull();
    await new Promise((r) => setTimeout(r, 20));
    // The first screen is created synchronously inside the call, before `terminar` runs; the loop
    // then sees the ended flag when it resumes and never creates the second.
    expect(dibujadas).toEqual(['marco']);
  });
});
