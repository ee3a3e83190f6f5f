import type { Page, TestInfo } from '@playwright/test';
import type { Usuario } from '../src/app/core/auth/usuario';
import { codificar } from '../src/app/core/storage/storage-encoding';
import { STAND_IN_ORIGIN } from './stand-in-client';

export const API = `${STAND_IN_ORIGIN}/api-node/`;

export const CUENTAS = {
  cliente: { identificacion: '1020304050', contrasena: 'Cliente2027' },
  administrador: { identificacion: '80112233', contrasena: 'Personal2027' },
  asesor: { identificacion: '52998877', contrasena: 'Asesor2027' },
} as const;

export function enTelefono(info: TestInfo): boolean {
  return info.project.name === 'telefono-simulado';
}

/** Signs a demo account in directly at the server and gives the record the app would have stored. */
export async function usuarioDe(cuenta: keyof typeof CUENTAS): Promise<Usuario> {
  const respuesta = await fetch(`${API}auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...CUENTAS[cuenta], politica: true, tokenPush: '000000' }),
  });
  const { token, usuario } = (await respuesta.json()) as { token: string; usuario: Omit<Usuario, 'authToken'> };
  return { authToken: token, ...usuario };
}

/** The local-storage key under which the profile keeps a stored key. */
export function claveAlmacen(info: TestInfo, clave: string): string {
  return clave === 'usuario' && enTelefono(info) ? `__secure__.${clave}` : clave;
}

/** Writes stored values as an earlier run of the app would have left them, before the app starts. */
export async function sembrarAlmacen(page: Page, info: TestInfo, valores: Record<string, unknown>): Promise<void> {
  await page.goto('/assets/icon/favicon.svg');
  const entradas = Object.entries(valores).map(([clave, valor]) => [claveAlmacen(info, clave), codificar(valor)]);
  await page.evaluate((pares) => {
    for (const [clave, valor] of pares) {
      localStorage.setItem(clave, valor);
    }
  }, entradas);
}

/** Whether a key is stored, read back from the page's local storage. */
export async function almacenado(page: Page, info: TestInfo, clave: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), claveAlmacen(info, clave));
}
