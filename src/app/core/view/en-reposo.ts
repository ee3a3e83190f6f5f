/** How long work held for a quiet moment waits at most when the page never goes quiet. */
export const ESPERA_MAXIMA_REPOSO = 1500;

/**
 * Resolves once the frame being prepared has been drawn and the page has a quiet moment: code that nobody
 * needs for that frame (overlay code fetched ahead, the carousel) runs after the screen is on view instead of
 * delaying it. Where the web view has no idle callbacks, a task after the frame stands in for one.
 */
export function enReposo(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // The frame callback runs before the frame is drawn: the next task comes after it.
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: ESPERA_MAXIMA_REPOSO });
        } else {
          resolve();
        }
      });
    });
  });
}
