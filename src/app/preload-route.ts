import { type EnvironmentInjector, type Type, runInInjectionContext } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/** Route data: the images its screen draws as soon as it opens, fetched together with its code. */
export const IMAGENES_PANTALLA = 'imagenesPantalla';

/** Held for the whole run: the screen then finds each image loaded and decoded in the page's own cache. */
const imagenes = new Map<string, HTMLImageElement>();

function cargarImagenes(direcciones: unknown): void {
  if (!Array.isArray(direcciones)) return;
  for (const direccion of direcciones) {
    if (typeof direccion !== 'string' || imagenes.has(direccion)) continue;
    const imagen = new Image();
    imagen.src = direccion;
    imagenes.set(direccion, imagen);
    // An image that fails here fails again, and shows as such, on the screen itself.
    imagen.decode().catch(() => imagenes.delete(direccion));
  }
}

/** The segments of `url` that `route` takes, or undefined when it does not match there. */
function tomar(route: Route, segmentos: readonly string[]): readonly string[] | undefined {
  const propios = (route.path ?? '').split('/').filter(Boolean);
  if (propios.length > segmentos.length) return undefined;
  if (!propios.every((propio, i) => propio.startsWith(':') || propio === segmentos[i])) return undefined;
  if (route.pathMatch === 'full' && propios.length !== segmentos.length) return undefined;
  return segmentos.slice(propios.length);
}

async function recorrer(
  injector: EnvironmentInjector,
  rutas: Routes,
  segmentos: readonly string[],
  pantallas: Type<unknown>[],
): Promise<void> {
  for (const route of rutas) {
    const resto = tomar(route, segmentos);
    if (resto === undefined) continue;
    // A redirect or a guard is where the router's own decision starts: nothing past it is guessed.
    if (route.redirectTo !== undefined || route.canMatch?.length || route.canActivate?.length) return;
    const conHijos = route.children !== undefined || route.loadChildren !== undefined;
    // A screen without children must take the whole rest of the address.
    if (!conHijos && resto.length > 0) continue;
    cargarImagenes(route.data?.[IMAGENES_PANTALLA]);
    // The screen and its children's routes load side by side, not one after the other; the screens are listed
    // from the outside in, as the router opens them.
    const posicion = pantallas.length;
    if (route.component) pantallas.push(route.component);
    // Once loaded, the route's loader answers with what it loaded, at once. The router keeps what it has loaded
    // apart from the code the page holds, and would import the module again on opening the route: an import the
    // browser answers a task later even for code it has, and later still on a busy page, as the page is when the
    // start-up gets its answer (30 ms and more on a slow phone).
    const componente =
      route.loadComponent &&
      cargar(injector, route.loadComponent).then((cargado) => {
        if (typeof cargado !== 'function') return;
        pantallas.splice(posicion, 0, cargado as Type<unknown>);
        route.loadComponent = () => cargado as Type<unknown>;
      });
    const hijos = route.children ?? (route.loadChildren && (await cargar(injector, route.loadChildren)));
    if (route.loadChildren && Array.isArray(hijos)) route.loadChildren = () => hijos as Routes;
    await Promise.all([componente, Array.isArray(hijos) && recorrer(injector, hijos as Routes, resto, pantallas)]);
    return;
  }
}

/** The id of the element in which the production build lists, for each chunk, the chunks it imports statically. */
export const GRAFO_MODULOS = 'grafo-modulos';

/** Chunks already asked for: each once for the whole run. */
const pedidos = new Set<string>();

function leerGrafo(): Record<string, unknown> {
  try {
    const leido: unknown = JSON.parse(document.getElementById(GRAFO_MODULOS)?.textContent || '{}');
    if (leido && typeof leido === 'object') return leido as Record<string, unknown>;
  } catch {
    // An unreadable graph only means that each chunk's imports come after it, as without one.
  }
  return {};
}

/**
 * Asks the browser at once for every chunk that the chunks `cargador` imports will import in turn, so that they
 * come side by side with them rather than each after the chunk that names it. The chunks are those the build
 * wrote into the loader (`import("./chunk-….js")`) and the graph it wrote into the page; without a graph
 * (development server, unit tests) nothing is asked for here and each chunk still comes when it is imported.
 */
function precargarModulos(cargador: () => unknown): void {
  const mapa = leerGrafo();
  const pendientes = [...String(cargador).matchAll(/\bimport\(\s*(["'`])\.\/([^"'`]+)\1\s*\)/g)].map((m) => m[2]);
  while (pendientes.length) {
    const importados = mapa[pendientes.pop() as string];
    if (!Array.isArray(importados)) continue;
    for (const nombre of importados) {
      if (typeof nombre !== 'string' || pedidos.has(nombre)) continue;
      pedidos.add(nombre);
      pendientes.push(nombre);
      const enlace = document.createElement('link');
      enlace.rel = 'modulepreload';
      // Chunks stand beside the one this code is in, and name one another relative to it.
      enlace.href = new URL(nombre, import.meta.url).href;
      document.head.append(enlace);
    }
  }
}

/** Calls a route's loader as the router does, in an injection context, and unwraps a module's default export. */
async function cargar(injector: EnvironmentInjector, cargador: () => unknown): Promise<unknown> {
  precargarModulos(cargador);
  // A promise, an observable, or the value itself (a loader that has already loaded, see above).
  const cargado = runInInjectionContext(injector, cargador);
  const valor = isObservable(cargado) ? await firstValueFrom(cargado) : await cargado;
  return valor && typeof valor === 'object' && 'default' in valor ? valor.default : valor;
}

/**
 * Fetches the code of the screens and route groups that opening `url` will need, and the images their route
 * data name, without opening it: the router then finds that code already there, in the routes' own loaders.
 * Matches as the router does for plain paths and parameters; stops at redirects and guarded routes. Resolves to
 * the screens found, from the outside in. Never fails: a fetch that fails here fails again, and is reported, when
 * the router asks for it; the screens are then those that did load.
 */
export async function precargarRuta(
  injector: EnvironmentInjector,
  rutas: Routes,
  url: string,
): Promise<Type<unknown>[]> {
  const segmentos = url.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  const pantallas: Type<unknown>[] = [];
  try {
    await recorrer(injector, rutas, segmentos, pantallas);
  } catch {
    // Nothing to do: see above.
  }
  return pantallas;
}
