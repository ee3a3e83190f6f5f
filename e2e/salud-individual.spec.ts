import type { Page } from '@playwright/test';
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import { abrirFormularioProducto, arrancar, campo, elegir, selector, toast, visible } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const SALUD = '/tabs/inicio/cotizador/formulario/salud-individual';
const IDENTIFICACION = '1015448790';
const boton = (page: Page, texto: string) => visible(page).locator('ion-button', { hasText: texto });
const filas = (page: Page) => visible(page).locator('app-fila-boton');

interface Persona {
  identificacion: string;
  nombre: string;
  fechaNacimiento: { dia: string; mes: string; anio: string };
  parentesco: string;
}
/**
 * 2016 is a leap year, so day 29 must be on offer for February; the row later shows this date as
 * 2016-02-29.
 */
const ANA: Persona = {
  identificacion: '1122334455',
  nombre: 'Ana Lucía Cárdenas',
  fechaNacimiento: { dia: '29', mes: '02', anio: '2016' },
  parentesco: 'Hijo / a',
};
const LUIS: Persona = {
  identificacion: '19555111',
  nombre: 'Luis Alberto Cárdenas',
  fechaNacimiento: { dia: '03', mes: '11', anio: '1958' },
  parentesco: 'Progenitor / a',
};
const SARA: Persona = {
  identificacion: '52444999',
  nombre: 'Sara Milena Rojas',
  fechaNacimiento: { dia: '15', mes: '07', anio: '1990' },
  parentesco: 'Cónyuge',
};
/**
 * Holds just the months the three persons use; a person born in another month needs an entry here,
 * or elegir gets undefined.
 */
const MESES: Record<string, string> = { '02': 'Febrero', '07': 'Julio', '11': 'Noviembre' };

async function agregar(page: Page, persona: Persona): Promise<void> {
  await campo(page, 'identificacion').fill(persona.identificacion);
  await campo(page, 'nombre').fill(persona.nombre);
  await campo(page, 'anio').fill(persona.fechaNacimiento.anio);
  await elegir(page, 'mes', MESES[persona.fechaNacimiento.mes]);
  await selector(page, 'dia').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: persona.fechaNacimiento.dia }).click();
  await page.locator('ion-alert button.alert-button', { hasText: 'Seleccionar' }).click();
  // The alert must have left the page before the next list opens, or the two could be mixed up.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await elegir(page, 'parentesco', persona.parentesco);
  await boton(page, 'Agregar').click();
  // Toasts of earlier additions may still be on the page, and an assertion on a locator with
  // several matches fails; last() narrows it to one.
  await expect(toast(page, 'El asegurado fue agregado.').last()).toBeVisible();
}

async function cotizar(page: Page, standIn: StandInClient): Promise<unknown> {
  await standIn.clearJournal();
  await boton(page, 'Cotizar').click();
  const [envio] = await standIn.waitForRequest('POST', 'cotizador/salud-individual');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // A request without a body becomes an empty object, so the caller's comparison fails with a
  // readable difference instead of a parse error.
  return JSON.parse(envio.rawBody ?? '{}');
}

const cuerpo = (asegurados: Persona[]) => ({
  cotizador: { tomador: tomadorEnBlanco(IDENTIFICACION), tipo: { id: 9, nombre: 'Salud Individual' }, asegurados },
});

test('individual health: persons are added and removed one by one, and the list goes out as it stands', async ({
  page,
  standIn,
}, info) => {
  await arrancar(page, info, standIn);
  await abrirFormularioProducto(page, IDENTIFICACION, 'Salud Individual', SALUD, 'parentesco');
  // Nobody yet: the quote still goes, with an empty list.
  expect(await cotizar(page, standIn)).toEqual(cuerpo([]));
  await expect(boton(page, 'Agregar')).toHaveAttribute('disabled');

  await agregar(page, ANA);
  // The form is empty again and "Agregar" waits for the next person.
  await expect(campo(page, 'nombre')).toHaveValue('');
  await expect(selector(page, 'mes')).toHaveJSProperty('value', '');
  await expect(boton(page, 'Agregar')).toHaveAttribute('disabled');
  await agregar(page, LUIS);
  await agregar(page, SARA);
  await expect(filas(page)).toHaveCount(3);
  await expect(filas(page).nth(0)).toContainText('2016-02-29');

  // The middle person is the one removed, so dropping the first or the last entry by mistake would
  // show in the two names checked next.
  await visible(page)
    .getByRole('button', { name: `Quitar a ${LUIS.nombre} de los asegurados` })
    .click();
  await expect(filas(page)).toHaveCount(2);
  await expect(filas(page).nth(0)).toContainText(ANA.nombre);
  await expect(filas(page).nth(1)).toContainText(SARA.nombre);

  // A year of three digits keeps "Agregar" disabled, whatever else is filled.
  await campo(page, 'identificacion').fill('1');
  await campo(page, 'nombre').fill('Otro');
  await campo(page, 'anio').fill('199');
  await elegir(page, 'parentesco', 'Nieto / a');
  await expect(boton(page, 'Agregar')).toHaveAttribute('disabled');

  // The half-typed person never reaches the list: the body holds Ana and Sara alone, and both rows
  // stay after the quote.
  expect(await cotizar(page, standIn)).toEqual(cuerpo([ANA, SARA]));
  await expect(filas(page)).toHaveCount(2);
});
