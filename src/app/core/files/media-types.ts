/** Media types by file extension: the documents and images the brokerage's server hands out. */
const TIPOS: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  xml: 'application/xml',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The last segment of a path or address, without its query or fragment. */
export function ultimoSegmento(ruta: string): string {
  const sinQuery = ruta.split(/[?#]/)[0];
  return sinQuery.slice(sinQuery.lastIndexOf('/') + 1);
}

/** The media type for the extension of the path's last segment, or undefined when none is known. */
export function tipoMedio(ruta: string): string | undefined {
  const nombre = ultimoSegmento(ruta);
  const punto = nombre.lastIndexOf('.');
  if (punto <= 0) {
    return undefined;
  }
  return TIPOS[nombre.slice(punto + 1).toLowerCase()];
}
