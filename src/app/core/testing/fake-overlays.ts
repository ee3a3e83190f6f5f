/*
 * Replaces the overlay controllers with ones that create plain objects and draw nothing. Code
 * under test creates overlays through the injected controller, and the test reads the same
 * instances back through `fakeOverlays`, which therefore needs a TestBed configured with
 * `provideFakeOverlays`.
 */
import { TestBed } from '@angular/core/testing';
import type { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** An overlay that only remembers whether it is showing. */
export class FakeOverlay {
  abierta = false;
  /**
   * Must stay declared before `cierre`, whose executor runs at once and fills it; a field declared
   * after could be reset to undefined.
   */
  private cerrar!: () => void;
  private readonly cierre = new Promise<void>((resolver) => (this.cerrar = resolver));

  constructor(readonly opciones: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.abierta = true;
  }

  async dismiss(): Promise<boolean> {
    // Taken before the change: a second dismiss, or one without a present, answers false.
    const estaba = this.abierta;
    this.abierta = false;
    this.cerrar();
    return estaba;
  }

  onDidDismiss(): Promise<void> {
    return this.cierre;
  }
}

/** Stands in for the screen framework's overlay controllers; keeps every overlay it created. */
export class FakeOverlayController {
  readonly creadas: FakeOverlay[] = [];

  async create(opciones: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(opciones);
    this.creadas.push(overlay);
    return overlay;
  }

  /**
   * Worked out anew at each read, in order of creation.
   */
  get abiertas(): FakeOverlay[] {
    return this.creadas.filter((overlay) => overlay.abierta);
  }
}

/**
 * Each token gets its own controller instance, so loading overlays and toasts are never mixed in
 * one list.
 */
export function provideFakeOverlays(): Provider[] {
  return [
    { provide: LoadingController, useClass: FakeOverlayController },
    { provide: ToastController, useClass: FakeOverlayController },
  ];
}

/** The fakes that `provideFakeOverlays` put in the current TestBed. */
export function fakeOverlays(): { loading: FakeOverlayController; toast: FakeOverlayController } {
  return {
    loading: TestBed.inject(LoadingController) as unknown as FakeOverlayController,
    toast: TestBed.inject(ToastController) as unknown as FakeOverlayController,
  };
}
