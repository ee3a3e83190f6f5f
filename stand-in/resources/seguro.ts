// The signed-in user's own policies.
import type { DemoData, Seguro, SeguroTipo } from '../data.ts';
import { ok, type Resource } from '../resource.ts';

/** A policy as the insurance tree carries it: type and insurer inline, no reminders, persons or linked users. */
function seguroDelArbol(data: DemoData, seguro: Seguro, tipo: SeguroTipo) {
  const compania = data.companias.find((candidata) => candidata.id === seguro.companiaId);
  return {
    id: seguro.id,
    nombre: seguro.nombre,
    fechaVencimiento: seguro.fechaVencimiento,
    rutaPoliza: seguro.rutaPoliza,
    seguroTipo: { id: tipo.id, nombre: tipo.nombre },
    seguroCompania: compania && {
      nombre: compania.nombre,
      rutaLogo: compania.rutaLogo,
      numeroAsistencia: compania.numeroAsistencia,
      numeroWhatsapp: compania.numeroWhatsapp,
      enlaceRedMedica: compania.enlaceRedMedica,
      enlacePago: compania.enlacePago,
    },
    seguroVencimiento: [],
    usuarioSeguro: [],
    terceros: [],
  };
}

/** The user's insurance types that hold at least one of the user's policies, each with those policies. */
export function arbolSeguros(data: DemoData, usuarioId: number) {
  const propios = data.seguros.filter((seguro) => seguro.usuarioId === usuarioId);
  return data.seguroTipos
    .filter((tipo) => propios.some((seguro) => seguro.seguroTipoId === tipo.id))
    .map((tipo) => ({
      id: tipo.id,
      nombre: tipo.nombre,
      seguroTipoOpcion: tipo.seguroTipoOpcion,
      seguros: propios
        .filter((seguro) => seguro.seguroTipoId === tipo.id)
        .map((seguro) => seguroDelArbol(data, seguro, tipo)),
    }));
}

export const seguroResources: Resource[] = [
  {
    method: 'GET',
    path: 'seguro/todos',
    access: 'user',
    handle: ({ state, user }) => ok(arbolSeguros(state.data, user.id)),
  },
];
