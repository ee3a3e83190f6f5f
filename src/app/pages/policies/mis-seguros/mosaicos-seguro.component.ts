/*
 * Draws a grid of buttons from pairs of key and name, and emits the key of the one tapped. It
 * keeps no state of its own: the caller supplies the list and decides what a key means, and the
 * type parameter ties the emitted value to the keys supplied.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface Mosaico<T> {
  /**
   * Emitted on a tap and never shown. Rows are tracked by index, so duplicate keys do not clash.
   */
  clave: T;
  nombre: string;
}

/** A tile for each record, keyed by its id. */
export function mosaicosDe(registros: readonly { id: number; nombre: string }[]): Mosaico<number>[] {
  // Keeps the order of the records: { id: 7, nombre: 'Hogar' } becomes { clave: 7, nombre: 'Hogar'
  // }, and a tap on it emits 7.
  return registros.map(({ id, nombre }) => ({ clave: id, nombre }));
}

/** Tiles two to a row, each with its name in upper case. */
@Component({
  selector: 'app-mosaicos-seguro',
  imports: [UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mosaicos">
      @for (mosaico of mosaicos(); track $index) {
        <button type="button" class="mosaico" (click)="seleccion.emit(mosaico.clave)">
          {{ mosaico.nombre | uppercase }}
        </button>
      }
    </div>
  `,
  styles: `
    .mosaicos {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 14px;
      padding: 4px 0 12px;
    }
    .mosaico {
      min-height: 96px;
      padding: 14px 8px;
      border: 0;
      border-radius: 14px;
      background: var(--ion-color-primary);
      box-shadow: 0 4px 12px rgba(21, 26, 56, 0.3);
      color: var(--ion-color-primary-contrast);
      font-size: 14px;
      font-weight: 700;
      letter-spacing: 0.04em;
      line-height: 1.3;
      overflow-wrap: anywhere;
      text-align: center;
      cursor: pointer;
    }
    .mosaico:active {
      background: var(--ion-color-primary-tint);
    }
  `,
})
export class MosaicosSeguroComponent<T> {
  readonly mosaicos = input.required<readonly Mosaico<T>[]>();
  readonly seleccion = output<T>();
}
