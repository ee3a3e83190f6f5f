import { signal } from '@angular/core';

/** A page holds at most this many rows; a shorter page is the last. */
export const FILAS_POR_PAGINA = 10;

/** What the refresher and the infinite scroll hand to their handlers: the control to end. */
export interface EventoIndicador {
  target: EventTarget | null;
}

/** Ends the refresher's or the infinite scroll's indicator, so the gesture can come again. */
export function terminarIndicador(evento: EventoIndicador): void {
  void (evento.target as { complete?: () => Promise<void> } | null)?.complete?.();
}

/** Counts the loads in flight of a screen's lists: the screen is busy while any one runs. */
export class Ocupacion {
  private readonly enCurso = signal(0);

  get ocupada(): boolean {
    return this.enCurso() > 0;
  }

  async durante<T>(trabajo: () => Promise<T>): Promise<T> {
    this.enCurso.update((n) => n + 1);
    try {
      return await trabajo();
    } finally {
      this.enCurso.update((n) => n - 1);
    }
  }
}

/**
 * One paged list: the rows loaded so far, the next page to load, and whether more pages may follow. A failed
 * load (null) changes nothing. A refresh starts the list anew, so the replies of loads begun before it are
 * dropped when they come: the rows of an old page never mix into the fresh first page.
 */
export class ListaPaginada<T> {
  readonly filas = signal<readonly T[]>([]);
  /** The next page to load; 1 until the first page came. */
  readonly pagina = signal(1);
  readonly hayMas = signal(true);
  private vuelta = 0;

  constructor(private readonly cargarPagina: (pagina: number) => Promise<T[] | null>) {}

  get cargada(): boolean {
    return this.pagina() > 1;
  }

  /** Page 1, replacing the rows. */
  primera(): Promise<void> {
    return this.cargar(1, true);
  }

  /** Page 1 again: replaces the rows, and loads still running from before are dropped. */
  refrescar(): Promise<void> {
    this.vuelta++;
    return this.cargar(1, true);
  }

  /** The next page, appended. */
  siguiente(): Promise<void> {
    return this.cargar(this.pagina(), false);
  }

  private async cargar(pagina: number, reemplazar: boolean): Promise<void> {
    const vuelta = this.vuelta;
    const filas = await this.cargarPagina(pagina).catch((error: unknown) => {
      console.error(error);
      return null;
    });
    if (vuelta !== this.vuelta || !Array.isArray(filas)) {
      return;
    }
    this.filas.update((anteriores) => (reemplazar ? filas : [...anteriores, ...filas]));
    this.pagina.set(pagina + 1);
    this.hayMas.set(filas.length >= FILAS_POR_PAGINA);
  }
}
