/*
 * Drives the list picker through its rendered markup and checks both what it draws and what it
 * emits. A test calls `abrir` first: it builds a new component, collects its outputs in `elegidos`
 * and `cancelados`, and waits for the first rendering. `escribir` then plays the search bar, and
 * the results are read back from the DOM, from the `filteredItems` signal or from the collected
 * outputs.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideCoreForTests, settle } from '../../core/testing/core-providers';
import { fakeOverlays } from '../../core/testing/fake-overlays';
import { ListSelectComponent } from './list-select.component';
import type { ItemLista } from '../../models/listas';

/**
 * "Bogotá" and "BOGOTA" differ in both case and accent, so "bog" finds the two of them while
 * "bogota" finds only id 3.
 */
const CIUDADES: ItemLista[] = [
  { id: 1, nombre: 'Bogotá' },
  { id: 2, nombre: 'Medellín' },
  { id: 3, nombre: 'BOGOTA' },
  { id: 4, nombre: 'Cali' },
];

describe('ListSelectComponent', () => {
  let fixture: ComponentFixture<ListSelectComponent>;
  let picker: ListSelectComponent;
  let elegidos: ItemLista[];
  let cancelados: number;

  async function abrir(items: ItemLista[]): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideCoreForTests(), provideIonicAngular()] });
    fixture = TestBed.createComponent(ListSelectComponent);
    picker = fixture.componentInstance;
    elegidos = [];
    cancelados = 0;
    // Subscribed before the first change detection: over an empty list `ngOnInit` emits the cancel
    // during that pass, and an output does not replay it to late subscribers.
    picker.selectionChange.subscribe((item) => elegidos.push(item));
    picker.selectionCancel.subscribe(() => cancelados++);
    // The inputs must be set before `detectChanges`, because `ngOnInit` copies `items` into
    // `filteredItems` once; a list set later would not appear until the next filtering.
    fixture.componentRef.setInput('items', items);
    fixture.componentRef.setInput('title', 'Ciudad');
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  }

  // The row labels in DOM order. An entry without a usable name gives '', so it still counts as a
  // row.
  const filas = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-item ion-label') as NodeListOf<HTMLElement>).map(
      (label) => label.textContent?.trim() ?? '',
    );
  const texto = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';

  async function escribir(valor: string | null): Promise<void> {
    const barra = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
    // The event is dispatched by hand with the shape the component reads, `detail.value`, which
    // also lets a test send null as the value.
    barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
    await fixture.whenStable();
    await settle();
  }

  it('shows every entry in the server order, with the title and the filter placeholder', async () => {
    await abrir(CIUDADES);
    expect(filas()).toEqual(['Bogotá', 'Medellín', 'BOGOTA', 'Cali']);
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain('Ciudad');
    expect(fixture.nativeElement.querySelector('ion-searchbar').getAttribute('placeholder')).toBe('Filtrar');
    expect(cancelados).toBe(0);
    expect(fakeOverlays().toast.creadas).toEqual([]);
  });

  // Each row holds the test title, the typed text and the names expected. For "bogota", the
  // lower-cased "bogotá" does not contain it, but the lower-cased "BOGOTA" does. For " bog", no
  // name has a blank before "bog", so nothing is left.
  it.each<[string, string | null, string[]]>([
    ['no value at all keeps every entry', null, ['Bogotá', 'Medellín', 'BOGOTA', 'Cali']],
    ['an empty text keeps every entry', '', ['Bogotá', 'Medellín', 'BOGOTA', 'Cali']],
    ['case is ignored', 'bog', ['Bogotá', 'BOGOTA']],
    ['accents are not folded', 'bogota', ['BOGOTA']],
    ['the text matches anywhere in the name', 'lí', ['Medellín']],
    ['a leading blank is part of the text', ' bog', []],
    ['no match', 'pasto', []],
  ])('filter: %s', async (_, valor, esperadas) => {
    await abrir(CIUDADES);
    await escribir(valor);
    expect(filas()).toEqual(esperadas);
    // The signal is compared as well as the rows, so a view that fails to follow the signal is
    // told apart from a wrong filter.
    expect(picker.filteredItems().map((item) => item.nombre)).toEqual(esperadas);
  });

  it('shows and filters entries whose name is missing or not text, without failing', async () => {
    // Cast through unknown because these shapes break the declared type. `nombreDe` turns them
    // into '', '42', '', '' and 'Bogotá'; the object holding "Bogotá" in `texto` shows that nested
    // text is not searched.
    const raras = [
      { id: 9 },
      { id: 8, nombre: 42 },
      { id: 7, nombre: { texto: 'Bogotá' } },
      { id: 6, nombre: null },
      { id: 1, nombre: 'Bogotá' },
    ] as unknown as ItemLista[];
    await abrir(raras);
    expect(filas()).toEqual(['', '42', '', '', 'Bogotá']);
    await escribir('bo');
    expect(picker.filteredItems().map((item) => item.id)).toEqual([1]);
    await escribir('4');
    expect(picker.filteredItems().map((item) => item.id)).toEqual([8]);
    await escribir('');
    expect(picker.filteredItems().map((item) => item.id)).toEqual([9, 8, 7, 6, 1]);

    // The second row is the entry with the numeric name: what comes out is the entry itself, with
    // its id 8, not the text drawn for it.
    (fixture.nativeElement.querySelector('ion-item:nth-of-type(2)') as HTMLElement).click();
    expect(elegidos.map((item) => item.id)).toEqual([8]);
  });

  it('filters on each input from the full list, shows the empty text and recovers when cleared', async () => {
    await abrir(CIUDADES);
    await escribir('bog');
    expect(filas()).toEqual(['Bogotá', 'BOGOTA']);
    // Each filtering starts from `items`, not from the rows left by the one before: 2 rows, then
    // 1, then 0, and clearing the text brings back all 4.
    await escribir('bogota');
    expect(filas()).toEqual(['BOGOTA']);
    await escribir('pasto');
    expect(filas()).toEqual([]);
    expect(texto()).toContain('No se encontraron resultados.');
    await escribir('');
    expect(filas()).toEqual(['Bogotá', 'Medellín', 'BOGOTA', 'Cali']);
    expect(texto()).not.toContain('No se encontraron resultados.');
  });

  it('emits the tapped entry and never closes itself', async () => {
    await abrir(CIUDADES);
    await escribir('med');
    // After "med" one row is left, so the first `ion-item` is Medellín. Selecting emits the entry
    // without a cancel; closing the modal is up to the host.
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(elegidos).toEqual([{ id: 2, nombre: 'Medellín' }]);
    expect(cancelados).toBe(0);
  });

  it('emits the cancel from its close button', async () => {
    await abrir(CIUDADES);
    (fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(cancelados).toBe(1);
    expect(elegidos).toEqual([]);
  });

  it('over an empty list shows the toast and cancels at once', async () => {
    await abrir([]);
    expect(cancelados).toBe(1);
    // The cancel is emitted during `ngOnInit` and can be checked at once, but the toast is created
    // asynchronously and has to be waited for.
    await vi.waitFor(() =>
      expect(fakeOverlays().toast.creadas.map((toast) => toast.opciones['message'])).toEqual([
        'No hay datos para seleccionar.',
      ]),
    );
    // `ngOnInit` returns before filling the signal, so it keeps its initial empty array and the
    // view shows the empty text.
    expect(picker.filteredItems()).toEqual([]);
    expect(texto()).toContain('No se encontraron resultados.');
  });
});
