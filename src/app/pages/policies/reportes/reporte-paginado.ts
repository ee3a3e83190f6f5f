import { inject, type Signal } from '@angular/core';
import { ViewService } from '../../../core/view/view.service';
import { ListaPaginada, terminarIndicador, type EventoIndicador } from '../../../shared/lista-paginada';

/**
 * A report's paged list: page 1 as soon as the screen is created, the next page on each scroll, each under the
 * loading overlay. A page that fails leaves the rows as they were and releases the scroll, so the next scroll asks
 * for that same page again. Create it in a screen's field initialiser.
 */
export class ReportePaginado<T> {
  private readonly viewService = inject(ViewService);
  private readonly lista: ListaPaginada<T>;
  readonly filas: Signal<readonly T[]>;
  readonly hayMas: Signal<boolean>;

  constructor(cargarPagina: (pagina: number) => Promise<T[] | null>) {
    this.lista = new ListaPaginada(cargarPagina);
    this.filas = this.lista.filas.asReadonly();
    this.hayMas = this.lista.hayMas.asReadonly();
    void this.conEspera(() => this.lista.primera());
  }

  /** Page 1 again, in place of the rows; loads begun before it are dropped. */
  refrescar(): Promise<void> {
    return this.conEspera(() => this.lista.refrescar());
  }

  async siguiente(evento: EventoIndicador): Promise<void> {
    try {
      await this.conEspera(() => this.lista.siguiente());
    } finally {
      terminarIndicador(evento);
    }
  }

  private async conEspera(carga: () => Promise<void>): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      await carga();
    } finally {
      void this.viewService.loadingDismiss();
    }
  }
}
