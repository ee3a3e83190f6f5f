import type { Locator, Page } from '@playwright/test';
import { arrancar, enTelefono, navegar, sinEspera, visible } from './app';
import { expect, test } from './fixtures';
import { normalizePath, type StandInClient } from './stand-in-client';

const ENTRADA = '/tabs/inicio/cotizador';
const ASISTENTE = '/tabs/inicio/cotizador/formulario/vehiculo-insurtech';
/** A company holder: its identification type (NIT, id 2) asks for a driver. */
const EMPRESA = '900123456';
/** A client whose holder profile the server keeps. */
const CLIENTA = '1020304050';
/** A person the server knows as a driver. */
const CONDUCTOR = '1098765432';

/**
 * A step's screen while it is the one shown. Ionic keeps the earlier screens in the document, hidden, and the
 * same step may be there twice (opened in normal and in edit mode), so everything is looked up inside it.
 */
const pantalla = (page: Page, nombre: string) => page.locator(`app-vehiculo-insurtech-${nombre}:not(.ion-page-hidden)`);
/** A text field; not the copy the framework shows in its place while the keyboard scrolls it into view. */
const campo = (p: Locator, nombre: string) =>
  p.locator(`ion-input[formcontrolname="${nombre}"] input:not(.cloned-input)`);
const selector = (p: Locator, nombre: string) => p.locator(`ion-select[formcontrolname="${nombre}"]`);
const boton = (p: Locator, texto: string) => p.locator('ion-button', { hasText: texto });
const textoSelector = (p: Locator, id: string) => p.locator(`#${id} ion-input input`);

/** Waits until the step is the only screen shown: the one it replaced has finished leaving. */
async function enPaso(page: Page, nombre: string, editar?: boolean): Promise<Locator> {
  const consulta = editar === undefined ? '' : `\\?editar=${editar}`;
  await expect(page).toHaveURL(new RegExp(`${ASISTENTE}/${nombre}${consulta}$`));
  await expect
    .poll(() =>
      page.evaluate((etiqueta) => {
        const pagina = document.querySelector(`${etiqueta}:not(.ion-page-hidden)`);
        const hermanas = [...(pagina?.parentElement?.children ?? [])];
        return hermanas.filter((h) => h.classList.contains('ion-page') && !h.classList.contains('ion-page-hidden'))
          .length;
      }, `app-vehiculo-insurtech-${nombre}`),
    )
    .toBe(1);
  return pantalla(page, nombre);
}

/**
 * Consents with an identification and picks the vehicle quote from a menu, which leaves the blank holder and the
 * quote type in the store; once the holder form has settled, opens the wizard's first step.
 */
async function abrirAsistente(
  page: Page,
  standIn: StandInClient,
  menu: 'GENÉRICO' | 'INSURTECH',
  identificacion: string,
  invitado = false,
): Promise<Locator> {
  await navegar(page, ENTRADA);
  await page.locator('ion-alert input').fill(identificacion);
  await page.locator('ion-alert button.alert-button', { hasText: 'Aceptar' }).click();
  await visible(page).locator('button.mosaico', { hasText: menu }).click();
  await visible(page).locator('button.mosaico', { hasText: 'AUTOMÓVILES PARTICULARES' }).click();
  await expect(page).toHaveURL(/formulario\/tomador$/);
  // The holder form's own requests must all have reached the server before the journal is cleared, or a late one
  // would be counted as the wizard's: its two lists, then, for a signed-in user, the holder look-up and the cities
  // of the holder's department (every holder these tests look up has one). The overlay alone is no sign: between
  // the look-up's and the cities' loads there is a moment without one.
  await standIn.waitForRequest('GET', 'general/departamento');
  await standIn.waitForRequest('GET', 'cotizador/asesor');
  if (!invitado) {
    await standIn.waitForRequest('GET', 'cotizador/identificacion');
    await standIn.waitForRequest('GET', 'general/ciudad');
  }
  await sinEspera(page);
  await standIn.clearJournal();
  await navegar(page, `${ASISTENTE}/tomador`);
  const tomador = await enPaso(page, 'tomador');
  await standIn.waitForRequest('GET', 'general/usuario-ocupacion');
  await sinEspera(page);
  return tomador;
}

async function elegir(p: Locator, nombre: string, opcion: string): Promise<void> {
  await selector(p, nombre).click();
  const popover = p.page().locator('ion-popover');
  await popover.locator('ion-radio', { hasText: opcion }).click();
  await expect(popover).toHaveCount(0);
}

/** Picks an entry in the searchable list picker of a field chosen from a list. */
async function elegirDeLista(p: Locator, id: string, opcion: string): Promise<void> {
  await p.locator(`#select-${id}`).click();
  const modal = p.page().locator('ion-modal app-list-select');
  await modal.locator('ion-item', { hasText: opcion }).first().click();
  await expect(modal).toHaveCount(0);
  await expect(textoSelector(p, `select-${id}`)).toHaveValue(opcion);
}

/** Fills the holder profile by hand, with the identification type given. */
async function llenarPerfil(p: Locator, tipoIdentificacion: string): Promise<void> {
  await elegir(p, 'tipoIdentificacion', tipoIdentificacion);
  await elegirDeLista(p, 'nacionalidad', 'Colombia');
  await elegirDeLista(p, 'pais-nacimiento', 'Ecuador');
  await elegir(p, 'genero', 'Femenino');
  await elegir(p, 'nivelEducativo', 'Universitario');
  await elegir(p, 'estrato', 'Estrato 3');
  await elegir(p, 'estadoCivil', 'Soltero(a)');
  await elegir(p, 'ocupacion', 'Independiente');
  await campo(p, 'experiencia').fill('7');
  // Done typing, as a user closes the keyboard. While the field has the focus the framework keeps the form scrolled
  // clear of the keyboard it expects; a tap on "Continuar" would first take the focus away, and the form would
  // scroll back under the pointer between the press and the release, so the tap would miss.
  await campo(p, 'experiencia').blur();
}

test.describe('vehicle wizard: holder profile and driver', () => {
  test('staff quoting for a company: both look-ups fill their forms and the driver step comes between', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    const tomador = await abrirAsistente(page, standIn, 'INSURTECH', EMPRESA);

    // The seven lists and the profile look-up went out together; the identification is sent as a number.
    const pedidas = (await standIn.requests({ method: 'GET', path: /^(general|cotizador)\// })).map((r) =>
      normalizePath(r.path),
    );
    expect(pedidas.sort()).toEqual(
      [
        'cotizador/adicional',
        'general/identificacion-tipo',
        'general/pais',
        'general/usuario-estado-civil',
        'general/usuario-estrato',
        'general/usuario-genero',
        'general/usuario-nivel-educativo',
        'general/usuario-ocupacion',
      ].sort(),
    );
    const [perfil] = await standIn.requests({ path: 'cotizador/adicional' });
    expect(perfil.query).toEqual([['identificacion', EMPRESA]]);

    await expect(selector(tomador, 'tipoIdentificacion')).toHaveJSProperty('value', 2);
    await expect(textoSelector(tomador, 'select-nacionalidad')).toHaveValue('Colombia');
    await expect(textoSelector(tomador, 'select-pais-nacimiento')).toHaveValue('Colombia');
    await expect(selector(tomador, 'ocupacion')).toHaveJSProperty('value', 6);
    await expect(campo(tomador, 'experiencia')).toHaveValue('15');

    // Years of experience are digits only.
    await campo(tomador, 'experiencia').fill('15 años');
    await page.keyboard.press('Tab');
    await expect(tomador.getByText('Años de Experiencia Inválido')).toBeVisible();
    await expect(boton(tomador, 'Continuar')).toHaveAttribute('disabled');
    await campo(tomador, 'experiencia').fill('15');
    await boton(tomador, 'Continuar').click();

    const conductor = await enPaso(page, 'conductor');
    await standIn.waitForRequest('GET', 'general/usuario-nivel-educativo', 2);
    await sinEspera(page);
    await expect(boton(conductor, 'Continuar')).toHaveAttribute('disabled');

    // Names typed first are replaced by the driver the server knows; leading zeros are not sent.
    await campo(conductor, 'primerNombre').fill('Pedro');
    await campo(conductor, 'identificacion').fill(`00${CONDUCTOR}`);
    await campo(conductor, 'primerNombre').click();
    const [consulta] = await standIn.waitForRequest('GET', 'cotizador/conductor');
    expect(consulta.query).toEqual([['identificacion', CONDUCTOR]]);
    await expect(campo(conductor, 'primerNombre')).toHaveValue('Juan');
    await expect(campo(conductor, 'segundoApellido')).toHaveValue('Ruiz');
    await expect(campo(conductor, 'identificacion')).toHaveValue(`00${CONDUCTOR}`);
    await expect(campo(conductor, 'anio')).toHaveValue('1995');
    await expect(selector(conductor, 'mes')).toHaveJSProperty('value', '08');
    await expect(selector(conductor, 'dia')).toHaveJSProperty('value', '21');
    await expect(selector(conductor, 'genero')).toHaveJSProperty('value', 2);

    // Someone the server does not know: every field is cleared but the identification.
    await campo(conductor, 'identificacion').fill('1234567');
    await campo(conductor, 'primerNombre').click();
    await standIn.waitForRequest('GET', 'cotizador/conductor', 2);
    await expect(campo(conductor, 'primerNombre')).toHaveValue('');
    await expect(campo(conductor, 'anio')).toHaveValue('');
    await expect(campo(conductor, 'identificacion')).toHaveValue('1234567');

    await campo(conductor, 'identificacion').fill(CONDUCTOR);
    await campo(conductor, 'primerNombre').click();
    await standIn.waitForRequest('GET', 'cotizador/conductor', 3);
    await expect(campo(conductor, 'primerNombre')).toHaveValue('Juan');
    await sinEspera(page);
    await boton(conductor, 'Continuar').click();
    await expect(page).toHaveURL(new RegExp(`${ASISTENTE}/placa$`));
  });

  test('a guest gets no look-ups; a holder of another identification type goes straight to the plate', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    const tomador = await abrirAsistente(page, standIn, 'GENÉRICO', CONDUCTOR, true);
    expect(await standIn.requests({ path: 'cotizador/adicional' })).toEqual([]);
    await expect(textoSelector(tomador, 'select-nacionalidad')).toHaveValue('');
    await expect(boton(tomador, 'Continuar')).toHaveAttribute('disabled');

    await llenarPerfil(tomador, 'Cédula de Ciudadanía');
    await boton(tomador, 'Continuar').click();
    await expect(page).toHaveURL(new RegExp(`${ASISTENTE}/placa$`));
    expect(await standIn.requests({ path: /^cotizador\/(adicional|conductor)$/ })).toEqual([]);
  });
});

/** Picks a row of a brand, line or model-year step, after narrowing the list with a search. */
async function elegirFila(p: Locator, busqueda: string, fila: string): Promise<void> {
  await p.locator('ion-searchbar input').fill(busqueda);
  await p.locator('app-lista-vehiculo ion-item', { hasText: fila }).click();
}

const filas = (p: Locator) => p.locator('app-fila-boton ion-label, ion-item .sin-boton');
const editarFila = (p: Locator, titulo: string) => p.getByRole('button', { name: `Editar ${titulo}` });

/** The vehicle of the last quote request sent to `path`. */
async function vehiculoEnviado(standIn: StandInClient, path: string): Promise<Record<string, unknown>> {
  const [envio] = await standIn.waitForRequest('POST', path);
  return (JSON.parse(envio.rawBody ?? '{}') as { cotizador: { vehiculo: Record<string, unknown> } }).cotizador.vehiculo;
}

test.describe('vehicle wizard: the vehicle, the summary and the quote', () => {
  // Each test walks the wizard from the consent to the quote.
  test.setTimeout(60_000);

  test('staff: an unknown plate, the vehicle code with its value, a year, the other data and the quote document', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    // The holder's profile comes from the server.
    const tomador = await abrirAsistente(page, standIn, 'INSURTECH', CLIENTA);
    await expect(campo(tomador, 'experiencia')).toHaveValue('12');
    await boton(tomador, 'Continuar').click();

    const placa = await enPaso(page, 'placa');
    for (const [texto, valida] of [
      ['ABCD2E', false],
      ['AB12C3', false],
      ['A1', false],
      ['abc12d', true],
    ] as const) {
      await campo(placa, 'placa').fill(texto);
      if (valida) await expect(boton(placa, 'Continuar')).not.toHaveAttribute('disabled');
      else await expect(boton(placa, 'Continuar')).toHaveAttribute('disabled');
    }
    await campo(placa, 'placa').fill('');
    await campo(placa, 'placa').pressSequentially('abc12d7');
    await expect(campo(placa, 'placa')).toHaveValue('abc12d');
    await boton(placa, 'Continuar').click();
    const [consulta] = await standIn.waitForRequest('GET', 'cotizador/placa-particular');
    expect(consulta.query).toEqual([
      ['identificacion', CLIENTA],
      ['placa', 'abc12d'],
    ]);

    const fasecolda = await enPaso(page, 'fasecolda');
    await expect(boton(fasecolda, 'Continuar')).toHaveAttribute('disabled');
    // Not knowing the code stores nothing and goes to the brand.
    await fasecolda.locator('ion-radio', { hasText: 'No' }).click();
    await boton(fasecolda, 'Continuar').click();
    await enPaso(page, 'marca', false);
    await page.goBack();
    await enPaso(page, 'fasecolda');

    await fasecolda.locator('ion-radio', { hasText: 'Si' }).click();
    await expect(boton(fasecolda, 'Continuar')).toHaveAttribute('disabled');
    await campo(fasecolda, 'valor').fill('90000000');
    for (const codigo of ['0070100', '007010011', '0070100a']) {
      await campo(fasecolda, 'codigo').fill(codigo);
      await expect(boton(fasecolda, 'Continuar')).toHaveAttribute('disabled');
    }
    await campo(fasecolda, 'codigo').fill('00701001');
    await boton(fasecolda, 'Continuar').click();
    const [codigo] = await standIn.waitForRequest('GET', 'cotizador/fasecolda');
    expect(codigo.query).toEqual([['codigo', '00701001']]);

    const modelo = await enPaso(page, 'modelo', false);
    await sinEspera(page);
    const [anios] = await standIn.waitForRequest('GET', 'general/modelo');
    expect(anios.query).toEqual([['linea', '601']]);
    await elegirFila(modelo, '2020', '2020');

    const otros = await enPaso(page, 'otros');
    await sinEspera(page);
    await expect(boton(otros, 'Continuar')).toHaveAttribute('disabled');
    await elegir(otros, 'numeroPasajeros', 'Hasta 5');
    await elegirDeLista(otros, 'departamento', 'Antioquia');
    await elegirDeLista(otros, 'ciudad', 'Medellín');
    // The boxes left unticked and no years typed are answers too.
    await boton(otros, 'Continuar').click();

    const resumen = await enPaso(page, 'resumen');
    await expect(filas(resumen)).toHaveText([
      /Placa\s*abc12d/,
      /Código FASECOLDA\s*00701001/,
      /Marca\s*Audi/,
      /Línea\s*A3 Sportback 35 TFSI/,
      /Modelo\s*2020/,
      /Clase\s*Automóvil/,
      /Años sin siniestro\s*$/,
      /0 Kilometros\?\s*No/,
      /Nuevo Propietario\?\s*No/,
      /Número de Pasajeros\s*Hasta 5/,
      /siniestro\?\s*No/,
      /Zona de Circulación\s*Medellín, Antioquia/,
    ]);
    await expect(campo(resumen, 'valor')).toHaveValue('90000000');
    await standIn.clearJournal();
    await boton(resumen, 'Cotizar').click();

    const vehiculo = await vehiculoEnviado(standIn, 'cotizador/vehiculos-particulares-insurtech');
    // No driver: no key at all.
    expect(Object.keys(vehiculo)).toEqual(['tomador', 'vehiculo']);
    expect(vehiculo.vehiculo).toEqual({
      placa: 'abc12d',
      linea: {
        id: 601,
        codigo: '01001',
        nombre: 'A3 Sportback 35 TFSI',
        clase: { id: 1, nombre: 'Automóvil' },
        marca: { id: 6, codigo: '007', nombre: 'Audi' },
        modelo: { id: 6012020, modelo: 2020, valor: 90_000_000 },
      },
      aniosSiniestro: '',
      ceroKilometros: false,
      nuevoPropietario: false,
      numeroPasajeros: 'Hasta 5',
      siniestro: false,
      zonaCirculacion: { id: 5001, nombre: 'Medellín', departamento: { id: 5, nombre: 'Antioquia' } },
    });
    await standIn.waitForRequest('GET', 'cotizador/archivo');
    await expect(page.locator('ion-toast').first()).toBeVisible();
    await sinEspera(page);
    if (enTelefono(info)) {
      await expect
        .poll(() => page.evaluate(() => window.__phone?.opened ?? []))
        .toEqual([{ name: expect.stringMatching(/\.pdf$/), mime: 'application/pdf' }]);
    }
    // The summary stays, ready to send the same quote again.
    await expect(boton(resumen, 'Cotizar')).not.toHaveAttribute('disabled');
  });

  test('brand, line and year from the lists; editing the brand passes through line and year again', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    const tomador = await abrirAsistente(page, standIn, 'GENÉRICO', CLIENTA);
    await expect(campo(tomador, 'experiencia')).toHaveValue('12');
    await boton(tomador, 'Continuar').click();
    const placa = await enPaso(page, 'placa');
    await campo(placa, 'placa').fill('JKL321');
    await boton(placa, 'Continuar').click();

    const marca = await enPaso(page, 'marca');
    await sinEspera(page);
    const marcas = marca.locator('app-lista-vehiculo ion-item');
    await expect(marcas).toHaveCount(6);
    await marca.locator('ion-searchbar input').fill('MA');
    await expect(marcas).toHaveText(['Mazda']);
    await marca.locator('ion-searchbar input').fill('   ');
    await expect(marcas).toHaveCount(6);
    await elegirFila(marca, 'ren', 'Renault');

    const linea = await enPaso(page, 'linea', false);
    await sinEspera(page);
    await elegirFila(linea, 'logan', 'Logan Life 1.6');
    const modelo = await enPaso(page, 'modelo');
    await sinEspera(page);
    await elegirFila(modelo, '2019', '2019');

    const otros = await enPaso(page, 'otros');
    await sinEspera(page);
    await elegir(otros, 'numeroPasajeros', 'Más de 5 hasta 8');
    await otros.locator('ion-checkbox[formcontrolname="nuevoPropietario"]').click();
    await campo(otros, 'aniosSiniestro').fill('4');
    await elegirDeLista(otros, 'departamento', 'Antioquia');
    await elegirDeLista(otros, 'ciudad', 'Envigado');
    await boton(otros, 'Continuar').click();

    let resumen = await enPaso(page, 'resumen');
    // Without a typed value, the year brings the list's.
    await expect(campo(resumen, 'valor')).toHaveValue('34100000');
    await editarFila(resumen, 'Marca').click();

    const otraMarca = await enPaso(page, 'marca', true);
    await sinEspera(page);
    await elegirFila(otraMarca, 'chev', 'Chevrolet');
    const otraLinea = await enPaso(page, 'linea', true);
    await sinEspera(page);
    await elegirFila(otraLinea, 'onix', 'Onix LT 1.0 Turbo');
    const otroModelo = await enPaso(page, 'modelo', true);
    await sinEspera(page);
    await elegirFila(otroModelo, '2022', '2022');

    resumen = await enPaso(page, 'resumen');
    await expect(filas(resumen)).toHaveText([
      /Placa\s*JKL321/,
      /Código FASECOLDA\s*01601127/,
      /Marca\s*Chevrolet/,
      /Línea\s*Onix LT 1.0 Turbo/,
      /Modelo\s*2022/,
      /Clase\s*Automóvil/,
      /Años sin siniestro\s*4/,
      /0 Kilometros\?\s*No/,
      /Nuevo Propietario\?\s*Si/,
      /Número de Pasajeros\s*Más de 5 hasta 8/,
      /siniestro\?\s*No/,
      /Zona de Circulación\s*Envigado, Antioquia/,
    ]);
    // The new brand cleared the value: the new year's own is shown.
    await expect(campo(resumen, 'valor')).toHaveValue('52000000');
    await standIn.clearJournal();
    await boton(resumen, 'Cotizar').click();

    const vehiculo = await vehiculoEnviado(standIn, 'cotizador/vehiculos-particulares-generico');
    expect(Object.keys(vehiculo)).toEqual(['tomador', 'vehiculo']);
    expect(Object.keys(vehiculo.vehiculo as object)).toEqual([
      'placa',
      'linea',
      'aniosSiniestro',
      'ceroKilometros',
      'nuevoPropietario',
      'numeroPasajeros',
      'siniestro',
      'zonaCirculacion',
    ]);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Recibimos tu solicitud de cotización');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await alerta.locator('button', { hasText: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);
    expect(await standIn.requests({ path: 'cotizador/archivo' })).toEqual([]);
  });

  test('a plate quoted before goes straight to the summary, which waits for the missing answer', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    const tomador = await abrirAsistente(page, standIn, 'GENÉRICO', '79854321', true);
    await llenarPerfil(tomador, 'Cédula de Ciudadanía');
    await boton(tomador, 'Continuar').click();
    const placa = await enPaso(page, 'placa');
    await campo(placa, 'placa').fill('jpr321');
    await boton(placa, 'Continuar').click();

    let resumen = await enPaso(page, 'resumen');
    await expect(filas(resumen)).toContainText([
      /Placa\s*jpr321/,
      /Marca\s*Renault/,
      /Años sin siniestro\s*$/,
      /Nuevo Propietario\?\s*Si/,
      /siniestro\?\s*Si/,
      /Zona de Circulación\s*Envigado, Antioquia/,
    ]);
    // The earlier quote had no years without a claim.
    await expect(boton(resumen, 'Cotizar')).toHaveAttribute('disabled');

    await editarFila(resumen, 'Años sin siniestro').click();
    const otros = await enPaso(page, 'otros', true);
    const [ciudades] = await standIn.waitForRequest('GET', 'general/ciudad');
    expect(ciudades.query).toEqual([['departamento', '5']]);
    await sinEspera(page);
    await expect(selector(otros, 'numeroPasajeros')).toHaveJSProperty('value', 'Más de 5 hasta 8');
    await expect(otros.locator('ion-checkbox[formcontrolname="nuevoPropietario"]')).toHaveJSProperty('checked', true);
    await expect(otros.locator('ion-checkbox[formcontrolname="siniestro"]')).toHaveJSProperty('checked', true);
    await expect(otros.locator('ion-checkbox[formcontrolname="ceroKilometros"]')).toHaveJSProperty('checked', false);
    await expect(textoSelector(otros, 'select-ciudad')).toHaveValue('Envigado');
    await expect(campo(otros, 'aniosSiniestro')).toHaveValue('');
    // Another department clears the city.
    await elegirDeLista(otros, 'departamento', 'Bogotá D.C.');
    await expect(textoSelector(otros, 'select-ciudad')).toHaveValue('');
    await elegirDeLista(otros, 'ciudad', 'Bogotá');
    await campo(otros, 'aniosSiniestro').fill('2');
    await boton(otros, 'Continuar').click();

    resumen = await enPaso(page, 'resumen');
    await expect(boton(resumen, 'Cotizar')).not.toHaveAttribute('disabled');
    const valor = await campo(resumen, 'valor').inputValue();
    expect(Number(valor)).toBeGreaterThan(0);
    await campo(resumen, 'valor').fill('');
    await expect(boton(resumen, 'Cotizar')).toHaveAttribute('disabled');
    await campo(resumen, 'valor').fill('0');
    await expect(boton(resumen, 'Cotizar')).not.toHaveAttribute('disabled');

    // An edited plate is stored without a look-up, and the summary shows the record's value again.
    await standIn.clearJournal();
    await editarFila(resumen, 'Placa').click();
    const otraPlaca = await enPaso(page, 'placa', true);
    await campo(otraPlaca, 'placa').fill('JPR322');
    await boton(otraPlaca, 'Continuar').click();
    resumen = await enPaso(page, 'resumen');
    await expect(filas(resumen).first()).toHaveText(/Placa\s*JPR322/);
    await expect(filas(resumen).nth(11)).toHaveText(/Zona de Circulación\s*Bogotá, Bogotá D.C./);
    await expect(campo(resumen, 'valor')).toHaveValue(valor);
    expect(await standIn.requests({ path: 'cotizador/placa-particular' })).toEqual([]);
  });
});
