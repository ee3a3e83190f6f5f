import {
  type ComponentRef,
  type EnvironmentInjector,
  Injector,
  type Provider,
  type Type,
  createComponent,
} from '@angular/core';
import { ChildrenOutletContexts } from '@angular/router';

/** A screen component of the framework, which says when it has drawn. */
interface ConPreparacion {
  componentOnReady(): Promise<unknown>;
}

/**
 * Draws screens once, out of sight and apart from the router, while the start-up waits for the server. Opening
 * a screen the first time costs far more than opening it again: the framework prepares its template, the
 * browser compiles the code that draws it, every screen component builds its styles. Done here, in time that is
 * otherwise idle, the real opening is left with the drawing.
 *
 * Nothing of it reaches the user or the server: the copies stand in an invisible box that takes no input, their
 * route outlets register in a table of their own (never the router's), the services in `sinServidor` stand in
 * for those that would ask the server, and the copies are gone once they have drawn, or when `terminar` is
 * called, whichever comes first: before the real screen opens, so that it is never on the page twice.
 */
export function ensayarPantallas(
  environmentInjector: EnvironmentInjector,
  pantallas: readonly Type<unknown>[],
  sinServidor: Provider[],
): () => void {
  const copias: ComponentRef<unknown>[] = [];
  const caja = document.createElement('div');
  caja.setAttribute('aria-hidden', 'true');
  caja.inert = true;
  caja.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  let terminado = false;
  const terminar = (): void => {
    if (terminado) return;
    terminado = true;
    for (const copia of copias) copia.destroy();
    caja.remove();
  };
  const elementInjector = Injector.create({
    providers: [
      { provide: ChildrenOutletContexts, useFactory: () => new ChildrenOutletContexts(environmentInjector) },
      ...sinServidor,
    ],
  });

  const ensayar = async (): Promise<void> => {
    document.body.append(caja);
    for (const pantalla of pantallas) {
      if (terminado) return;
      const hostElement = caja.appendChild(document.createElement('div'));
      const copia = createComponent(pantalla, { environmentInjector, elementInjector, hostElement });
      copias.push(copia);
      copia.changeDetectorRef.detectChanges();
      // Only the caller's own code runs between two screens: in a task of its own, the next one would begin
      // just as the start-up sends its next request, and a near server's reply would wait for it.
      await Promise.resolve();
    }
    // Then whatever waits (a server reply) runs before the copies are finished.
    await new Promise((resolve) => setTimeout(resolve));
    // The screen components draw their insides on the frames that follow: the copies stay until they have.
    const componentes = [...caja.querySelectorAll<Element & Partial<ConPreparacion>>('*')];
    await Promise.all(componentes.map((c) => c.componentOnReady?.()));
  };
  ensayar()
    .catch((error: unknown) => console.error('Ensayo de la primera pantalla:', error))
    .finally(terminar);
  return terminar;
}
