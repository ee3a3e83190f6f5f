// Documents served under "/files/" and "/general/": small PDFs, SVGs and PNGs generated in memory from the demo
// data, so the stand-in needs no files on disk.
import { crc32, deflateSync } from 'node:zlib';
import type { Cotizacion, DemoData, ReporteAccidentalidad } from './data.ts';

/**
 * Doubles as the first segment of the catalogue's map keys, so the same path can exist once under
 * each kind.
 */
export type FileKind = 'files' | 'general';

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/**
 * The same colour is written out again as 0.082 0.102 0.220 in pdfDocument and as the bytes 0x15,
 * 0x1a, 0x38 in bannerPng; neither reads this constant, so a change here reaches only the SVGs.
 */
const BRAND = '#151a38';

/**
 * Keys must be lower case, because contentTypeFor lowercases the extension before looking it up.
 */
const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain; charset=utf-8',
};

export function contentTypeFor(name: string): string {
  // Takes what follows the last dot, so "a.b.PDF" gives "pdf". Without a dot lastIndexOf returns
  // -1 and the slice starts at 0, so the whole name is looked up.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Turns the part of a URL after the served folder into a catalogue key, or null when it is not a plain relative
 * path: empty, ".", ".." and encoded separators or control characters are refused, so nothing can reach outside.
 */
export function safeRelativePath(raw: string): string | null {
  // Splitting comes before decoding so that an encoded slash stays inside its segment, where the
  // check below can see and refuse it instead of it passing as a separator.
  const segments = raw.split('/');
  const decoded: string[] = [];
  for (const segment of segments) {
    let value: string;
    try {
      // Throws URIError on a malformed escape such as "%zz", which turns into null rather than an
      // exception for the caller.
      value = decodeURIComponent(segment);
    } catch {
      return null;
    }
    // Tests the decoded value, so "%2e%2e" is refused just like "..". An empty segment also means
    // that a leading, trailing or doubled slash rejects the whole path.
    if (value === '' || value === '.' || value === '..' || /[\\/\u0000-\u001f]/.test(value)) return null;
    decoded.push(value);
  }
  return decoded.join('/');
}

export class FileCatalogue {
  readonly #files = new Map<string, StoredFile>();

  /**
   * Exact, case-sensitive match on kind and path; undefined when nothing was put there.
   */
  get(kind: FileKind, path: string): StoredFile | undefined {
    return this.#files.get(`${kind}/${path}`);
  }

  /**
   * A second put under the same kind and path replaces the first. The buffer is kept by reference,
   * so callers must not modify it afterwards. Without an explicit contentType the path's extension
   * decides it.
   */
  put(kind: FileKind, path: string, bytes: Buffer, contentType = contentTypeFor(path)): void {
    this.#files.set(`${kind}/${path}`, { contentType, bytes });
  }
}

/**
 * Builds every document up front from the data as it stands at the call; later changes to the data
 * show up only if someone calls put again. Since put overwrites, the order of the loops decides
 * which document wins when two records share a path.
 */
export function createFileCatalogue(data: DemoData): FileCatalogue {
  const catalogue = new FileCatalogue();

  catalogue.put(
    'files',
    'slides/soat.svg',
    slideSvg(['Cotiza tu SOAT', 'en minutos'], 'Tu seguro obligatorio, sin filas'),
  );
  catalogue.put('files', 'slides/asistencia.svg', slideSvg(['Asistencia las 24 horas'], 'Conoce cómo te acompañamos'));
  catalogue.put(
    'files',
    'slides/bienvenida.svg',
    slideSvg(['Bienvenido a', 'Corredor de Seguros'], 'Protegemos lo que más quieres'),
  );

  catalogue.put(
    'files',
    'seguro/PlantillaPoliza.pdf',
    pdfDocument('Plantilla de póliza', [
      'Esta póliza aún no tiene un documento propio.',
      'Comunícate con tu asesor para recibir la versión firmada.',
    ]),
  );

  for (const seguro of data.seguros) {
    // Only paths under "polizas/" get a generated policy. A seguro that points elsewhere, for
    // example at the shared template stored above, leaves that entry untouched.
    if (!seguro.rutaPoliza.startsWith('polizas/')) continue;
    // These lookups may find nothing; the text then shows an empty value after its label instead
    // of failing.
    const tipo = data.seguroTipos.find((candidato) => candidato.id === seguro.seguroTipoId);
    const compania = data.companias.find((candidata) => candidata.id === seguro.companiaId);
    const titular = data.usuarios.find((usuario) => usuario.id === seguro.usuarioId);
    catalogue.put(
      'files',
      seguro.rutaPoliza,
      pdfDocument(`Póliza N.º ${seguro.id}`, [
        `Seguro: ${seguro.nombre}`,
        `Tipo de seguro: ${tipo?.nombre ?? ''}`,
        `Compañía: ${compania?.nombre ?? ''}`,
        `Tomador: ${titular?.nombre ?? ''}`,
        `Fecha de vencimiento: ${seguro.fechaVencimiento}`,
      ]),
    );
  }

  for (const archivo of data.archivosSistema) {
    // An empty ruta is skipped, as it would otherwise be stored under the bare key "files/".
    if (archivo.ruta !== '') catalogue.put('files', archivo.ruta, pdfArchivoSistema(archivo.nombre, archivo.seguroId));
  }
  for (const cotizacion of data.cotizaciones) {
    if (cotizacion.ruta !== '') catalogue.put('files', cotizacion.ruta, pdfCotizacion(cotizacion));
  }
  for (const reporte of data.reportesAccidentalidad) {
    if (reporte.rutaArchivo !== '') catalogue.put('files', reporte.rutaArchivo, pdfReporte(data, reporte));
  }
  for (const usuario of data.usuarios) {
    for (const documento of usuario.documentos) {
      if (documento.ruta === '') continue;
      catalogue.put(
        'files',
        documento.ruta,
        pdfDocument(documento.nombre, [`Titular: ${usuario.nombre}`, `Identificación: ${usuario.identificacion}`]),
      );
    }
  }
  for (const mensaje of data.mensajes) {
    for (const ruta of mensaje.adjuntos) {
      catalogue.put('files', ruta, pdfDocument(`Adjunto del mensaje N.º ${mensaje.id}`, [mensaje.asunto]));
    }
  }

  for (const compania of data.companias) {
    catalogue.put('general', compania.rutaLogo, logoSvg(compania.nombre));
  }
  catalogue.put('general', 'multas/comparendo-ejemplo.png', bannerPng(320, 200));
  for (const ciudad of ['bogota', 'medellin', 'cali', 'bucaramanga', 'pereira']) {
    catalogue.put('general', `pico-placa/${ciudad}.png`, bannerPng(400, 240));
  }
  // The first item goes into the path and stays free of accents; the second is the accented form
  // for the title.
  for (const [vehiculo, titulo] of [
    ['automovil', 'Automóvil'],
    ['camioneta', 'Camioneta'],
  ]) {
    catalogue.put(
      'general',
      `mantenimiento/tabla-${vehiculo}.pdf`,
      pdfDocument(`Tabla de mantenimiento: ${titulo}`, [
        'Cambio de aceite y filtro: cada 10.000 km.',
        'Revisión de frenos: cada 20.000 km.',
        'Cambio de correa de repartición: cada 60.000 km.',
      ]),
    );
  }

  return catalogue;
}

export function pdfCotizacion(cotizacion: Cotizacion): Buffer {
  const tomador = cotizacion.tomador;
  // Keeps only non-empty strings, so an absent second name or surname leaves no double space in
  // the joined result.
  const nombre = [tomador.primerNombre, tomador.segundoNombre, tomador.primerApellido, tomador.segundoApellido]
    .filter((parte) => typeof parte === 'string' && parte !== '')
    .join(' ');
  return pdfDocument(`Cotización N.º ${cotizacion.id}`, [
    `Producto: ${cotizacion.tipo.nombre}`,
    `Tomador: ${nombre}`,
    `Identificación: ${typeof tomador.identificacion === 'string' ? tomador.identificacion : ''}`,
    `Fecha: ${cotizacion.createdAt.slice(0, 10)}`,
    'Valor estimado de la prima: sujeto a verificación por la aseguradora.',
  ]);
}

/**
 * Resolves both ids against data, so the report shows the names held there at call time; an id
 * without a match prints as empty text.
 */
export function pdfReporte(data: DemoData, reporte: ReporteAccidentalidad): Buffer {
  const seguro = data.seguros.find((candidato) => candidato.id === reporte.seguroId);
  const usuario = data.usuarios.find((candidato) => candidato.id === reporte.usuarioId);
  return pdfDocument(`Reporte de accidentalidad N.º ${reporte.id}`, [
    `Reportado por: ${usuario?.nombre ?? ''}`,
    `Seguro: ${seguro?.nombre ?? ''}`,
    `Tipo de accidente: ${reporte.tipoAccidente}`,
    `Fecha: ${reporte.createdAt.slice(0, 10)}`,
  ]);
}

export function pdfArchivoSistema(nombre: string, seguroId: number): Buffer {
  return pdfDocument(nombre, [`Documento del software de administración de la póliza N.º ${seguroId}.`]);
}

// ---- PDF -------------------------------------------------------------------------------------------------------

// WinAnsiEncoding agrees with Latin-1 for every accented Spanish letter; these are the few characters it puts in
// 0x80-0x9f instead.
const WIN_ANSI_EXTRAS: Record<string, number> = {
  '€': 0x80,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/**
 * Yields exactly one byte per character, as the PDF fonts' encoding needs. Anything it cannot
 * express becomes 0x3f, a question mark.
 */
function winAnsi(text: string): Buffer {
  const bytes: number[] = [];
  // Iterating the string walks code points, not UTF-16 units, so an emoji becomes one question
  // mark rather than two.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    // The range 0x80-0x9f is left out because WinAnsi holds other characters there than Latin-1;
    // those go through the table instead.
    if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) bytes.push(code);
    else bytes.push(WIN_ANSI_EXTRAS[char] ?? 0x3f);
  }
  return Buffer.from(bytes);
}

/** A PDF literal string, escaped, in the fonts' encoding. */
function pdfString(text: string): Buffer {
  const escaped: number[] = [];
  for (const byte of winAnsi(text)) {
    // Parentheses and the backslash delimit or escape inside a PDF string, so each gets a
    // backslash (0x5c) in front: "a(b" is written as (a\(b).
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) escaped.push(0x5c);
    escaped.push(byte);
  }
  return Buffer.concat([Buffer.from('('), Buffer.from(escaped), Buffer.from(')')]);
}

/** A one-page A4 PDF 1.4 with a brand-coloured title band and a few lines of text. */
export function pdfDocument(title: string, lines: string[]): Buffer {
  const content = Buffer.concat([
    Buffer.from('0.082 0.102 0.220 rg\n0 742 595 100 re f\n'),
    Buffer.from('BT\n/F2 22 Tf\n1 1 1 rg\n56 784 Td\n'),
    pdfString(title),
    Buffer.from(' Tj\nET\nBT\n/F1 12 Tf\n0.1 0.1 0.1 rg\n16 TL\n56 700 Td\n'),
    ...lines.flatMap((line) => [pdfString(line), Buffer.from(" '\n")]),
    Buffer.from('ET\nBT\n/F1 9 Tf\n0.4 0.4 0.4 rg\n56 56 Td\n'),
    pdfString('Documento de demostración generado por el servidor de pruebas.'),
    Buffer.from(' Tj\nET\n'),
  ]);

  // Position gives the object number, index plus one, and references such as "3 0 R" are written
  // by hand, so inserting or reordering entries breaks them. The info dictionary must stay last,
  // because the trailer finds it through objects.length. /Length counts the content bytes only,
  // not the line break before endstream.
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    ),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([Buffer.from(`<< /Length ${content.length} >>\nstream\n`), content, Buffer.from('\nendstream')]),
    Buffer.concat([Buffer.from('<< /Title '), pdfString(title), Buffer.from(' /Producer (Servidor de pruebas) >>')]),
  ];

  // The binary comment line tells readers the file holds 8-bit data.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  // Offsets count bytes from the start of the file. The header takes 15, so object 1 starts at 15
  // and, being 49 bytes long, puts object 2 at 64.
  let offset = chunks[0].length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    // Recorded before offset advances, so it marks the object's start. After the loop offset
    // equals the length of everything so far, which is where the cross-reference table begins and
    // what startxref reports.
    offsets.push(offset);
    offset += chunk.length;
    chunks.push(chunk);
  });

  // Every cross-reference entry is exactly 20 bytes, end of line included.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f \n' +
      offsets.map((position) => `${String(position).padStart(10, '0')} 00000 n \n`).join('') +
      `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF\n',
  ].join('\n');
  // The table has one entry more than there are objects, for the free object 0: seven objects give
  // "0 8" and /Size 8.
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}

// ---- SVG -------------------------------------------------------------------------------------------------------

function xml(text: string): string {
  // The ampersand must go first; replaced later, it would escape the entities just made and turn
  // "&lt;" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A home slide, 800x400; the title takes one or two lines. */
function slideSvg(titulo: string[], subtitulo: string): Buffer {
  // Baselines are 46 apart: a single line sits at y 185, two lines at 150 and 196. The accent bar
  // and the subtitle are placed from the same value, giving a subtitle at 241 or 252.
  const firstLine = titulo.length > 1 ? 150 : 185;
  const title = titulo
    .map((line, index) => `<tspan x="60" y="${firstLine + index * 46}">${xml(line)}</tspan>`)
    .join('');
  // The XML declaration must be the very first characters of the output, so no line break or
  // indentation may come before it in the template.
  return Buffer.from(`<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
  <defs>
    <linearGradient id="fondo" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${BRAND}"/>
      <stop offset="1" stop-color="#2b3470"/>
    </linearGradient>
  </defs>
  <rect width="800" height="400" fill="url(#fondo)"/>
  <circle cx="700" cy="70" r="150" fill="#ffffff" fill-opacity="0.06"/>
  <circle cx="760" cy="370" r="110" fill="#ffffff" fill-opacity="0.05"/>
  <g transform="translate(665 200) scale(0.8)" fill="none" stroke="#f2b632" stroke-width="12" stroke-linejoin="round" stroke-linecap="round">
    <path d="M0 -95 l75 30 v55 c0 50 -32 84 -75 101 c-43 -17 -75 -51 -75 -101 v-55 z"/>
    <path d="M-30 -5 l22 22 l44 -48"/>
  </g>
  <rect x="60" y="${firstLine - 70}" width="64" height="6" rx="3" fill="#f2b632"/>
  <text font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" fill="#ffffff">${title}</text>
  <text x="60" y="${firstLine + titulo.length * 46 + 10}" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="#d6d9ec">${xml(subtitulo)}</text>
  <text x="60" y="350" font-family="Helvetica, Arial, sans-serif" font-size="16" fill="#9aa0c8">Corredor de Seguros</text>
</svg>
`);
}

/**
 * The badge shows the initials of the first two words longer than two letters, which drops words
 * like "de": "Seguros de Vida" gives "SV". A name with only short words leaves the circle empty.
 */
function logoSvg(nombre: string): Buffer {
  const iniciales = nombre
    .split(' ')
    .filter((palabra) => palabra.length > 2)
    .map((palabra) => palabra[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return Buffer.from(`<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">
  <rect width="320" height="120" rx="14" fill="#ffffff"/>
  <circle cx="52" cy="60" r="34" fill="${BRAND}"/>
  <text x="52" y="71" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="28" font-weight="700" fill="#ffffff">${xml(iniciales)}</text>
  <text x="98" y="66" font-family="Helvetica, Arial, sans-serif" font-size="15" font-weight="700" fill="${BRAND}">${xml(nombre)}</text>
</svg>
`);
}

// ---- PNG -------------------------------------------------------------------------------------------------------

function pngChunk(type: string, data: Buffer): Buffer {
  // The length field counts the data alone, while the checksum covers type and data but not the
  // length. Both are big-endian, as PNG requires.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** An RGB PNG in the brand colour with a lighter diagonal band. */
export function bannerPng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is one filter byte plus three bytes per pixel, 961 bytes for a width of 320.
    const row = Buffer.alloc(1 + width * 3); // leading 0: no filter on this row
    for (let x = 0; x < width; x++) {
      // The band's centre starts at x 40 and moves 1.6 pixels right per row, reaching less than 24
      // pixels to each side: row 0 colours x 17 to 63, row 100 x 177 to 223.
      const inBand = Math.abs(x - y * 1.6 - 40) < 24;
      row.set(inBand ? [0xf2, 0xb6, 0x32] : [0x15, 0x1a, 0x38], 1 + x * 3);
    }
    rows.push(row);
  }
  // IHDR is always 13 bytes: width, height and five single-byte settings.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, adaptive filtering, no interlace
  // The order is fixed by the format: signature, IHDR, image data, IEND. All rows are joined and
  // compressed as one stream, filter bytes included.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
