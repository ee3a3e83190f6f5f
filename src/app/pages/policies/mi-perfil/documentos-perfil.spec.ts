/*
 * Checks the plain functions behind the documents section, from naming an upload to reading server
 * replies. Values are passed straight in, with no component or server set up.
 */
import { leerDocumentosPerfil, leerVencimientos } from '../../../models/perfil';
import { extensionSegura, formularioSubida, idNuevo } from './documentos-perfil';

describe('profile documents', () => {
  // "LEEME" has no dot, so `lastIndexOf` gives -1 and the slice starts at 0. In "raro.../../etc"
  // the last dot leaves "/etc", and the slash is then dropped.
  it.each<[string, string]>([
    ['cedula.pdf', 'pdf'],
    ['informe.final.PDF', 'PDF'],
    ['LEEME', 'LEEME'],
    ['jpeg', 'jpeg'],
    ['file:///data/user/0/app/cache/foto-1.jpeg', 'jpeg'],
    ['archivo.p d/f', 'pdf'],
    ['raro.../../etc', 'etc'],
    ['nombre.', ''],
  ])('the upload of "%s" is named with the extension "%s"', (nombre, extension) => {
    expect(extensionSegura(nombre)).toBe(extension);
  });

  it('sends the file in the one field "uploadFile", named "temp." and the extension', () => {
    const parte = formularioSubida(new Blob(['x']), 'png').getAll('uploadFile');
    expect(parte).toHaveLength(1);
    expect((parte[0] as File).name).toBe('temp.png');
  });

  it.each<[string, unknown, number | null]>([
    ['a whole number', { documento: { id: 7 } }, 7],
    ['no record', { message: 'Creado' }, null],
    ['a text id', { documento: { id: '7' } }, null],
    ['null', null, null],
  ])('takes the new id from a reply with %s', (_caso, respuesta, id) => {
    expect(idNuevo(respuesta)).toBe(id);
  });

  // The id "2" is accepted as text and becomes the number 2, while the name 5 is not text and
  // becomes empty.
  it('reads the lists, leaving out entries without an id and filling missing texts', () => {
    expect(
      leerDocumentosPerfil([
        { id: 1, nombre: 'Cédula', ruta: 'documentos/1.pdf' },
        { id: '2', nombre: 5 },
        { nombre: 'Sin id' },
        null,
        'texto',
      ]),
    ).toEqual([
      { id: 1, nombre: 'Cédula', ruta: 'documentos/1.pdf' },
      { id: 2, nombre: '', ruta: '' },
    ]);
    expect(
      leerVencimientos([
        { id: 3, nombre: 'SOAT' },
        { id: 'x', nombre: 'Pase', fecha: '2027-05-01' },
      ]),
    ).toEqual([{ id: 3, nombre: 'SOAT', fecha: '' }]);
    // A reply that is not a list gives null, distinct from an empty list; the page turns that null
    // into an empty one.
    for (const respuesta of [null, {}, 'lista', 4]) {
      expect(leerDocumentosPerfil(respuesta)).toBeNull();
      expect(leerVencimientos(respuesta)).toBeNull();
    }
  });
});
