/*
 * Checks what the home screen shows and where it leads: the tiles for each kind of user, the
 * greeting, and the promotional slides. Server replies are scripted first, then abrirInicio seeds
 * the storage, loads the app and waits for its user or guest request, because the app asks for
 * these things as it starts. Links out of the app are checked in two ways: the simulated phone
 * records them in its browser log, while the desktop browser opens a popup that gets a local page.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { Usuario } from '../src/app/models/usuario';
import { CUENTAS, enTelefono, sembrarAlmacen, usuarioDe } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

/**
 * Tiles that each profile in the table below gets, in screen order. The order matters because the
 * alt texts are compared as a whole list, and the length serves as the expected count.
 */
const SIEMPRE = [
  'Mis Seguros',
  'Mi Perfil',
  'Mensajería',
  'Reporte de Accidentalidad',
  'Pico y Placa',
  'Centros de Inspección',
  'Página Web',
  'Servicios Adicionales',
];

/** A stored user whose refresh gives the given role and permissions. */
interface PerfilRefrescado {
  rol: number;
  permisos: { id: unknown }[];
}

async function abrirInicio(
  page: Page,
  info: TestInfo,
  standIn: StandInClient,
  quien: keyof typeof CUENTAS | 'invitado' | PerfilRefrescado,
): Promise<Usuario | null> {
  let usuario: Usuario | null = null;
  if (quien !== 'invitado') {
    // A custom profile borrows the stored record of the client; its own role and permissions
    // arrive with the scripted refresh, so the tiles must follow the refreshed user and not the
    // stored one.
    usuario = await usuarioDe(typeof quien === 'string' ? quien : 'cliente');
    if (typeof quien !== 'string') {
      await standIn.script({
        method: 'GET',
        path: 'auth/usuario',
        body: {
          usuario: {
            id: usuario.id,
            nombre: usuario.nombre,
            rol: { id: quien.rol, nombre: 'Prueba' },
            permisos: quien.permisos,
          },
        },
        times: -1,
      });
    }
  }
  await sembrarAlmacen(page, info, usuario ? { usuario, presentacion: true } : { presentacion: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  // A stored user is refreshed with a GET, while a guest signs in with a POST, so the request to
  // wait for depends on who opens the app.
  await standIn.waitForRequest(usuario ? 'GET' : 'POST', usuario ? 'auth/usuario' : 'auth/invitado', 2);
  return usuario;
}

function mosaicos(page: Page) {
  return page.locator('app-inicio-index nav img');
}

test.describe('home tiles', () => {
  // 'Reportes' appears for roles 1, 4 and 5 but not 2. 'Consulta' appears for role 1 with the
  // numeric permission 1; role 2 with the same permission does not get it, nor does role 5 when
  // the id is the text "1".
  const casos: [string, keyof typeof CUENTAS | 'invitado' | PerfilRefrescado, string[]][] = [
    ['a guest', 'invitado', SIEMPRE],
    ['a client (role 2)', 'cliente', SIEMPRE],
    ['role 2 with permission 1', { rol: 2, permisos: [{ id: 1 }] }, SIEMPRE],
    ['role 4 without permission 1', 'asesor', ['Reportes', ...SIEMPRE]],
    ['role 1 with permission 1', 'administrador', ['Consulta', 'Reportes', ...SIEMPRE]],
    ['role 5 with permission "1" as text', { rol: 5, permisos: [{ id: '1' }] }, ['Reportes', ...SIEMPRE]],
  ];
  for (const [nombre, quien, esperados] of casos) {
    test(`${nombre} sees ${esperados.length} tiles`, async ({ page, standIn }, info) => {
      await abrirInicio(page, info, standIn, quien);
      // Polling gives the refresh time to reach the tiles, since the first drawing may still show
      // the stored user's set.
      await expect
        .poll(async () => mosaicos(page).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))))
        .toEqual(esperados);
    });
  }

  test('greets a signed-in user by name and a guest without one', async ({ page, standIn }, info) => {
    const usuario = await abrirInicio(page, info, standIn, 'cliente');
    const saludo = page.locator('app-inicio-index .saludo');
    await expect(saludo).toContainText('Bienvenido');
    await expect(saludo.getByRole('heading')).toHaveText(usuario!.nombre);

    await page.evaluate(() => localStorage.clear());
    await abrirInicio(page, info, standIn, 'invitado');
    await expect(saludo).toContainText('Bienvenido');
    await expect(saludo.getByRole('heading')).toHaveCount(0);
  });

  test('an empty "pagina_web" hides its tile', async ({ page, standIn }, info) => {
    // The scripted list takes the place of the whole configuration, so the files address is given
    // again beside the emptied entry.
    await standIn.script({
      method: 'GET',
      path: 'configuracion',
      body: [
        { nombre: 'files-endpoint', valor: 'http://127.0.0.1:3100/files/' },
        { nombre: 'pagina_web', valor: '' },
      ],
    });
    await abrirInicio(page, info, standIn, 'invitado');
    await expect(mosaicos(page)).toHaveCount(SIEMPRE.length - 1);
    await expect(page.getByRole('img', { name: 'Página Web' })).toHaveCount(0);
  });

  test('"Página Web" opens the configured address; a tile behind sign-in sends a guest to it', async ({
    page,
    standIn,
  }, info) => {
    await abrirInicio(page, info, standIn, 'invitado');
    const web = 'https://www.corredordeseguros.com.co';
    if (enTelefono(info)) {
      await page.getByRole('img', { name: 'Página Web' }).click();
      await expect
        .poll(() =>
          page.evaluate(() => window.__phone!.log.filter((e) => e.facility === 'browser').map((e) => e.args[0])),
        )
        .toEqual([web]);
    } else {
      // The route is set on the context because page routes do not cover the popup's first
      // request. The browser adds the slash to a bare host, hence its place in the pattern and in
      // the expected address.
      await page.context().route(`${web}/`, (ruta) => ruta.fulfill({ contentType: 'text/html', body: 'Inicio' }));
      // The wait for the popup starts before the click; started afterwards it could miss the
      // event.
      const [ventana] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('img', { name: 'Página Web' }).click(),
      ]);
      await ventana.waitForLoadState();
      expect(ventana.url()).toBe(`${web}/`);
    }

    await page.getByRole('img', { name: 'Mis Seguros' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/login\?route=mis-seguros$/);
  });
});

test.describe('home slides', () => {
  async function conSlides(page: Page, info: TestInfo, standIn: StandInClient, slides: unknown): Promise<void> {
    await standIn.script({ method: 'GET', path: 'configuracion/slides', body: slides, times: -1 });
    await abrirInicio(page, info, standIn, 'invitado');
  }

  function enlacesAbiertos(page: Page): Promise<unknown[]> {
    return page.evaluate(() => window.__phone!.log.filter((e) => e.facility === 'browser').map((e) => e.args[0]));
  }

  test('are asked for once, shown from the files endpoint, and a quote slide opens quoting with its type', async ({
    page,
    standIn,
  }, info) => {
    // This slide carries both a quote type and a link: the type wins, and on the phone the empty
    // browser log shows that the link was left alone.
    await conSlides(page, info, standIn, [
      { rutaImagen: 'slides/soat.svg', cotizacionTipo: { id: 1, nombre: 'SOAT' }, enlace: 'https://www.example.co/' },
    ]);
    const slide = page.locator('app-slider swiper-slide img');
    await expect(slide).toHaveAttribute('src', 'http://127.0.0.1:3100/files/slides/soat.svg');
    expect(await standIn.requests({ path: 'configuracion/slides' })).toHaveLength(1);

    await slide.click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/cotizador\?id=1$/);
    if (enTelefono(info)) expect(await enlacesAbiertos(page)).toEqual([]);
  });

  test('a slide with a link opens it in the browser', async ({ page, standIn }, info) => {
    const enlace = 'https://www.corredordeseguros.com.co/asistencia';
    await conSlides(page, info, standIn, [{ rutaImagen: 'slides/asistencia.svg', enlace }]);
    const slide = page.locator('app-slider swiper-slide img');
    if (enTelefono(info)) {
      await slide.click();
      await expect.poll(() => enlacesAbiertos(page)).toEqual([enlace]);
    } else {
      // This machine has no way out to the web site: the new window gets a page of our own.
      await page.context().route(enlace, (ruta) => ruta.fulfill({ contentType: 'text/html', body: 'Asistencia' }));
      const [ventana] = await Promise.all([page.waitForEvent('popup'), slide.click()]);
      await ventana.waitForLoadState();
      expect(ventana.url()).toBe(enlace);
    }
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });

  test('a slide with neither does nothing', async ({ page, standIn }, info) => {
    await conSlides(page, info, standIn, [{ rutaImagen: 'slides/bienvenida.svg' }]);
    let ventanas = 0;
    page.on('popup', () => ventanas++);
    await page.locator('app-slider swiper-slide img').click();
    // Nothing happening has no event to wait for, so half a second is allowed for a wrong popup or
    // navigation to show itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    expect(ventanas).toBe(0);
    if (enTelefono(info)) expect(await enlacesAbiertos(page)).toEqual([]);
  });

  test('a failed slide request leaves the carousel out', async ({ page, standIn }, info) => {
    await standIn.script({
      method: 'GET',
      path: 'configuracion/slides',
      status: 500,
      body: { message: 'Sin promociones.' },
    });
    await abrirInicio(page, info, standIn, 'invitado');
    await expect(page.locator('ion-toast')).toContainText('Sin promociones.');
    await expect(page.locator('app-slider')).toHaveCount(0);
    // The failure stays within the carousel: the eight tiles are still drawn.
    await expect(mosaicos(page)).toHaveCount(SIEMPRE.length);
  });
});
