import { Pipe, type PipeTransform } from '@angular/core';

// The browser's own formatter writes numbers as the app's Spanish data does ("5.000", "30.000.000"), so the
// framework's locale formatting stays out of the first download. Grouping always: Spanish leaves four-digit
// numbers ungrouped by default.
const NUMERO = new Intl.NumberFormat('es', { maximumFractionDigits: 3, useGrouping: 'always' });
const PESOS = new Intl.NumberFormat('es', {
  style: 'currency',
  currency: 'COP',
  currencyDisplay: 'code',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  useGrouping: 'always',
});

/** A number in the app's format, up to three decimals; anything that is not a number shows as it is. */
export function numero(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? NUMERO.format(valor) : String(valor ?? '');
}

/** An amount of Colombian pesos without decimals, the currency code after it: "30.000.000 COP". */
export function pesos(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? PESOS.format(valor) : String(valor ?? '');
}

@Pipe({ name: 'numero' })
export class NumeroPipe implements PipeTransform {
  transform(valor: unknown): string {
    return numero(valor);
  }
}

@Pipe({ name: 'pesos' })
export class PesosPipe implements PipeTransform {
  transform(valor: unknown): string {
    return pesos(valor);
  }
}
