import type { Page } from '@playwright/test';
import { navegar, sembrarAlmacen, usuarioDe, visible } from '../../e2e/app';
import { expect, test } from '../../e2e/fixtures';

const CARPETA = process.env.CAPTURAS ?? '/tmp/shots';

/**
 * The options exclude each other in practice: completa takes the whole page, alto a strip from the
 * top, and with neither the picture is the viewport. A picture of the same name from an earlier
 * run is overwritten.
 */
async function captura(page: Page, nombre: string, { completa = false, alto = 0 } = {}): Promise<void> {
  // Let transitions and images settle, and the loading overlay go; what still moves is stopped for the picture,
  // so that two runs of one screen give the same pixels. With a height, only that much of the top is taken.
  await page.waitForTimeout(700);
  // Checked after the pause, so an overlay that opens just after a click is also waited out.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An alto of 0 means no clip. With 140, the clip is 140 CSS pixels high and as wide as the
  // viewport, which the Pixel 7 settings define.
  const recorte = alto ? { clip: { x: 0, y: 0, width: page.viewportSize()!.width, height: alto } } : {};
  await page.screenshot({ path: `${CARPETA}/${nombre}.png`, fullPage: completa, animations: 'disabled', ...recorte });
}

/**
 * Ionic scrolls inside ion-content, not the document, so its own scrollToBottom is called, and
 * evaluate waits for the promise it returns. The selector names the page because Ionic keeps
 * earlier pages in the DOM, and evaluate fails if more than one element matches.
 */
async function alFinal(page: Page, selector: string): Promise<void> {
  await page
    .locator(`${selector} ion-content`)
    .evaluate((contenido) => (contenido as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
}

test('capturas', async ({ page, standIn }, info) => {
  // Replaces the configured 30 s: the twelve pictures here spend over 8 s on captura's fixed
  // pauses alone.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/datos$/);
  await captura(page, 'datos');
  await alFinal(page, 'app-datos');
  await captura(page, 'datos-final');

  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/permisos$/);
  await captura(page, 'permisos');
  await alFinal(page, 'app-permisos');
  await captura(page, 'permisos-final');

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/presentacion$/);
  await captura(page, 'presentacion');

  await page.getByRole('button', { name: 'Empecemos' }).click();
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await captura(page, 'inicio-invitado');
  await alFinal(page, 'app-inicio-index');
  await captura(page, 'inicio-invitado-final');

  await page.locator('ion-tab-bar ion-tab-button').last().click();
  await captura(page, 'salir-invitado');

  const usuario = await usuarioDe('administrador');
  // The guest pictures come first because they need a start with empty storage. The goto below
  // then loads the app anew with the seeded user.
  await sembrarAlmacen(page, info, { usuario, presentacion: true });
  await page.goto('/');
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await captura(page, 'inicio-personal');
  await alFinal(page, 'app-inicio-index');
  await captura(page, 'inicio-personal-final');

  await page.context().setOffline(true);
  await expect(page.getByText('Modo Desconectado')).toBeVisible({ timeout: 10_000 });
  await captura(page, 'desconectado');
  await page.context().setOffline(false);
  // The notice must be gone before going on, or it would also show in the next picture.
  await expect(page.getByText('Modo Desconectado')).toHaveCount(0, { timeout: 10_000 });

  await page.locator('ion-tab-bar ion-tab-button').last().click();
  await captura(page, 'cerrar-sesion');
});

test('capturas de mis seguros', async ({ page, standIn }, info) => {
  test.setTimeout(90_000);
  await sembrarAlmacen(page, info, { usuario: await usuarioDe('cliente'), presentacion: true });
  await page.goto('/');
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await page.getByRole('img', { name: 'Mis Seguros' }).click();
  await expect(page.locator('app-mis-seguros-ramos button.mosaico')).toHaveCount(4);
  await captura(page, 'mis-seguros-tipos');

  await page.locator('app-mis-seguros-ramos button.mosaico', { hasText: 'AUTOS' }).click();
  await expect(page.getByText('Tablas de Mantenimiento')).toBeVisible();
  await captura(page, 'mis-seguros-lista');

  await page.locator('app-mis-seguros-lista button.mosaico').first().click();
  const ver = page.locator('app-mis-seguros-ver');
  await expect(ver.locator('.vencimiento')).toHaveCount(2);
  await captura(page, 'mis-seguros-ver');
  await alFinal(page, 'app-mis-seguros-ver');
  await captura(page, 'mis-seguros-ver-final');

  await ver.getByRole('button', { name: 'Asociar Persona' }).click();
  await captura(page, 'mis-seguros-persona');
  // The alert lies over the page, so it is closed before the next button is pressed.
  await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();

  await ver.getByRole('button', { name: 'Editar el vencimiento Recarga del extintor' }).click();
  await expect(page.locator('app-alert-vencimiento h2')).toHaveText('Editar Vencimiento');
  await captura(page, 'vencimiento-editar');
  await page.locator('app-alert-vencimiento').getByRole('button', { name: 'Cancelar' }).click();

  // Adding uses the same app-alert-vencimiento element as editing, hence the Cancelar before it.
  await ver.getByRole('button', { name: 'Agregar Vencimiento' }).click();
  await page.locator('app-alert-vencimiento ion-input input').fill('Cambio de aceite');
  await captura(page, 'vencimiento-agregar');
  await page.locator('#open-modal-fecha-vencimiento').click();
  await expect(page.locator('ion-datetime')).toBeVisible();
  await captura(page, 'vencimiento-fecha');
});

test('capturas de oficina y del reporte de accidentalidad', async ({ page, standIn }, info) => {
  test.setTimeout(90_000);
  await sembrarAlmacen(page, info, { usuario: await usuarioDe('cliente'), presentacion: true });
  await page.goto('/');
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await page.locator('ion-tab-bar').getByText('Oficinas').click();
  await visible(page).locator('ion-item', { hasText: 'Carrera 11 # 93-46 Oficina 302' }).click();
  await expect(visible(page).locator('ion-list.directorio ion-item')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await captura(page, 'oficina-ver');

  await page.locator('ion-tab-bar').getByText('Inicio').click();
  await page.getByRole('img', { name: 'Reporte de Accidentalidad' }).click();
  await visible(page).locator('button.mosaico-seguro').first().click();
  // Without exact, the name would match as a substring, and a second image containing these words
  // would make the click fail.
  await visible(page).getByRole('img', { name: 'Accidente agravado', exact: true }).click();
  await expect(page).toHaveURL(/\/tipo-menu$/);
  await navegar(page, '/tabs/inicio/reporte-accidentalidad/informacion-adicional');
  // Finds a field by its label, whether it is a textarea or an input, and reaches the native
  // element inside, which is what fill needs.
  const campo = (etiqueta: string) =>
    visible(page).locator(`ion-textarea[label="${etiqueta}"] textarea, ion-input[label="${etiqueta}"] input`);
  await campo('¿Cómo ocurrió el accidente?').fill('Otro vehículo se pasó el semáforo en rojo.');
  for (const [nombre, numero] of [
    ['Ana Pérez', '3001234567'],
    ['Luis Gómez', '3109876543'],
  ]) {
    // Both fields are filled again for each witness, as fill replaces whatever they hold.
    await campo('Nombre').fill(nombre);
    await campo('Número de Contacto').fill(numero);
    await visible(page).getByRole('button', { name: 'Agregar Testigo' }).click();
  }
  await expect(visible(page).locator('ion-list.testigos ion-item')).toHaveCount(2);
  await captura(page, 'reporte-testigos');
});

test('capturas del perfil', async ({ page, standIn }, info) => {
  test.setTimeout(90_000);
  await sembrarAlmacen(page, info, { usuario: await usuarioDe('cliente'), presentacion: true });
  await page.goto('/');
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await page.getByRole('img', { name: 'Mi Perfil' }).click();
  const perfil = page.locator('app-inicio-mi-perfil');
  await standIn.waitForRequest('GET', 'mi-perfil/notificacion-pico-placa');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await captura(page, 'perfil');

  // Ionic can place a temporary copy of a focused input, with the class cloned-input, beside the
  // real one; leaving it out keeps the match to a single element.
  const email = perfil.locator('ion-input[formcontrolname="email"] input:not(.cloned-input)');
  await email.fill('Maria@Correo');
  // Leaving the field marks its control as touched in Angular forms, the usual condition for
  // showing an error message.
  await email.blur();
  const anio = perfil.locator('ion-input[formcontrolname="anio"] input:not(.cloned-input)');
  await anio.fill('19');
  await anio.blur();
  await captura(page, 'perfil-errores');

  await perfil.locator('app-documentos-perfil ion-item-divider').evaluate((divisor) => divisor.scrollIntoView());
  await captura(page, 'perfil-documentos');
  await alFinal(page, 'app-inicio-mi-perfil');
  await captura(page, 'perfil-final');

  // The values typed above have not been saved at this point; the picture is of the alert that
  // answers the button.
  await perfil.getByRole('button', { name: 'Volver' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await captura(page, 'perfil-salir');
});

test('capturas de las cabeceras', async ({ page, standIn }, info) => {
  test.setTimeout(90_000);
  await sembrarAlmacen(page, info, { usuario: await usuarioDe('administrador'), presentacion: true });
  await page.goto('/');
  await standIn.waitForRequest('GET', 'configuracion/slides');
  // A short title without a back button, short and long ones with it.
  for (const [nombre, ruta, titulo] of [
    ['oficinas', '/tabs/oficina', 'Oficinas'],
    ['consulta', '/tabs/inicio/consulta', 'Consulta'],
    ['servicios-adicionales', '/tabs/inicio/servicios-adicionales', 'Servicios Adicionales'],
    ['centros-inspeccion', '/tabs/inicio/centros-inspeccion', 'Centros de Inspección'],
    ['fasecolda', '/tabs/inicio/cotizador/formulario/vehiculo-insurtech/fasecolda', 'Código FASECOLDA'],
    ['reporte-accidentalidad', '/tabs/inicio/reporte-accidentalidad', 'Reporte de Accidentalidad'],
  ]) {
    await navegar(page, ruta);
    // Pages left behind stay in the DOM, so only visible titles count. The check passes once the
    // new page's title is showing.
    await expect(page.locator('ion-title').filter({ hasText: titulo, visible: true })).toHaveCount(1);
    await captura(page, `cabecera-${nombre}`, { alto: 140 });
  }
});
