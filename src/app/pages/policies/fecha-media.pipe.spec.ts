/*
 * Checks the pipe's text for real dates, impossible dates and values that are not text, under one
 * fixed locale.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FechaMediaPipe } from './fecha-media.pipe';

describe('FechaMediaPipe', () => {
  // The third row stays on 31 December although that instant is already 1 January in UTC: the time
  // part is ignored.
  it.each<[unknown, string]>([
    ['2027-03-15', '15 mar 2027'],
    ['2027-09-01', '1 sept 2027'],
    ['2027-12-31T23:30:00-05:00', '31 dic 2027'],
    ['2027-02-30', ''],
    ['15/03/2027', ''],
    ['', ''],
    [null, ''],
    [20270315, ''],
  ])('%j shows as "%s"', (fecha, texto) => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'es-419' }] });
    // The pipe injects its locale while being built, so it needs an injection context.
    const pipe = TestBed.runInInjectionContext(() => new FechaMediaPipe());
    expect(pipe.transform(fecha)).toBe(texto);
  });
});
