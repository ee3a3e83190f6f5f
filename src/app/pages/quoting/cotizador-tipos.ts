import { ROLES_PERSONAL, type Usuario } from '../../models/usuario';
import type { CotizadorTipo } from '../../models/cotizador';
import { RUTA_VEHICULO, rutaFormulario } from '../../core/route-paths';

/** One quote type: the pair the menus and the home slides store, and the form that follows the holder form. */
export interface CotizadorTipoDefinicion extends CotizadorTipo {
  /** The product form opened after the policy-holder form. */
  formulario: string;
  menu: 'generico' | 'insurtech';
}

/** Every quote type, in the order of the Genérico menu (there is no id 7). */
export const COTIZADOR_TIPOS: readonly CotizadorTipoDefinicion[] = [
  { id: 1, nombre: 'SOAT', formulario: rutaFormulario('soat'), menu: 'generico' },
  { id: 2, nombre: 'Hogar', formulario: rutaFormulario('hogar'), menu: 'generico' },
  { id: 3, nombre: 'Mascota', formulario: rutaFormulario('mascota'), menu: 'generico' },
  { id: 4, nombre: 'RC Profesionales', formulario: rutaFormulario('rc-profesionales'), menu: 'generico' },
  { id: 5, nombre: 'RC Carga', formulario: rutaFormulario('rc-carga'), menu: 'generico' },
  { id: 6, nombre: 'RC 4299', formulario: rutaFormulario('rc-hidrocarburos'), menu: 'generico' },
  { id: 8, nombre: 'RC Médica', formulario: rutaFormulario('rc-medica'), menu: 'generico' },
  { id: 9, nombre: 'Salud Individual', formulario: rutaFormulario('salud-individual'), menu: 'generico' },
  {
    id: 11,
    nombre: 'Automóviles Particulares',
    formulario: RUTA_VEHICULO.tomador,
    menu: 'generico',
  },
  {
    id: 10,
    nombre: 'Automóviles Particulares',
    formulario: RUTA_VEHICULO.tomador,
    menu: 'insurtech',
  },
];

/** The staff-only quote type: its quote ends in a quote document. */
export const COTIZADOR_TIPO_INSURTECH = 10;

export const MENSAJE_SIN_PERMISO_COTIZADOR = 'No tienes permisos para acceder a este cotizador.';

/** The {`id`, `nombre`} pairs a menu offers, in its order. */
export function cotizadoresDelMenu(menu: CotizadorTipoDefinicion['menu']): CotizadorTipo[] {
  return COTIZADOR_TIPOS.filter((tipo) => tipo.menu === menu).map(({ id, nombre }) => ({ id, nombre }));
}

/** The form that follows the holder form for a quote type, or undefined for a type outside the table. */
export function formularioDelTipo(tipo: Pick<CotizadorTipo, 'id'> | null | undefined): string | undefined {
  // A slide's type may come from the server with its id as text.
  return COTIZADOR_TIPOS.find((definicion) => tipo != null && definicion.id === Number(tipo.id))?.formulario;
}

export function esPersonal(usuario: Usuario | null | undefined): boolean {
  const rol = Number(usuario?.rol?.id);
  return (ROLES_PERSONAL as readonly number[]).includes(rol);
}

/**
 * Whether the user may quote this type. Only the staff-only type is restricted: it opens for staff roles and for
 * nobody else, guests included, whichever way it was chosen (menu, home slide, re-quote).
 */
export function cotizadorPermitido(
  tipo: Pick<CotizadorTipo, 'id'> | null | undefined,
  usuario: Usuario | null | undefined,
): boolean {
  return tipo == null || Number(tipo.id) !== COTIZADOR_TIPO_INSURTECH || esPersonal(usuario);
}
