/** The overlays that can hide the page under them, each with the event it sends once it has closed. */
const CIERRES: Record<string, string> = {
  'ion-alert': 'ionAlertDidDismiss',
  'ion-action-sheet': 'ionActionSheetDidDismiss',
  'ion-loading': 'ionLoadingDidDismiss',
  'ion-modal': 'ionModalDidDismiss',
  'ion-popover': 'ionPopoverDidDismiss',
};
const SUPERPOSICIONES = Object.keys(CIERRES).join(',');

const SIN_DESPLAZAMIENTO = 'backdrop-no-scroll';

interface Superposicion extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** An overlay on screen (or on its way) that keeps the focus and the reader inside itself, as the framework counts them. */
function retieneFoco(elemento: Superposicion): boolean {
  return (
    (elemento.overlayIndex ?? 0) > 0 &&
    !elemento.classList.contains('overlay-hidden') &&
    elemento.focusTrap !== false &&
    elemento.showBackdrop !== false &&
    !((elemento.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * While an overlay that keeps the focus is open, the framework hides the app's root outlet from screen readers
 * (`aria-hidden`) and stops the page from scrolling under it. Each closing overlay gives both back only if it
 * finds itself the last one open; two that close together (the loading overlay leaving while an alert is
 * answered) each still find the other, and the app stays hidden with nothing over it. After every overlay has
 * closed, this gives the page back when no overlay that keeps the focus is left. Returns the means to stop.
 */
export function vigilarRaizVisible(documento: Document): () => void {
  const alCerrar = (evento: Event): void => {
    const cerrada = evento.target;
    const quedan = Array.from(documento.querySelectorAll<Superposicion>(SUPERPOSICIONES)).some(
      (superposicion) => superposicion !== cerrada && retieneFoco(superposicion),
    );
    if (quedan) {
      return;
    }
    const raiz = (documento.querySelector('ion-app') ?? documento.body).querySelector(
      'ion-router-outlet, #ion-view-container-root',
    );
    raiz?.removeAttribute('aria-hidden');
    documento.body.classList.remove(SIN_DESPLAZAMIENTO);
  };
  const eventos = Object.values(CIERRES);
  for (const evento of eventos) {
    documento.addEventListener(evento, alCerrar);
  }
  return () => {
    for (const evento of eventos) {
      documento.removeEventListener(evento, alCerrar);
    }
  };
}
