/*
 * Checks how `ConfiguracionService` filters what the server sends. The start-up list is judged by
 * what reaches the store, the slides by what the call returns. Each test starts the call, answers
 * it through the HTTP testing backend and only then awaits it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { selectConfiguracion } from '../../store/configuracion.slice';
import { provideCoreForTests } from '../testing/core-providers';
import { ConfiguracionService } from './configuracion.service';

const base = environment.apiEndpoint;

describe('ConfiguracionService', () => {
  let servicio: ConfiguracionService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreForTests() });
    servicio = TestBed.inject(ConfiguracionService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Every request must have been claimed by an `expectOne`, or the test fails here.
  afterEach(() => backend.verify());

  it('keeps the good entries of a list with bad ones, so every reader can trust each entry', async () => {
    const consulta = servicio.consultarInicio();
    backend
      .expectOne(base + 'configuracion')
      .flush([
        null,
        { nombre: 'pagina_web', valor: 'https://corredor.example.co' },
        'pdt',
        { nombre: 'pdt' },
        { nombre: 7, valor: 'x' },
        { nombre: 'whatsapp-code', valor: '57', extra: true },
      ]);
    await consulta;
    const { configuracion } = await firstValueFrom(TestBed.inject(Store).select(selectConfiguracion));
    // Six entries go in and two come out. Null and the bare text are not records, one entry has no
    // `valor`, and one has a number as its name. The last entry is kept but loses `extra`, so only
    // name and value reach the store.
    expect(configuracion).toEqual([
      { nombre: 'pagina_web', valor: 'https://corredor.example.co' },
      { nombre: 'whatsapp-code', valor: '57' },
    ]);
  });

  // None of these replies is a list; the record is not searched for one inside it. The store keeps
  // its initial empty list.
  it.each([
    ['a record', { configuracion: [] }],
    ['text', 'ok'],
    ['nothing', null],
  ])('leaves the list alone when the reply is %s', async (_, respuesta) => {
    const consulta = servicio.consultarInicio();
    backend.expectOne(base + 'configuracion').flush(respuesta as object | null);
    await consulta;
    const { configuracion } = await firstValueFrom(TestBed.inject(Store).select(selectConfiguracion));
    expect(configuracion).toEqual([]);
  });

  it('gives the slides that can be shown, leaving out a quote type or link of the wrong shape', async () => {
    const consulta = servicio.consultarSlides();
    backend
      .expectOne(base + 'configuracion/slides')
      .flush([
        null,
        { rutaImagen: 'slides/soat.png', cotizacionTipo: { id: 1, nombre: 'SOAT' } },
        { cotizacionTipo: { id: 2, nombre: 'Hogar' } },
        { rutaImagen: 'slides/web.png', enlace: 'https://corredor.example.co', cotizacionTipo: null },
        { rutaImagen: 'slides/raro.png', cotizacionTipo: 'SOAT', enlace: 5 },
      ]);
    // Only a missing image costs a slide its place, as with the `Hogar` entry. A null or text
    // `cotizacionTipo` and the numeric `enlace` are left out as fields, so the last slide keeps
    // just its image.
    expect(await consulta).toEqual([
      { rutaImagen: 'slides/soat.png', cotizacionTipo: { id: 1, nombre: 'SOAT' } },
      { rutaImagen: 'slides/web.png', enlace: 'https://corredor.example.co' },
      { rutaImagen: 'slides/raro.png' },
    ]);
  });
});
