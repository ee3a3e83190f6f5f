import { clasificarFallo } from './envio-reporte';

describe('how a submission that gave nothing back ended', () => {
  it.each([
    ['held offline', { enLinea: false, enCola: true, duracionMs: 5 }, 'retenido'],
    ['timed out and joined a queue that had entries', { enLinea: true, enCola: true, duracionMs: 60_000 }, 'retenido'],
    ['offline and not stored', { enLinea: false, enCola: false, duracionMs: 5 }, 'sin-guardar'],
    ['online, no answer within the time-out', { enLinea: true, enCola: false, duracionMs: 60_000 }, 'tiempo'],
    ['online, refused by the server', { enLinea: true, enCola: false, duracionMs: 300 }, 'fallido'],
  ])('%s', (_, hechos, estado) => {
    expect(clasificarFallo(hechos).estado).toBe(estado);
  });
});
