import type { Destino } from '../../../models/mensajeria';
import { ROLES_PERSONAL, type Usuario } from '../../../models/usuario';
import type { RutaEnvio } from '../../../core/resources/mensajeria.service';

export const DESTINOS: readonly Destino[] = ['Individual', 'Grupo', 'Todos'];

export function esPersonal(usuario: Usuario | null | undefined): boolean {
  return (ROLES_PERSONAL as readonly unknown[]).includes(usuario?.rol?.id);
}

const RUTAS: Record<Destino, RutaEnvio> = {
  Individual: 'mensajeria/individual',
  Grupo: 'mensajeria/grupo',
  Todos: 'mensajeria/todos',
};

/**
 * Where a message goes: a client's to a department, a staff member's to the chosen kind of recipients. Staff
 * have no other destination, so a staff message without a kind goes nowhere (null) and the form keeps it.
 */
export function rutaEnvio(usuario: Usuario | null | undefined, tipo: string): RutaEnvio | null {
  if (!esPersonal(usuario)) {
    return 'mensajeria/dependencia';
  }
  return (DESTINOS as readonly string[]).includes(tipo) ? RUTAS[tipo as Destino] : null;
}

/** The text after the last "." of a name; a name without a dot is all extension. */
export function extension(nombre: string): string {
  return nombre.slice(nombre.lastIndexOf('.') + 1);
}

/** The last segment of an address, after its last "/". */
export function ultimoSegmentoDireccion(direccion: string): string {
  return direccion.slice(direccion.lastIndexOf('/') + 1);
}

/**
 * The editor writes every blank as a non-breaking space, so a stored paragraph would never wrap on a phone. A lone
 * one between words goes back to a plain blank; runs of them, which the writer meant, stay.
 */
export function espaciosNormales(html: string): string {
  return html.replace(/(?<!&nbsp;)&nbsp;(?!&nbsp;)/g, ' ');
}
