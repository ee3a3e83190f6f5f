/*
 * Checks the two readers that turn an unknown value into a user. Each row of the first table goes
 * through leerDatosUsuario and then, with a token added, through leerUsuario, so both must accept
 * and reject the same records. The second table keeps the record fixed and varies only the token.
 */
import { leerDatosUsuario, leerToken, leerUsuario } from './usuario';

const rol = { id: 2, nombre: 'Cliente' };

describe('reading the user', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole record', { id: 7, nombre: 'Ana', rol }, { id: 7, nombre: 'Ana', rol }],
    ['a missing name, as empty', { id: 7, rol }, { id: 7, nombre: '', rol }],
    [
      'a name of another type, as empty',
      { id: 7, nombre: 3, rol: { id: 2 } },
      { id: 7, nombre: '', rol: { id: 2, nombre: '' } },
    ],
    [
      'the role with its other fields',
      { id: 7, nombre: 'Ana', rol: { ...rol, x: 1 } },
      { id: 7, nombre: 'Ana', rol: { ...rol, x: 1 } },
    ],
    [
      'only the permissions that are records with an id',
      { id: 7, nombre: 'Ana', rol, permisos: [{ id: 3 }, { id: '4' }, null, 5, { nombre: 'x' }] },
      { id: 7, nombre: 'Ana', rol, permisos: [{ id: 3 }, { id: '4' }] },
    ],
    [
      'permissions that are no list, as none',
      { id: 7, nombre: 'Ana', rol, permisos: 'todos' },
      { id: 7, nombre: 'Ana', rol },
    ],
    ['no record', 'Ana', null],
    ['an id that is text', { id: '7', nombre: 'Ana', rol }, null],
    ['an id that is NaN', { id: NaN, nombre: 'Ana', rol }, null],
    ['no role', { id: 7, nombre: 'Ana' }, null],
    ['a role without a numeric id', { id: 7, nombre: 'Ana', rol: { nombre: 'Cliente' } }, null],
  ])('%s', (_, valor, esperado) => {
    expect(leerDatosUsuario(valor)).toEqual(esperado);
    // Only records get a token. The plain text row goes in unchanged, so leerUsuario also meets a
    // value that is no record.
    const conToken = typeof valor === 'object' && valor ? { ...valor, authToken: 'abc' } : valor;
    // A null expectation stays null through the &&: a valid token can't rescue a record whose id
    // or role is unusable.
    expect(leerUsuario(conToken)).toEqual(esperado && { authToken: 'abc', ...esperado });
  });

  it.each<[unknown, string | null]>([
    ['abc', 'abc'],
    ['', null],
    [12, null],
    [undefined, null],
  ])('token %j', (valor, esperado) => {
    expect(leerToken(valor)).toBe(esperado);
    // A rejected token makes the whole user null, which ?. and ?? turn into the null of the table:
    // '' gives null here, 'abc' comes back as 'abc'.
    expect(leerUsuario({ id: 7, nombre: 'Ana', rol, authToken: valor })?.authToken ?? null).toBe(esperado);
  });
});
