import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { ItemLista } from '../core/resources/respuestas';
import { provideCoreForTests } from '../core/testing/core-providers';
import { fakeOverlays } from '../core/testing/fake-overlays';
import { CampoSeleccionLista, campoSeleccionLista, enKebab } from './campo-seleccion-lista';
import { CampoSeleccionListaComponent } from './campo-seleccion-lista.component';

const ANTIOQUIA = { id: 5, nombre: 'Antioquia' };
const CIUDADES_ANTERIORES = [{ id: 11001, nombre: 'Bogotá' }];
const CIUDADES_ANTIOQUIA = [
  { id: 5001, nombre: 'Medellín' },
  { id: 5088, nombre: 'Bello' },
];

/** A department and city pair as the holder form builds it, with the city load held open by the test. */
function formularioDepartamentoCiudad() {
  const controles = {
    departamento: new FormControl<unknown>(11, Validators.required),
    ciudad: new FormControl<unknown>(11001, Validators.required),
  };
  let responder!: (lista: ItemLista[] | null) => void;
  const cargar = vi.fn(
    (_departamento: unknown) => new Promise<ItemLista[] | null>((resolver) => (responder = resolver)),
  );
  const [departamento, ciudad] = TestBed.runInInjectionContext(() => {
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

    const eleccion = departamento.seleccionar(ANTIOQUIA);
    expect([controles.departamento.value, departamento.texto()]).toEqual([5, 'Antioquia']);
    expect([controles.ciudad.value, ciudad.texto()]).toEqual(['', '']);
    await vi.waitFor(() => expect(cargar).toHaveBeenCalledExactlyOnceWith(5));
    expect(fakeOverlays().loading.abiertas).toHaveLength(1);
    expect(departamento.abierto()).toBe(true);

    responder(CIUDADES_ANTIOQUIA);
    await eleccion;
    expect(ciudad.items()).toEqual(CIUDADES_ANTIOQUIA);
    expect(departamento.abierto()).toBe(false);
    expect(controles.ciudad.invalid).toBe(true);
    await vi.waitFor(() => expect(fakeOverlays().loading.abiertas).toHaveLength(0), { timeout: 2000 });
  });

  it('empties the dependent list when its reload fails, so no city of the previous department remains', async () => {
    const { departamento, ciudad, cargar, responder } = formularioDepartamentoCiudad();
    departamento.abrir();
    const eleccion = departamento.seleccionar(ANTIOQUIA);
    await vi.waitFor(() => expect(cargar).toHaveBeenCalled());
    expect(departamento.abierto()).toBe(true);
    responder(null);
    await eleccion;
    expect(ciudad.items()).toEqual([]);
    expect(departamento.abierto()).toBe(false);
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
    expect(cargar).not.toHaveBeenCalled();
    expect(fakeOverlays().loading.creadas).toEqual([]);
  });
});

@Component({
  imports: [CampoSeleccionListaComponent],
  template: `<app-campo-seleccion-lista [campo]="ciudad" label="Ciudad" error="Ciudad Inválida" />`,
})
class PantallaCiudad {
  readonly control = new FormControl<unknown>('', Validators.required);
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
    await vi.waitFor(() => expect(document.querySelector('ion-modal app-list-select')).toBeNull(), { timeout: 3000 });
    expect((raiz.querySelector('ion-input') as HTMLIonInputElement).value).toBe('Bello');
    expect(raiz.textContent).not.toContain('Ciudad Inválida');
  });
});
