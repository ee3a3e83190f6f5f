import type { WritableSignal } from '@angular/core';
import type { ItemLista } from '../../../../models/listas';

/** Puts a list's reply into the screen's list; a failed or odd reply leaves it as it was (empty at first). */
export async function cargarLista(peticion: Promise<unknown>, lista: WritableSignal<ItemLista[]>): Promise<void> {
  const respuesta = await peticion;
  if (Array.isArray(respuesta)) {
    lista.set(respuesta.filter((entrada): entrada is ItemLista => typeof entrada === 'object' && entrada !== null));
  }
}
