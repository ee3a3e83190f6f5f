/*
 * Runs the real navigation service and router against a fake phone. One group starts the service
 * under a phone or a browser profile and reads the analytics calls the fake recorded; the other
 * fires the hardware back event and counts calls to a stubbed NavController.back(). In both,
 * iniciar() has to run before the navigations or presses under examination, because it is what
 * subscribes to them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideCoreForTests, settle } from '../testing/core-providers';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from '../testing/fake-device';
import { ViewService } from '../view/view.service';
import { NavegacionService } from './navegacion.service';

@Component({ template: '' })
class VaciaPage {}

describe('NavegacionService analytics', () => {
  let device: FakeDevice;
  let router: Router;

  const iniciarCon = (perfil: 'phone' | 'browser'): NavegacionService => {
    device = crearFakeDevice(perfil);
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: VaciaPage }]), provideFakeDevice(device)],
    });
    router = TestBed.inject(Router);
    return TestBed.inject(NavegacionService);
  };
  const vistas = (): unknown[] =>
    device.llamadas.analytics.filter((l) => l.metodo === 'trackView').map((l) => l.args[0]);

  it.each([
    ['started', false],
    ['failed to start', true],
  ])('on a phone, a tracker that %s reports the navigations completed after its start', async (_, falla) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navegacion = iniciarCon('phone');
    // Set before iniciar(), whose call to the tracker's start is what fails. The service catches
    // that failure, logs it once and subscribes to the router all the same, so both rows expect
    // the same views.
    device.fallarAnalitica = falla;
    // Completes before the service listens to router events, so it must be missing from the
    // reported views.
    await router.navigateByUrl('/antes');

    await navegacion.iniciar('');
    // Returns at the service's once-per-run guard: no start with 'otro' is recorded, and each
    // later navigation is reported once, not twice.
    await navegacion.iniciar('otro');
    await router.navigateByUrl('/tabs/inicio/cotizador?id=3');
    await router.navigateByUrl('/tabs/oficina');

    expect(device.llamadas.analytics.filter((l) => l.metodo === 'start')).toEqual([{ metodo: 'start', args: [''] }]);
    expect(vistas()).toEqual(['/tabs/inicio/cotizador?id=3', '/tabs/oficina']);
    expect(error).toHaveBeenCalledTimes(falla ? 1 : 0);
  });

  it('in a browser nothing is started or reported', async () => {
    const navegacion = iniciarCon('browser');
    await navegacion.iniciar('UA-1');
    await router.navigateByUrl('/tabs/inicio');
    expect(device.llamadas.analytics).toEqual([]);
  });
});

describe('NavegacionService back button', () => {
  let atras: ReturnType<typeof vi.spyOn>;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: VaciaPage }]), ...provideCoreForTests(crearFakeDevice())],
    });
    router = TestBed.inject(Router);
    // Stubbed, so a press leaves the address as it is and the number of calls is the evidence.
    atras = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const navegacion = TestBed.inject(NavegacionService);
    await navegacion.iniciar('');
    // As at start-up: a press then finds the alert code loaded and answers without fetching a module.
    await navegacion.precargar();
    await router.navigateByUrl('/tabs/inicio/cotizador/formulario/soat');
  });

  /** A hardware press, as the screen framework hands it to the registered handlers. */
  const pulsar = async (): Promise<void> => {
    // The register function given here runs the handler at once and ignores its priority, so the
    // order among competing handlers is not covered.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (_prioridad: number, manejar: (siguiente: () => void) => void) => manejar(() => undefined),
        },
      }),
    );
    await settle();
  };

  it('goes back one step, but does nothing while the loading overlay is on screen', async () => {
    const view = TestBed.inject(ViewService);
    await view.loadingPresent();
    await pulsar();
    await pulsar();
    // Long enough for a press to have reached the navigation.
    await new Promise((resolver) => setTimeout(resolver, 300));
    expect(atras).not.toHaveBeenCalled();
    expect(router.url).toBe('/tabs/inicio/cotizador/formulario/soat');

    // Simulated time covers just the closing of the overlay; real timers return before the next
    // press is awaited.
    vi.useFakeTimers();
    await view.loadingDismiss();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(view.esperaAbierta()).toBe(false);
    await pulsar();
    await vi.waitFor(() => expect(atras).toHaveBeenCalledOnce());
  });
});
