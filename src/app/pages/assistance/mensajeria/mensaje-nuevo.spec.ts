/*
 * Checks the pure helpers of composing a message with tables of input and expected result: the
 * route a message takes, the extension of a file name and the clean-up of blanks.
 */
import { describe, expect, it } from 'vitest';
import type { Usuario } from '../../../models/usuario';
import { espaciosNormales, extension, rutaEnvio } from './mensaje-nuevo';

/**
 * The cast lets a case pass a role id as a string although the model types it as a number.
 */
const usuario = (rol: number | string): Usuario => ({
  authToken: 't',
  id: 1,
  nombre: 'N',
  rol: { id: rol as number, nombre: '' },
});

describe('rutaEnvio', () => {
  it.each([
    [usuario(2), 'Todos', 'mensajeria/dependencia'],
    [usuario(3), '', 'mensajeria/dependencia'],
    [null, '', 'mensajeria/dependencia'],
    [usuario(1), 'Individual', 'mensajeria/individual'],
    [usuario(4), 'Grupo', 'mensajeria/grupo'],
    [usuario(5), 'Todos', 'mensajeria/todos'],
    [usuario(1), '', null],
    [usuario(1), 'todos', null],
  ])('%o writing to "%s" goes to %s', (quien, tipo, ruta) => {
    expect(rutaEnvio(quien, tipo)).toBe(ruta);
  });
});

describe('extension', () => {
  it.each([
    ['foto.final.JPG', 'JPG'],
    ['documento.pdf', 'pdf'],
    ['sinpunto', 'sinpunto'],
  ])('%s → %s', (nombre, esperada) => {
    expect(extension(nombre)).toBe(esperada);
  });
});

describe('espaciosNormales', () => {
  it.each([
    ['<p>Hola&nbsp;a&nbsp;todos</p>', '<p>Hola a todos</p>'],
    ['<p>dos&nbsp;&nbsp;blancos</p>', '<p>dos&nbsp;&nbsp;blancos</p>'],
    ['<p><strong>Aviso</strong>&nbsp;hoy</p>', '<p><strong>Aviso</strong> hoy</p>'],
  ])('%s → %s', (html, esperado) => {
    expect(espaciosNormales(html)).toBe(esperado);
  });
});
