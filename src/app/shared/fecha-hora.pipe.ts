import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The medium date-and-time form of the app's Spanish data ("1 ene 2027, 15:23:00"). The browser's own
 * formatter gives it, so the framework's locale formatting stays out of the first download.
 */
const FORMATO = new Intl.DateTimeFormat('es', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A server date-time in the medium form; a value that is no date shows as nothing, so one odd row breaks nothing. */
export function fechaHora(valor: unknown): string {
  if (!(typeof valor === 'string' && valor.trim() !== '') && typeof valor !== 'number') {
    return '';
  }
  const fecha = new Date(valor);
  return Number.isNaN(fecha.getTime()) ? '' : FORMATO.format(fecha);
}

@Pipe({ name: 'fechaHora' })
export class FechaHoraPipe implements PipeTransform {
  transform(valor: unknown): string {
    return fechaHora(valor);
  }
}
