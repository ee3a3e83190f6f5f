import { textoRespuesta } from './campos-formulario';

/** An office as the office list shows it. */
export interface OficinaResumen {
  id: number | string;
  direccion: string;
  ciudad: string;
}

/** One person of an office's staff directory. */
export interface OficinaContacto {
  nombre: string;
  cargo: string;
  numeroContacto: string;
  email: string;
}

/** An office's card: its contacts, its position (decimal degrees written as text) and its directory. */
export interface Oficina {
  direccion: string;
  nombre: string;
  numeroContacto: string;
  email: string;
  latitud: string;
  longitud: string;
  oficinaContacto: OficinaContacto[];
}

const registro = (valor: unknown): Record<string, unknown> | null =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;

/** The office list of a reply; entries that are not records, or carry no id, are left out. */
export function oficinasDeRespuesta(respuesta: unknown): OficinaResumen[] {
  if (!Array.isArray(respuesta)) {
    return [];
  }
  return respuesta.flatMap((entrada) => {
    const campos = registro(entrada);
    const id = campos?.['id'];
    if (!campos || (typeof id !== 'number' && typeof id !== 'string')) {
      return [];
    }
    return [{ id, direccion: textoRespuesta(campos['direccion']), ciudad: textoRespuesta(campos['ciudad']) }];
  });
}

/** An office's card from a reply, with every missing or odd field read as empty; null when it is no record. */
export function oficinaDeRespuesta(respuesta: unknown): Oficina | null {
  const campos = registro(respuesta);
  if (!campos) {
    return null;
  }
  const contactos = Array.isArray(campos['oficinaContacto']) ? campos['oficinaContacto'] : [];
  return {
    direccion: textoRespuesta(campos['direccion']),
    nombre: textoRespuesta(campos['nombre']),
    numeroContacto: textoRespuesta(campos['numeroContacto']),
    email: textoRespuesta(campos['email']),
    latitud: textoRespuesta(campos['latitud']),
    longitud: textoRespuesta(campos['longitud']),
    oficinaContacto: contactos.flatMap((contacto) => {
      const datos = registro(contacto);
      return datos
        ? [
            {
              nombre: textoRespuesta(datos['nombre']),
              cargo: textoRespuesta(datos['cargo']),
              numeroContacto: textoRespuesta(datos['numeroContacto']),
              email: textoRespuesta(datos['email']),
            },
          ]
        : [];
    }),
  };
}

/** The office's position, or null when either coordinate is missing or not a number. */
export function posicionDeOficina(oficina: Pick<Oficina, 'latitud' | 'longitud'>): { lat: number; lng: number } | null {
  const numero = (valor: string) => (valor.trim() === '' ? NaN : Number(valor));
  const lat = numero(oficina.latitud);
  const lng = numero(oficina.longitud);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}
