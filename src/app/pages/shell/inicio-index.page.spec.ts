/*
 * Checks that the home menu requests its slides on creation but holds back an early answer until
 * the screen is on view. The user is set first, the request is answered, and only
 * `ionViewDidEnter` may then bring up the slider.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { provideCoreForTests, settle } from '../../core/testing/core-providers';
import { AuthActions } from '../../store/auth.slice';
import { InicioIndexPage } from './inicio-index.page';

describe('InicioIndexPage', () => {
  it('asks for the slides at once, and shows slides that came early only once it has been drawn on view', async () => {
    TestBed.configureTestingModule({ providers: [...provideCoreForTests(), provideRouter([])] });
    // Must precede the creation of the page, whose constructor waits for a user. A guest with id 0
    // counts, since the object itself is what is tested.
    TestBed.inject(Store).dispatch(
      AuthActions.setUser({
        usuario: { authToken: 't', id: 0, nombre: 'Invitado', rol: { id: 3, nombre: 'Invitado' }, permisos: [] },
      }),
    );
    const fixture = TestBed.createComponent(InicioIndexPage);
    // No await since the creation: the request must have left synchronously.
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.apiEndpoint}configuracion/slides`)
      .flush([{ rutaImagen: 'slides/soat.svg' }]);
    await settle();
    await fixture.whenStable();
    const carrusel = (): Element | null => fixture.nativeElement.querySelector('app-slider');
    // The slides have arrived, but `listarSlides` is still waiting on `mostrado`.
    expect(carrusel()).toBeNull();

    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(carrusel()).not.toBeNull();
    });
    fixture.destroy();
  });
});
