// Renders the app's images (logos, menu tiles, map pin) from the SVG sources in scripts/img/ into
// src/assets/img/ as PNG, and the page's icon from src/assets/icon/favicon.svg beside it. Tiles are composed
// here: a brand square, the icon drawn in scripts/img/iconos/ and the caption, since the screens show the tiles
// without captions of their own.
// Run with `npx node scripts/images.mjs` after changing a source; the PNGs are kept in the repo.
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const fuentes = join(raiz, 'scripts/img');
const destino = join(raiz, 'src/assets/img');

const MARCA = '#151a38';
const ACENTO = '#f5a623';
const LETRA = 'Liberation Sans, DejaVu Sans, sans-serif';
const archivosLetra = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
].filter((ruta) => existsSync(ruta));

/** Menu tiles: file name, icon source and caption lines (at most two). */
const MOSAICOS = [
  ['i_consulta', 'consulta', ['Consulta']],
  ['i_reportes', 'reportes', ['Reportes']],
  ['i_vehiculo', 'vehiculo', ['Mis Seguros']],
  ['i_perfil', 'perfil', ['Mi Perfil']],
  ['i_mensajeria', 'mensajeria', ['Mensajería']],
  ['i-reporte-siniestros', 'siniestro', ['Reporte de', 'Accidentalidad']],
  ['i_pico', 'pico', ['Pico y Placa']],
  ['i_inspeccion', 'inspeccion', ['Centros de', 'Inspección']],
  ['i_paginaweb', 'paginaweb', ['Página Web']],
  ['i_servicios_adicionales', 'servicios', ['Servicios', 'Adicionales']],
  ['i_reportes-vencimiento', 'vencimiento', ['Vencimientos']],
  ['i_reportes-asistencia', 'asistencia', ['Asistencia']],
  ['i_reportes-cotizacion', 'cotizacion', ['Cotización']],
  ['i_reportes-notificacion', 'notificacion', ['Notificación']],
  ['i_reporte_accidentalidad', 'siniestro', ['Reporte de', 'Accidentalidad']],
  ['i-accidente-simple', 'accidente-simple', ['Accidente', 'Simple']],
  ['i-accidente-agravado', 'accidente-agravado', ['Accidente', 'Agravado']],
  ['i_reportar_accidente', 'reportar', ['Generar', 'Reporte']],
  ['i_contactar_aseguradora', 'aseguradora', ['Contactar', 'Aseguradora']],
  ['i-contactanos', 'contactanos', ['Contáctanos']],
  ['i_linea_emergencias', 'emergencias', ['Línea de', 'Emergencias']],
  ['i_historial_accidentes', 'historial', ['Historial de', 'Accidentes']],
  ['i_qor', 'qor', ['QOR']],
  ['i_tremisa', 'tremisa', ['Tremisa']],
];

/** Stand-alone images: file name, source, width in pixels. */
const SUELTAS = [
  ['logo', 'logo.svg', 600],
  ['4_titulo', 'titulo.svg', 400],
  ['marker', 'marker.svg', 72],
];

const TAMANO_MOSAICO = 320;

function escapar(texto) {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function contenido(svg) {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function mosaico(icono, lineas) {
  const dos = lineas.length > 1;
  const tamano = dos ? 19 : 21;
  // Both layouts end on the same baseline, clear of the accent bar.
  const primera = dos ? 150 : 172;
  const textos = lineas
    .map(
      (linea, i) =>
        `<text x="100" y="${primera + i * 22}" text-anchor="middle" font-family="${LETRA}" font-weight="700" font-size="${tamano}" fill="#fff">${escapar(linea)}</text>`,
    )
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="26" fill="${MARCA}"/>
  <rect x="0" y="188" width="200" height="12" fill="${ACENTO}" clip-path="url(#b)"/>
  <clipPath id="b"><rect width="200" height="200" rx="26"/></clipPath>
  <g transform="translate(${dos ? 58 : 52} ${dos ? 18 : 26}) scale(${dos ? 0.84 : 0.96})">${contenido(icono)}</g>
  ${textos}
</svg>`;
}

function png(svg, ancho) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: ancho },
    font: {
      fontFiles: archivosLetra,
      loadSystemFonts: archivosLetra.length === 0,
      defaultFontFamily: 'Liberation Sans',
    },
  });
  return resvg.render().asPng();
}

await mkdir(destino, { recursive: true });
for (const [nombre, icono, lineas] of MOSAICOS) {
  const svg = mosaico(await readFile(join(fuentes, 'iconos', `${icono}.svg`), 'utf8'), lineas);
  await writeFile(join(destino, `${nombre}.png`), png(svg, TAMANO_MOSAICO));
}
for (const [nombre, fuente, ancho] of SUELTAS) {
  await writeFile(join(destino, `${nombre}.png`), png(await readFile(join(fuentes, fuente), 'utf8'), ancho));
}
// The page names a PNG icon: the browser builds an SVG one into a document of its own on the page's main thread,
// at load and again when the address changes, just as the first screen is being drawn.
const icono = join(raiz, 'src/assets/icon');
await writeFile(join(icono, 'favicon.png'), png(await readFile(join(icono, 'favicon.svg'), 'utf8'), 64));
console.log(`${MOSAICOS.length + SUELTAS.length} imágenes en ${destino}, el icono de la página en ${icono}`);
