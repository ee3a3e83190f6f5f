import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's settings, with the one of its Angular layer the app sets. */
export type AjustesIonic = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Ionic at the app's root: its settings, its start, the route inputs of its outlets, and the delegate that draws
 * Angular components inside its overlays. The modal and popover controllers stay out: each would bring its
 * overlay's whole component into the first bundle, and the one dialog opened from code brings its controller
 * along (`abrirEditorVencimiento`).
 */
export function provideIonic(ajustes: AjustesIonic): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: ajustes },
    provideAppInitializer(() => {
      // Ionic's styles hide a component until it is defined; in this build each is defined when its code loads.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(ajustes);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
