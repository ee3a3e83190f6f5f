/*
 * Tests the view service against fake overlay controllers, so what counts is which overlays were
 * created, with which options, and which are still open. The tests about closing run on fake
 * timers and move the clock by hand to reach both sides of the delay.
 */
import { TestBed } from '@angular/core/testing';
import { fakeOverlays, provideFakeOverlays, type FakeOverlayController } from '../testing/fake-overlays';
import { ViewService, type PosicionToast } from './view.service';

describe('ViewService', () => {
  let view: ViewService;
  let loading: FakeOverlayController;
  let toasts: FakeOverlayController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakeOverlays() });
    view = TestBed.inject(ViewService);
    ({ loading, toast: toasts } = fakeOverlays());
  });

  afterEach(() => {
    // Needed even after a failed test, or the fake clock would stay in place for the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('leaves exactly one overlay open after two presents at the same moment', async () => {
    await Promise.all([view.loadingPresent(), view.loadingPresent()]);
    // Both calls do create an overlay; the rule is that only one of them is left showing.
    expect(loading.creadas).toHaveLength(2);
    expect(loading.abiertas).toHaveLength(1);
    expect(loading.abiertas[0].opciones).toMatchObject({ message: 'Por favor espere...', duration: 180000 });
  });

  it('closes 800 ms after a dismiss whatever overlay is open then, also one opened meanwhile', async () => {
    vi.useFakeTimers();
    await view.loadingPresent();
    // Not awaited, because the clock moves only through the advances below.
    void view.loadingDismiss();
    await vi.advanceTimersByTimeAsync(400);
    await view.loadingPresent();
    const segunda = loading.creadas[1];
    // 400 + 399 = 799 ms after the dismiss the second overlay is still open; one more millisecond
    // closes it, though it was opened only 400 ms before.
    await vi.advanceTimersByTimeAsync(399);
    expect(loading.abiertas).toEqual([segunda]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.abiertas).toEqual([]);
  });

  it('does nothing on a dismiss with no overlay open, not even to one opened after it acted', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error');
    await view.loadingDismiss();
    await vi.advanceTimersByTimeAsync(800);
    await view.loadingPresent();
    // Runs far past the 800 ms delay, so a close left pending by the earlier dismiss would show.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loading.abiertas).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[PosicionToast | undefined, PosicionToast]>([
    [undefined, 'bottom'],
    ['middle', 'middle'],
  ])('shows a toast for 4000 ms at position %s → %s', async (pedida, posicion) => {
    await view.toastPresent('Listo', pedida);
    expect(toasts.creadas.map((t) => t.opciones)).toEqual([{ message: 'Listo', duration: 4000, position: posicion }]);
    expect(toasts.abiertas).toHaveLength(1);
  });

  it('strips script attributes from toast markup before it reaches the controller', async () => {
    // The attribute has no quotes, so the check does not depend on tidy markup. The image itself
    // may stay; only its handler must go.
    await view.toastPresent('Hola <b>Ana</b><img src=x onerror=alert(1)>');
    const mensaje = String(toasts.creadas[0].opciones['message']);
    expect(mensaje).toContain('<b>Ana</b>');
    expect(mensaje).toContain('<img');
    expect(mensaje).not.toContain('onerror');
  });
});
