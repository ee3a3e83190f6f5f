/*
 * Exercises a field chosen from a list in two ways: as a bare object driven through its methods,
 * then through the rendered row and picker. The recurring case is a department whose choice
 * empties the city and reloads the city list. That load is a promise left pending until the test
 * answers it, so the state in between can be checked. Loading and toast overlays are read from a
 * fake that records them. Tests that start a city load finish by waiting until no loading overlay
 * is open.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideCoreForTests } from '../core/testing/core-providers';
import { fakeOverlays } from '../core/testing/fake-overlays';
import { CampoSeleccionLista, campoSeleccionLista, enKebab } from './campo-seleccion-lista';
import { CampoSeleccionListaComponent } from './campo-seleccion-lista.component';
import type { ItemLista } from '../models/listas';

const ANTIOQUIA = { id: 5, nombre: 'Antioquia' };
/**
 * The city list in place before the department changes. Finding it after a failed reload would
 * mean that stale cities were still on offer.
 */
const CIUDADES_ANTERIORES = [{ id: 11001, nombre: 'Bogotá' }];
const CIUDADES_ANTIOQUIA = [
  { id: 5001, nombre: 'Medellín' },
  { id: 5088, nombre: 'Bello' },
];

/** A department and city pair as the holder form builds it, with the city load held open by the test. */
function formularioDepartamentoCiudad() {
  // Both controls start filled and valid, so a city that later turns invalid can only have been
  // emptied by the department's choice.
  const controles = {
    departamento: new FormControl<unknown>(11, Validators.required),
    ciudad: new FormControl<unknown>(11001, Validators.required),
  };
  // Set only when `cargar` runs, as the promise's executor stores its resolver there. A test must
  // therefore see `cargar` called before it answers.
  let responder!: (lista: ItemLista[] | null) => void;
  const cargar = vi.fn(
    (_departamento: unknown) => new Promise<ItemLista[] | null>((resolver) => (responder = resolver)),
  );
  const [departamento, ciudad] = TestBed.runInInjectionContext(() => {
    // The city comes first because the department takes it as its `dependiente`.
    const ciudadCampo = campoSeleccionLista({
      nombre: 'ciudad',
      titulo: 'Ciudad',
      control: controles.ciudad,
      items: signal<ItemLista[]>(CIUDADES_ANTERIORES),
      texto: signal('Bogotá'),
      cargar,
    });
    const departamentoCampo = campoSeleccionLista({
      nombre: 'departamento',
      titulo: 'Departamento',
      control: controles.departamento,
      texto: signal('Cundinamarca'),
      dependiente: ciudadCampo,
    });
    return [departamentoCampo, ciudadCampo];
  });
  // The wrapper looks `responder` up when it is called. Returning the variable itself would hand
  // out undefined, since no load has started at this point.
  return { controles, departamento, ciudad, cargar, responder: (lista: ItemLista[] | null) => responder(lista) };
}

describe('campoSeleccionLista', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreForTests() }));

  it('names its row after the field in kebab case', () => {
    expect(['departamento', 'ciudadCirculacion', 'marcaTrailer'].map(enKebab)).toEqual([
      'departamento',
      'ciudad-circulacion',
      'marca-trailer',
    ]);
    const { departamento } = formularioDepartamentoCiudad();
    expect(departamento.id).toBe('select-departamento');
  });

  it('takes the entry, empties the dependent field, reloads its list under the overlay, and only then closes', async () => {
    const { controles, departamento, ciudad, cargar, responder } = formularioDepartamentoCiudad();
    departamento.abrir();

    // Kept as a promise, not awaited: it settles only after the load is answered below, so
    // awaiting it here would hang the test.
    const eleccion = departamento.seleccionar(ANTIOQUIA);
    // No await stands between the call and these checks, so the new value, its text and the
    // emptied city must all be set synchronously, before the load is answered.
    expect([controles.departamento.value, departamento.texto()]).toEqual([5, 'Antioquia']);
    expect([controles.ciudad.value, ciudad.texto()]).toEqual(['', '']);
    // The load may start a little later than the choice. Waiting for it also guarantees that
    // `responder` holds a resolver.
    await vi.waitFor(() => expect(cargar).toHaveBeenCalledExactlyOnceWith(5));
    expect(fakeOverlays().loading.abiertas).toHaveLength(1);
    expect(departamento.abierto()).toBe(true);

    responder(CIUDADES_ANTIOQUIA);
    await eleccion;
    expect(ciudad.items()).toEqual(CIUDADES_ANTIOQUIA);
    expect(departamento.abierto()).toBe(false);
    // The reload brings new options but picks none: the city still holds the empty string, which
    // `Validators.required` rejects.
    expect(controles.ciudad.invalid).toBe(true);
    // The overlay may close later than the choice settles, so this polls, for longer than the
    // default second.
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(0), { timeout: 2000 });
  });

  // Each row pairs the words for the test's name with the way to answer the load. The cast lets
  // through an object that the type of a list reply forbids.
  it.each<[string, (responder: (lista: ItemLista[] | null) => void) => void]>([
    ['a null reply', (responder) => responder(null)],
    ['a reply that is not a list', (responder) => responder({ message: 'x' } as unknown as ItemLista[])],
  ])('empties the dependent list after %s, so no city of the previous department remains', async (_, fallar) => {
    const { departamento, ciudad, cargar, responder } = formularioDepartamentoCiudad();
    departamento.abrir();
    const eleccion = departamento.seleccionar(ANTIOQUIA);
    await vi.waitFor(() => expect(cargar).toHaveBeenCalled());
    expect(departamento.abierto()).toBe(true);
    fallar(responder);
    await eleccion;
    // The list held Bogotá at the start, so an empty one shows that the failed reply cleared it
    // and did not merely leave it alone.
    expect(ciudad.items()).toEqual([]);
    expect(departamento.abierto()).toBe(false);
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(0), { timeout: 2000 });
  });

  it('treats a load that throws or rejects as failed, and keeps only the latest choice when loads overlap', async () => {
    // One resolver per department id, so that two pending loads can be answered in either order.
    const respuestas = new Map<unknown, (lista: ItemLista[] | null) => void>();
    const [departamento, ciudad] = TestBed.runInInjectionContext(() => {
      const ciudadCampo = campoSeleccionLista({
        nombre: 'ciudad',
        titulo: 'Ciudad',
        control: new FormControl<unknown>(''),
        items: signal<ItemLista[]>(CIUDADES_ANTERIORES),
        // Id 0 throws before any promise exists, so the caller must cope with a synchronous
        // failure too, not just with a bad reply.
        cargar: (id) => {
          if (id === 0) {
            throw new Error('sin red');
          }
          return new Promise((resolver) => respuestas.set(id, resolver));
        },
      });
      const departamentoCampo = campoSeleccionLista({
        nombre: 'departamento',
        titulo: 'Departamento',
        control: new FormControl<unknown>(''),
        dependiente: ciudadCampo,
      });
      return [departamentoCampo, ciudadCampo];
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await departamento.seleccionar({ id: 0, nombre: 'Sin ciudades' });
    expect(ciudad.items()).toEqual([]);

    // The second choice is made while the first one's load is still pending, which makes the two
    // overlap.
    const primera = departamento.seleccionar(ANTIOQUIA);
    const segunda = departamento.seleccionar({ id: 11, nombre: 'Cundinamarca' });
    // A map keeps insertion order, so this shows both loads under way, in the order of the
    // choices.
    await vi.waitFor(() => expect([...respuestas.keys()]).toEqual([5, 11]));
    // The newer load is answered first and the older one last. Were the last answer to win, the
    // list would end as Medellín and Bello; it must stay as Bogotá, the answer for department 11.
    respuestas.get(11)!(CIUDADES_ANTERIORES);
    respuestas.get(5)!(CIUDADES_ANTIOQUIA);
    await Promise.all([primera, segunda]);
    expect(ciudad.items()).toEqual(CIUDADES_ANTERIORES);
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(0), { timeout: 2000 });
  });

  it('without a dependent closes at once; a cancel changes nothing', async () => {
    const { controles, ciudad, cargar } = formularioDepartamentoCiudad();
    ciudad.abrir();
    ciudad.cancelar();
    expect([controles.ciudad.value, ciudad.texto(), ciudad.abierto()]).toEqual([11001, 'Bogotá', false]);

    ciudad.abrir();
    await ciudad.seleccionar({ id: 5088, nombre: 'Bello' });
    expect([controles.ciudad.value, ciudad.texto(), ciudad.abierto()]).toEqual([5088, 'Bello', false]);
    // The city's own `cargar` serves to refill its list when the department changes; choosing a
    // city must not trigger it.
    expect(cargar).not.toHaveBeenCalled();
    // `creadas` also holds overlays already closed, so this rules out even one that only flashed
    // by.
    expect(fakeOverlays().loading.creadas).toEqual([]);
  });
});

@Component({
  imports: [CampoSeleccionListaComponent],
  template: `<app-campo-seleccion-lista [campo]="ciudad" label="Ciudad" error="Ciudad Inválida" />`,
})
class PantallaCiudad {
  readonly control = new FormControl<unknown>('', Validators.required);
  /**
   * Built in a field initialiser, which runs in an injection context, and after `control`, which
   * it reads.
   */
  readonly ciudad: CampoSeleccionLista = campoSeleccionLista({
    nombre: 'ciudad',
    titulo: 'Ciudad',
    control: this.control,
    items: signal(CIUDADES_ANTIOQUIA),
  });
}

describe('CampoSeleccionListaComponent', () => {
  it('opens the picker from its row, takes the tapped city and closes', async () => {
    TestBed.configureTestingModule({ providers: [provideCoreForTests(), provideIonicAngular()] });
    const fixture = TestBed.createComponent(PantallaCiudad);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const pantalla = fixture.componentInstance;
    const raiz = fixture.nativeElement as HTMLElement;

    (raiz.querySelector('#select-ciudad') as HTMLElement).click();
    // The picker is looked up in the whole document because Ionic moves an open modal out of the
    // place where it was declared. Until the second row exists the expectation throws, and
    // `waitFor` tries again.
    const fila = await vi.waitFor(() => {
      const encontrada = document.querySelector('ion-modal app-list-select ion-item:nth-of-type(2)');
      expect(encontrada?.textContent).toContain('Bello');
      return encontrada as HTMLElement;
    });
    fila.click();
    await fixture.whenStable();

    expect([pantalla.control.value, pantalla.ciudad.texto(), pantalla.ciudad.abierto()]).toEqual([
      5088,
      'Bello',
      false,
    ]);
    // `abierto` turns false at once, but the modal's content stays until the closing has finished.
    await vi.waitFor(() => expect(document.querySelector('ion-modal app-list-select')).toBeNull(), { timeout: 3000 });
    expect((raiz.querySelector('ion-input') as HTMLIonInputElement).value).toBe('Bello');
    expect(raiz.textContent).not.toContain('Ciudad Inválida');
  });
});

const DEPARTAMENTOS = [
  { id: 11, nombre: 'Cundinamarca' },
  { id: 5, nombre: 'Antioquia' },
];

/** The department and city pair as a screen draws it; the test answers the city load when it wants. */
@Component({
  imports: [CampoSeleccionListaComponent],
  template: `
    <app-campo-seleccion-lista [campo]="departamento" label="Departamento" />
    <app-campo-seleccion-lista [campo]="ciudad" label="Ciudad" />
  `,
})
class PantallaDepartamentoCiudad {
  readonly form = new FormGroup({
    departamento: new FormControl<unknown>(11, Validators.required),
    ciudad: new FormControl<unknown>(11001, Validators.required),
  });
  responder: (lista: ItemLista[] | null) => void = () => undefined;
  /**
   * Each call replaces `responder`, so an answer goes to the latest load. It must stand above
   * `ciudad`, whose initialiser reads it.
   */
  readonly cargar = vi.fn(
    (_departamento: unknown) => new Promise<ItemLista[] | null>((resolver) => (this.responder = resolver)),
  );
  readonly ciudad = campoSeleccionLista({
    nombre: 'ciudad',
    titulo: 'Ciudad',
    control: this.form.controls.ciudad,
    items: signal<ItemLista[]>(CIUDADES_ANTERIORES),
    texto: signal('Bogotá'),
    cargar: this.cargar,
  });
  readonly departamento = campoSeleccionLista({
    nombre: 'departamento',
    titulo: 'Departamento',
    control: this.form.controls.departamento,
    items: signal<ItemLista[]>(DEPARTAMENTOS),
    texto: signal('Cundinamarca'),
    dependiente: this.ciudad,
  });
}

describe('CampoSeleccionListaComponent with a dependent field', () => {
  let pantalla: PantallaDepartamentoCiudad;
  let raiz: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideCoreForTests(), provideIonicAngular()] });
    const fixture = TestBed.createComponent(PantallaDepartamentoCiudad);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    pantalla = fixture.componentInstance;
    raiz = fixture.nativeElement as HTMLElement;
  });

  // Reads what the row displays, which is separate from the control's value; the tests compare
  // both.
  const mostrado = (campo: string): unknown =>
    (raiz.querySelector(`#select-${campo} ion-input`) as HTMLIonInputElement).value;
  const filasDelPicker = (): HTMLElement[] =>
    Array.from(document.querySelectorAll<HTMLElement>('ion-modal app-list-select ion-item'));
  const pickerAbierto = (): boolean => document.querySelector('ion-modal app-list-select') !== null;
  const esperarCierre = (): Promise<void> => vi.waitFor(() => expect(pickerAbierto()).toBe(false), { timeout: 3000 });

  // Resolves once the row has been tapped, not once the choice is complete: the city load may
  // still be pending and the picker open.
  async function elegirDepartamento(nombre: string): Promise<void> {
    (raiz.querySelector('#select-departamento') as HTMLElement).click();
    const fila = await vi.waitFor(() => {
      const encontrada = filasDelPicker().find((item) => item.textContent?.includes(nombre));
      expect(encontrada).toBeDefined();
      return encontrada!;
    });
    fila.click();
  }

  async function abrirCiudades(): Promise<string[]> {
    (raiz.querySelector('#select-ciudad') as HTMLElement).click();
    await vi.waitFor(() => expect(pickerAbierto()).toBe(true));
    // The modal can hold the list component before its content is drawn, so the rows are read only
    // after `ion-content` appears.
    await vi.waitFor(() => expect(document.querySelector('ion-modal app-list-select ion-content')).not.toBeNull());
    return filasDelPicker().map((item) => item.textContent?.trim() ?? '');
  }

  it('empties the city and reloads its list under the overlay before the department picker closes', async () => {
    await elegirDepartamento('Antioquia');
    await vi.waitFor(() => expect(pantalla.cargar).toHaveBeenCalledExactlyOnceWith(5));
    await vi.waitFor(() => expect(mostrado('ciudad')).toBe(''));
    expect(mostrado('departamento')).toBe('Antioquia');
    expect(pantalla.form.getRawValue()).toEqual({ departamento: 5, ciudad: '' });
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(1));
    expect(pickerAbierto()).toBe(true);

    pantalla.responder(CIUDADES_ANTIOQUIA);
    await esperarCierre();
    expect(await abrirCiudades()).toEqual(['Medellín', 'Bello']);
    expect(pantalla.form.invalid).toBe(true);
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(0), { timeout: 2000 });
  });

  it('after a failed city reload offers no city of the previous department', async () => {
    await elegirDepartamento('Antioquia');
    await vi.waitFor(() => expect(pantalla.cargar).toHaveBeenCalled());
    pantalla.responder(null);
    await esperarCierre();

    (raiz.querySelector('#select-ciudad') as HTMLElement).click();
    // Comparing the whole array also proves that exactly one toast was shown.
    await vi.waitFor(
      () =>
        expect(fakeOverlays().toast.creadas.map((toast) => toast.opciones['message'])).toEqual([
          'No hay datos para seleccionar.',
        ]),
      { timeout: 3000 },
    );
    await esperarCierre();
    expect(pantalla.ciudad.abierto()).toBe(false);
    expect([pantalla.form.controls.ciudad.value, mostrado('ciudad')]).toEqual(['', '']);
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(0), { timeout: 2000 });
  });

  it('over an empty list shows the toast, closes again and keeps the value', async () => {
    // Emptied directly, with no department change, so the value already chosen has to survive.
    pantalla.ciudad.items.set([]);
    (raiz.querySelector('#select-ciudad') as HTMLElement).click();
    await vi.waitFor(() => expect(fakeOverlays().toast.creadas).toHaveLength(1));
    await esperarCierre();
    expect([pantalla.form.controls.ciudad.value, mostrado('ciudad'), pantalla.ciudad.abierto()]).toEqual([
      11001,
      'Bogotá',
      false,
    ]);
  });

  it('a cancel from the close button changes nothing', async () => {
    (raiz.querySelector('#select-departamento') as HTMLElement).click();
    const cerrar = await vi.waitFor(() => {
      const boton = document.querySelector<HTMLElement>('ion-modal app-list-select ion-buttons ion-button');
      expect(boton).not.toBeNull();
      return boton!;
    });
    cerrar.click();
    await esperarCierre();
    expect(pantalla.form.getRawValue()).toEqual({ departamento: 11, ciudad: 11001 });
    // Nothing was chosen, so the field counts as untouched and shows no error text.
    expect(pantalla.form.controls.departamento.touched).toBe(false);
    expect([mostrado('departamento'), mostrado('ciudad')]).toEqual(['Cundinamarca', 'Bogotá']);
    expect(pantalla.cargar).not.toHaveBeenCalled();
  });
});

/**
 * Names run from Ciudad 1 to Ciudad 5000. Those containing "Ciudad 49" are 49, 490 to 499 and 4900
 * to 4999: 111 entries, the first being Ciudad 49.
 */
const MUCHAS_CIUDADES: ItemLista[] = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, nombre: `Ciudad ${i + 1}` }));

describe('CampoSeleccionListaComponent over a long list', () => {
  it('opens quickly, fills the modal and draws only the rows in view, also after clearing a filter', async () => {
    TestBed.configureTestingModule({ providers: [provideCoreForTests(), provideIonicAngular()] });
    const fixture = TestBed.createComponent(PantallaCiudad);
    // Set before the first change detection, so the picker opens with the long list already in
    // place.
    fixture.componentInstance.ciudad.items.set(MUCHAS_CIUDADES);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const filas = (): HTMLElement[] =>
      Array.from(document.querySelectorAll<HTMLElement>('ion-modal app-list-select ion-item'));

    const inicio = performance.now();
    (fixture.nativeElement.querySelector('#select-ciudad') as HTMLElement).click();
    // Polls every 5 ms because the default interval of 50 ms would blur the measured opening time.
    await vi.waitFor(() => expect(filas().length).toBeGreaterThan(0), { interval: 5 });
    const apertura = performance.now() - inicio;

    const modal = document.querySelector('ion-modal')!.getBoundingClientRect();
    const lista = document
      .querySelector('ion-modal app-list-select cdk-virtual-scroll-viewport')!
      .getBoundingClientRect();
    // The list takes the modal's height below the two toolbars, not a strip of it.
    expect(lista.height).toBeGreaterThan(modal.height - 200);
    // With 5000 entries, fewer than 60 row elements is possible only if rows out of view are not
    // drawn.
    expect(filas().length).toBeLessThan(60);
    expect(apertura).toBeLessThan(1000);
    console.log(`Selector de 5000 entradas abierto en ${Math.round(apertura)} ms`);

    const barra = document.querySelector('ion-modal app-list-select ion-searchbar')!;
    // Typed in lower case while the names begin with a capital, so the filter has to ignore case.
    barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'ciudad 49' } }));
    await vi.waitFor(() => expect(filas()[0]?.textContent).toContain('Ciudad 49'));
    barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    // "Ciudad 49" does not contain "Ciudad 1", so this cannot pass on the filtered rows; it waits
    // for the full list to be drawn again.
    await vi.waitFor(() => expect(filas()[0]?.textContent).toContain('Ciudad 1'));
    expect(filas().length).toBeLessThan(60);
  });
});
