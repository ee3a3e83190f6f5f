import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { provideCoreForTests } from '../../../core/testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../../../core/testing/fake-device';
import { selectCotizador } from '../../../store/cotizador.slice';
import { SliderComponent } from './slider.component';

describe('SliderComponent.abrir', () => {
  let slider: SliderComponent;
  let store: Store;
  let tipoAlNavegar: unknown;
  let navegar: ReturnType<typeof vi.spyOn>;
  let device: FakeDevice;

  beforeEach(() => {
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: provideCoreForTests(device) });
    store = TestBed.inject(Store);
    tipoAlNavegar = undefined;
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async () => {
      // Reading the store inside the fake call matters: a check after `abrir` returned would also
      // pass if the type were dispatched after navigating.
      tipoAlNavegar = (await firstValueFrom(store.select(selectCotizador))).cotizador.cotizadorTipo;
      return true;
    });
    // The class is built directly, with no template, because `abrir` touches neither the carousel
    // element nor the slides input.
    slider = TestBed.runInInjectionContext(() => new SliderComponent());
  });

  afterEach(() => vi.restoreAllMocks());

  // The first row carries both a type and a link, and shows that the type wins and the link is
  // ignored.
  it.each([
    ['a quote type, also with a link', { id: 1, nombre: 'SOAT' }, 'https://www.example.co/'],
    ['a quote type alone', { id: 9, nombre: 'Salud' }, undefined],
  ])('with %s: the type is in the store before the quoting entry opens; no link opens', async (_, tipo, enlace) => {
    await slider.abrir({ rutaImagen: 'slides/a.png', cotizacionTipo: tipo, enlace });
    expect(navegar).toHaveBeenCalledExactlyOnceWith(['/tabs/inicio/cotizador'], { queryParams: { id: tipo.id } });
    expect(tipoAlNavegar).toEqual(tipo);
    expect(device.llamadas.browser).toEqual([]);
  });

  it.each([
    ['a link', 'https://www.example.co/promo', ['https://www.example.co/promo']],
    ['neither', undefined, []],
  ])('with %s: opens what it carries and leaves the quote alone', async (_, enlace, abiertos) => {
    await slider.abrir({ rutaImagen: 'slides/a.png', enlace });
    // The first argument of each recorded call is the address, so the row with neither expects an
    // empty list.
    expect(device.llamadas.browser.map(({ args }) => args[0])).toEqual(abiertos);
    expect(navegar).not.toHaveBeenCalled();
    expect((await firstValueFrom(store.select(selectCotizador))).cotizador).toEqual({});
  });
});
