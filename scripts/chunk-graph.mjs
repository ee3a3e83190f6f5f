// After the production build: writes into www/index.html which chunks each chunk imports statically, so that the
// app can ask for a lazy screen's whole code at once. The browser learns of a chunk's static imports only once it
// has fetched that chunk; told in advance, it fetches them all side by side. Chunks that index.html loads itself
// are left out: they are there before any screen is asked for.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The id of the element that holds the graph; the app reads it under the same name. */
export const GRAFO_ID = 'grafo-modulos';

// A comment, or an `import`/`export … from` statement with a plain string for a source. Bundlers hoist static
// imports to the top of a chunk, so reading stops at the first statement of any other kind.
const CABECERA =
  /\s*(?:\/\*[\s\S]*?\*\/|\/\/[^\n]*|(?:import|export)\b\s*(?:[^;"'`()]*?\bfrom\s*)?(["'`])([^"'`]+)\1\s*;?)/y;

/** The sources of a module's static imports and re-exports, in order; dynamic `import()` calls are not among them. */
export function importsEstaticos(codigo) {
  const fuentes = [];
  CABECERA.lastIndex = 0;
  for (let hallado; (hallado = CABECERA.exec(codigo));) if (hallado[2]) fuentes.push(hallado[2]);
  return fuentes;
}

/** File name → the chunks of `chunks` it imports, for each chunk that imports one; those in `iniciales` left out. */
export function grafoDeChunks(chunks, iniciales) {
  const grafo = {};
  for (const [nombre, codigo] of Object.entries(chunks)) {
    if (iniciales.has(nombre)) continue;
    const propios = importsEstaticos(codigo)
      .filter((fuente) => fuente.startsWith('./'))
      .map((fuente) => fuente.slice(2))
      .filter((fuente) => fuente in chunks && !iniciales.has(fuente));
    if (propios.length) grafo[nombre] = [...new Set(propios)];
  }
  return grafo;
}

/** `html` with the graph in place of the one it holds, or before `</head>`. */
export function conGrafo(html, grafo) {
  // `<` escaped, so that no file name can end the element early.
  const elemento = `<script type="application/json" id="${GRAFO_ID}">${JSON.stringify(grafo).replace(/</g, '\\u003c')}</script>`;
  const anterior = new RegExp(`<script type="application/json" id="${GRAFO_ID}">[^<]*</script>`);
  // Replaced through a function: a `$` in the text is then only a `$`.
  return anterior.test(html)
    ? html.replace(anterior, () => elemento)
    : html.replace('</head>', () => `${elemento}</head>`);
}

function main() {
  const www = join(import.meta.dirname, '..', 'www');
  const indice = join(www, 'index.html');
  const html = readFileSync(indice, 'utf8');
  const iniciales = new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)=["']([^"']+\.js)["']/gi)].map(([, f]) => f),
  );
  const chunks = Object.fromEntries(
    readdirSync(www)
      .filter((nombre) => nombre.endsWith('.js'))
      .map((nombre) => [nombre, readFileSync(join(www, nombre), 'utf8')]),
  );
  const grafo = grafoDeChunks(chunks, iniciales);
  writeFileSync(indice, conGrafo(html, grafo));
  const aristas = Object.values(grafo).reduce((total, propios) => total + propios.length, 0);
  console.log(`chunk graph: ${Object.keys(grafo).length} chunks, ${aristas} static imports, in www/index.html`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
