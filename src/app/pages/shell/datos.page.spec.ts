/*
 * Checks that the data notice is drawn in two stages: a shortened list without the accept button
 * at first, then the full list with it after `ionViewDidEnter`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideCoreForTests } from '../../core/testing/core-providers';
import { DATOS_RECOPILADOS, DatosPage } from './datos.page';

describe('DatosPage', () => {
  it('draws the top of the notice first, and the whole of it once the screen has been drawn on view', async () => {
    TestBed.configureTestingModule({ providers: [...provideCoreForTests(), provideRouter([])] });
    const fixture = TestBed.createComponent(DatosPage);
    await fixture.whenStable();
    const pantalla = fixture.nativeElement as HTMLElement;
    const entradas = (): number => pantalla.querySelectorAll('ion-item').length;
    expect(entradas()).toBeGreaterThan(0);
    // The page starts with 11 of the 16 entries, so the count must lie strictly between 0 and 16.
    expect(entradas()).toBeLessThan(DATOS_RECOPILADOS.length);
    expect(pantalla.querySelector('ion-button')).toBeNull();

    // Called by hand, as no outlet does it here.
    fixture.componentInstance.ionViewDidEnter();
    // Polls, because the full list waits for a quiet moment whose time is not fixed.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(entradas()).toBe(DATOS_RECOPILADOS.length);
    });
    expect(pantalla.querySelector('ion-button')?.textContent).toContain('Aceptar');
  });
});
