/*
 * Checks which code and images `precargarRuta` fetches for an address, and what it gives back. The
 * first cases run it over wrapped copies of route trees and compare a log of loader calls, in
 * order; the later ones call it directly to look at the returned classes, the router's reuse of
 * loaded routes, and the preload links in the document head. Those links belong to the whole
 * document, so the last case measures from what was already there and removes its own.
 */
import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Route, Router, type Routes, provideRouter } from '@angular/router';
import { routes } from './app.routes';
import { GRAFO_MODULOS, IMAGENES_PANTALLA, precargarRuta } from './preload-route';

/** A copy of a route tree whose loaders note, in order, the address of each screen and group they load. */
function espiar(rutas: Routes, cargados: string[], base = ''): Routes {
  return rutas.map((route): Route => {
    // Empty parts are dropped before joining, so base 'tabs' with path 'inicio' gives
    // '/tabs/inicio', while base 'tabs' with path '' gives '/tabs' again. A group and the
    // empty-path screen inside it thus share an address, and the words 'grupo' and 'pantalla' tell
    // them apart in the log.
    const direccion = `/${[base, route.path].filter(Boolean).join('/')}`.replace(/^\/\//, '/');
    // The wrapped loaders go on a copy, since the app's `routes` table is shared by several cases
    // and must keep its own.
    const copia: Route = { ...route };
    const { loadComponent, loadChildren, children } = route;
    if (loadComponent) {
      copia.loadComponent = () => {
        // Noted before the real loader runs, so the log shows the order of the calls rather than
        // of the answers, and a second call would show up as a second entry.
        cargados.push(`pantalla ${direccion}`);
        return loadComponent();
      };
    }
    if (loadChildren) {
      copia.loadChildren = async () => {
        cargados.push(`grupo ${direccion}`);
        const cargado = (await loadChildren()) as Routes | { default: Routes };
        // A group may resolve to a bare array or to a module with a default export. Either way its
        // routes are wrapped in turn, with this address minus its leading slash as their base;
        // otherwise loads further down would go unnoted.
        return espiar('default' in cargado ? cargado.default : cargado, cargados, direccion.slice(1));
      };
    }
    if (children) copia.children = espiar(children, cargados, direccion.slice(1));
    return copia;
  });
}

describe('precargarRuta', () => {
  // Each call starts a fresh log and returns it after the preload has settled.
  const precargar = async (rutas: Routes, url: string): Promise<string[]> => {
    const cargados: string[] = [];
    await precargarRuta(TestBed.inject(EnvironmentInjector), espiar(rutas, cargados), url);
    return cargados;
  };

  // The app's own tree: the shell, the home group and its menu come in one fetch.
  it.each([
    ['/tabs/inicio', ['grupo /tabs']],
    ['/datos', ['pantalla /datos']],
    ['/no-existe', []],
  ])('for %s loads exactly the code the router will ask for', async (url, esperados) => {
    expect(await precargar(routes, url)).toEqual(esperados);
  });

  it.each([
    ['/tabs/inicio', ['grupo /tabs', 'pantalla /tabs', 'grupo /tabs/inicio', 'pantalla /tabs/inicio']],
    // The shell's empty path redirects: what lies past the redirect is the router's to decide.
    ['/tabs', ['grupo /tabs', 'pantalla /tabs']],
    // A guarded screen may never open: its code is not fetched, nor the menu beside it.
    ['/tabs/inicio/mis-seguros', ['grupo /tabs', 'pantalla /tabs', 'grupo /tabs/inicio']],
    // Nor is anything past a redirect: an old address that now leads elsewhere.
    ['/antiguo/7', []],
  ])('through groups and screens that each load apart, for %s', async (url, esperados) => {
    const pantalla = () => Promise.resolve(class {});
    // In the case of '/tabs/inicio', the 'tabs' group loads first, then its empty-path screen,
    // then the 'inicio' group and the empty-path screen in it: four entries. In the case of
    // '/antiguo/7', the 'antiguo' redirect matches by prefix and comes before 'antiguo/:id', so
    // the walk ends there with nothing loaded.
    const arbol: Routes = [
      { path: '', pathMatch: 'full', loadComponent: pantalla },
      { path: 'antiguo', redirectTo: '/tabs' },
      { path: 'antiguo/:id', loadComponent: pantalla },
      {
        path: 'tabs',
        // This group resolves to a bare array and the 'inicio' group below to a module with a
        // default export, so both shapes are walked.
        loadChildren: async () => [
          {
            path: '',
            loadComponent: pantalla,
            children: [
              {
                path: 'inicio',
                loadChildren: async () => ({
                  default: [
                    { path: 'mis-seguros', canMatch: [() => false], loadComponent: pantalla },
                    { path: '', loadComponent: pantalla },
                  ],
                }),
              },
              { path: 'oficina', loadComponent: pantalla },
              { path: '', pathMatch: 'full', redirectTo: '/tabs/inicio' },
            ],
          },
        ],
      },
    ];
    expect(await precargar(arbol, url)).toEqual(esperados);
  });

  it('takes a leaf only for the whole address, matches parameters, and lets no failed fetch escape', async () => {
    const pantalla = vi.fn(() => Promise.resolve(class {}));
    const arbol: Routes = [
      { path: 'polizas', loadComponent: () => Promise.resolve(class {}) },
      { path: 'polizas/:id', loadComponent: () => Promise.resolve(class {}) },
      {
        path: 'fallida',
        loadComponent: pantalla,
        loadChildren: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      },
    ];
    // 'polizas' has no children to take up the '17', so it is passed over and 'polizas/:id'
    // matches. The query string plays no part in the match.
    expect(await precargar(arbol, '/polizas/17?origen=push')).toEqual(['pantalla /polizas/:id']);
    // The screen beside the group whose fetch failed still loads.
    await expect(precargarRuta(TestBed.inject(EnvironmentInjector), arbol, '/fallida')).resolves.toHaveLength(1);
    // The earlier '/polizas/17' run used the same tree without touching this screen, so the one
    // call comes from '/fallida'.
    expect(pantalla).toHaveBeenCalledTimes(1);
  });

  it('resolves to the screens it found, from the outside in, however their fetches come back', async () => {
    class Marco {}
    class Menu {}
    class Ficha {}
    // Answers after 20 ms. The outermost screen, Marco, therefore comes back after Ficha, yet must
    // still stand first in the result.
    const tarde = <T>(valor: T): Promise<T> => new Promise((r) => setTimeout(() => r(valor), 20));
    const arbol: Routes = [
      {
        path: 'tabs',
        loadComponent: () => tarde(Marco),
        children: [{ path: 'inicio', component: Menu, children: [{ path: '', loadComponent: async () => Ficha }] }],
      },
    ];
    const injector = TestBed.inject(EnvironmentInjector);
    // Menu is given by `component` and needs no fetch, but it counts as a screen on the way all
    // the same. An address that matches nothing gives an empty list.
    expect(await precargarRuta(injector, arbol, '/tabs/inicio')).toEqual([Marco, Menu, Ficha]);
    expect(await precargarRuta(injector, arbol, '/otra')).toEqual([]);
  });

  it('leaves each route it loaded answering at once: the router opens it without loading it again', async () => {
    @Component({ template: '' })
    class Menu {}
    @Component({ template: '' })
    class Oficina {}
    const menu = vi.fn(async () => Menu);
    const oficina = vi.fn(async () => Oficina);
    const grupo = vi.fn(async () => ({
      default: [
        { path: 'inicio', loadComponent: menu },
        { path: 'oficina', loadComponent: oficina },
      ],
    }));
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'tabs', loadChildren: grupo }])] });
    const router = TestBed.inject(Router);

    // The router's live configuration is passed, not a copy, because what the preload leaves on
    // these route objects is what the router finds when it navigates.
    await precargarRuta(TestBed.inject(EnvironmentInjector), router.config, '/tabs/inicio');
    expect(await router.navigateByUrl('/tabs/inicio')).toBe(true);
    // One call each for the group and the menu, counted after both the preload and the navigation,
    // and none for the neighbouring screen.
    expect([grupo, menu, oficina].map((cargar) => cargar.mock.calls.length)).toEqual([1, 1, 0]);
    // A screen off that way still loads when it opens.
    expect(await router.navigateByUrl('/tabs/oficina')).toBe(true);
    expect(oficina).toHaveBeenCalledTimes(1);
  });

  it('fetches the images the matched routes name, each once, and none of a guarded screen', async () => {
    const pedidas: (string | null)[] = [];
    // Records the request in place of decoding a real image. `getAttribute` gives the path as the
    // route wrote it, while the `src` property would give a full address.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      pedidas.push(this.getAttribute('src'));
      return Promise.resolve();
    });
    const pantalla = () => Promise.resolve(class {});
    const arbol: Routes = [
      {
        path: 'menu',
        data: { [IMAGENES_PANTALLA]: ['img/marco.png'] },
        children: [
          {
            path: 'privado',
            canMatch: [() => false],
            loadComponent: pantalla,
            data: { [IMAGENES_PANTALLA]: ['img/p.png'] },
          },
          { path: '', loadComponent: pantalla, data: { [IMAGENES_PANTALLA]: ['img/logo.png', 'img/a.png', 7] } },
        ],
      },
    ];
    await precargar(arbol, '/menu');
    await precargar(arbol, '/menu/privado');
    // The second run passes through 'menu' again without asking for its image twice, and
    // 'img/p.png' stays out because its route has a `canMatch`. The 7 among the names is skipped.
    expect(pedidas).toEqual(['img/marco.png', 'img/logo.png', 'img/a.png']);
    vi.restoreAllMocks();
  });

  // The loaders here carry their own `toString`, since the chunk a loader imports can be learned
  // only from its source text before it runs.
  it("asks at once for every chunk that a loader's chunk will import, each once, and for none without a graph", async () => {
    /** A loader whose source names `chunk`, as the build writes it. */
    const cargador = (chunk: string) =>
      Object.assign(() => Promise.resolve(class {}), { toString: () => `()=>import(\`./${chunk}\`).then(m=>m.P)` });
    // Gives the file names of the preload links in document order, so new requests come at the
    // end.
    const pedidos = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) =>
        new URL(l.href).pathname.split('/').pop(),
      );
    const arbol: Routes = [
      { path: 'a', loadComponent: cargador('chunk-ga.js') },
      { path: 'b', loadComponent: cargador('chunk-gb.js') },
      { path: 'c', loadComponent: cargador('chunk-gc.js') },
    ];
    const injector = TestBed.inject(EnvironmentInjector);
    // Links already in the head are counted first; the later checks slice past them.
    const antes = pedidos();

    await precargarRuta(injector, [{ path: 'a', loadComponent: cargador('chunk-ga.js') }], '/a');
    // The graph element does not exist yet, so a loader that names a chunk adds no link.
    expect(pedidos()).toEqual(antes);

    const grafo = document.createElement('script');
    // A browser does not execute a script of this type; it only holds text to be read.
    grafo.type = 'application/json';
    grafo.id = GRAFO_MODULOS;
    // The chunks import one another in a ring; a name that is not a string is skipped.
    grafo.textContent = JSON.stringify({
      'chunk-ga.js': ['chunk-g1.js', 'chunk-g2.js'],
      'chunk-g2.js': ['chunk-g3.js', 7],
      'chunk-g3.js': ['chunk-g1.js', 'chunk-ga.js'],
      'chunk-gb.js': ['chunk-g3.js', 'chunk-g4.js'],
    });
    document.head.append(grafo);
    try {
      // Deliberately not awaited yet, so that the check that follows sees the links as they stand
      // while the loader is still pending. From 'chunk-ga.js' the walk reaches g1 and g2, then g3
      // through g2; g3 points back to g1 and ga, and the walk must end there instead of going
      // round.
      const abierta = precargarRuta(injector, arbol, '/a');
      // Asked for before the loader's own chunk has come back.
      expect(pedidos().slice(antes.length).sort()).toEqual([
        'chunk-g1.js',
        'chunk-g2.js',
        'chunk-g3.js',
        'chunk-ga.js',
      ]);
      await abierta;
      await precargarRuta(injector, arbol, '/b');
      await precargarRuta(injector, arbol, '/c');
      // Past the four links of '/a', '/b' adds just g4, because g3 already has its link.
      // 'chunk-gb.js' gets none, as nothing it reaches imports it, whereas ga got one through g3.
      // '/c' has no entry in the graph and adds nothing.
      expect(pedidos().slice(antes.length + 4)).toEqual(['chunk-g4.js']);
      // Text that is not valid JSON must not stop the screen itself from loading.
      grafo.textContent = '{no es';
      await expect(precargarRuta(injector, arbol, '/c')).resolves.toHaveLength(1);
    } finally {
      // The head outlives this case, so the graph and the links are removed even when a check
      // fails. The selector takes only names that begin with this case's 'chunk-g'.
      grafo.remove();
      document.head.querySelectorAll('link[rel=modulepreload][href*="chunk-g"]').forEach((l) => l.remove());
    }
  });
});
