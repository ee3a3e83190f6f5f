import { computed, inject, type Signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectConfiguracionValor } from '../../store/configuracion.slice';

/**
 * Whether the brokerage's administration software keeps the documents: the configuration entry
 * "software-administracion" with any value but "No". Once it has said so it stays on while the screen lives.
 * Call it in a screen's field initialiser.
 */
export function softwareAdministracionActivo(): Signal<boolean> {
  const valor = inject(Store).selectSignal(selectConfiguracionValor('software-administracion'));
  let visto = false;
  return computed(() => {
    const actual = valor();
    visto ||= actual !== undefined && actual !== 'No';
    return visto;
  });
}
