import { LOCALE_ID, Pipe, inject, type PipeTransform } from '@angular/core';

/** A calendar date at the start of a text: "2027-03-15", or the date part of "2027-03-15T10:00:00Z". */
const FECHA = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A calendar date as the medium date of the app's locale ("15 mar 2027"), the same text the locale data gives;
 * anything that is not a date shows as nothing. The platform's own formatter keeps the date code of the
 * framework out of the first bundle.
 */
@Pipe({ name: 'fechaMedia' })
export class FechaMediaPipe implements PipeTransform {
  private readonly formato = new Intl.DateTimeFormat(inject(LOCALE_ID), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });

  transform(fecha: unknown): string {
    const partes = typeof fecha === 'string' ? FECHA.exec(fecha) : null;
    if (!partes) {
      return '';
    }
    const [anio, mes, dia] = partes.slice(1).map(Number);
    const instante = new Date(Date.UTC(anio, mes - 1, dia));
    // 2027-02-30 is no date: the calendar would roll it over into March.
    return instante.getUTCMonth() === mes - 1 && instante.getUTCDate() === dia ? this.formato.format(instante) : '';
  }
}
