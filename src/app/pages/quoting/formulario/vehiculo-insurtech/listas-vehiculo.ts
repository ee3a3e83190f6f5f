import { inject, signal, type WritableSignal } from '@angular/core';
import { ViewService } from '../../../../core/view/view.service';
import { leerListaVehiculo } from '../../../../models/vehiculo-particular';
import type { ItemLista } from '../../../../models/listas';

/** Puts a list's reply into the screen's list; a failed or odd reply leaves it as it was (empty at first). */
export async function cargarLista(peticion: Promise<unknown>, lista: WritableSignal<ItemLista[]>): Promise<void> {
  const respuesta = await peticion;
  if (Array.isArray(respuesta)) {
    lista.set(respuesta.filter((entrada): entrada is ItemLista => typeof entrada === 'object' && entrada !== null));
  }
}

/** The list of a brand, line or model-year step, loaded under the overlay; a failed load leaves it empty. */
export class ListaPasoVehiculo {
  private readonly viewService = inject(ViewService);
  readonly items = signal<ItemLista[]>([]);
  /** Counts the loads begun, so that only the latest one's answer is kept. */
  private cargas = 0;

  async cargar(pedir: () => Promise<unknown>): Promise<void> {
    const carga = ++this.cargas;
    await this.viewService.loadingPresent();
    try {
      const lista = leerListaVehiculo(await pedir());
      if (carga === this.cargas) {
        this.items.set(lista ?? []);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }
}
