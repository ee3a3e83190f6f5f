/*
 * Shows that addresses built by the pipe follow the configuration in the store. A dispatched list
 * reaches the endpoints service, whose signal the host view reads in its template and passes to
 * the pipe as an argument; the changed argument makes the pure pipe run again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideCoreForTests } from '../core/testing/core-providers';
import { ConfiguracionActions } from '../store/configuracion.slice';
import { RemoteFilePipe, endpointsArchivos } from './remote-file.pipe';
import type { ConfiguracionEntry } from '../models/configuracion';

@Component({
  imports: [RemoteFilePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="logo">{{ 'logos/a.png' | remoteFile: endpoints() : 'general' }}</span>
    <img class="slide" [src]="ruta | remoteFile: endpoints()" alt="" />
  `,
})
class VistaArchivos {
  ruta = 'slides/1.png';
  /**
   * `endpointsArchivos` calls `inject`, so it must run in an injection context such as this field
   * initialiser.
   */
  protected readonly endpoints = endpointsArchivos();
}

describe('remoteFile', () => {
  let fixture: ComponentFixture<VistaArchivos>;
  let store: Store;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideCoreForTests() });
    store = TestBed.inject(Store);
    fixture = TestBed.createComponent(VistaArchivos);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  const mostrado = (): [string, string | null] => {
    const raiz = fixture.nativeElement as HTMLElement;
    // `getAttribute` gives the address as it was bound; the element's `src` property would resolve
    // it against the page's own address.
    return [raiz.querySelector('.logo')!.textContent!.trim(), raiz.querySelector('img')!.getAttribute('src')];
  };
  async function configurar(configuracion: ConfiguracionEntry[]): Promise<void> {
    store.dispatch(ConfiguracionActions.setConfiguracion({ configuracion }));
    await fixture.whenStable();
  }

  it('follows the configuration list as it changes, in an OnPush view', async () => {
    // Both endpoints are still "", so the paths appear bare.
    expect(mostrado()).toEqual(['logos/a.png', 'slides/1.png']);

    await configurar([
      { nombre: 'files-endpoint', valor: 'http://archivos/' },
      { nombre: 'general-endpoint', valor: 'http://general/' },
    ]);
    expect(mostrado()).toEqual(['http://general/logos/a.png', 'http://archivos/slides/1.png']);

    // A later list without an entry keeps that entry's earlier value.
    await configurar([{ nombre: 'files-endpoint', valor: 'https://otro/files' }]);
    expect(mostrado()).toEqual(['http://general/logos/a.png', 'https://otro/filesslides/1.png']);
  });
});
