import { Injectable, inject, type Signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { FileService } from '../../../../core/files/file.service';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ReporteService } from '../../../../core/resources/reporte.service';
import { ViewService } from '../../../../core/view/view.service';
import { AccionExclusiva } from '../../../../shared/accion-exclusiva';
import { selectCotizacion } from '../../../../store/cotizador.slice';
import type { Cotizador, ResultadoCotizacion } from '../../../../models/cotizador';

/** The quote in progress as it stands in the store (call it where `inject` works). */
export function seguirCotizador(): Signal<Cotizador> {
  return inject(Store).selectSignal(selectCotizacion);
}

/** What a product form hands the earlier-quote look-up. */
export interface ConsultaAnterior<T> {
  form: FormGroup;
  /** The control whose value identifies the insured object (plate, pet name, address). */
  clave: string;
  /** The stored holder's identification. */
  identificacion: string;
  consultar: (identificacion: string, valor: string) => Promise<T | null>;
  /** Fills the form's other controls from an earlier quote. */
  rellenar: (anterior: T) => void | Promise<void>;
  /** Empties what the screen shows beside the form (pickers' shown names, dependent lists) when nothing is found. */
  vaciar?: () => void;
}

/** The steps every product form shares: the earlier-quote look-up, the quote itself and its document. */
@Injectable({ providedIn: 'root' })
export class FlujoCotizacionService {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly reporteService = inject(ReporteService);
  private readonly fileService = inject(FileService);
  private readonly viewService = inject(ViewService);
  private readonly cotizacion = new AccionExclusiva();

  /**
   * Run when the key field loses focus. Without an earlier quote (or when the look-up fails) the form is emptied
   * and keeps only the key the user typed.
   */
  async consultarAnterior<T>({
    form,
    clave,
    identificacion,
    consultar,
    rellenar,
    vaciar,
  }: ConsultaAnterior<T>): Promise<void> {
    const valor = form.get(clave)?.value as unknown;
    if (valor === null || valor === undefined || String(valor) === '') {
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const anterior = await consultar(identificacion, String(valor));
      if (anterior) {
        await rellenar(anterior);
      } else {
        // A checkbox is emptied by unticking it: it keeps sending a yes or a no.
        const vacio = Object.fromEntries(
          Object.entries(form.controls).map(([nombre, control]) => [
            nombre,
            typeof control.value === 'boolean' ? false : '',
          ]),
        );
        form.reset({ ...vacio, [clave]: valor });
        vaciar?.();
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /**
   * Sends a quote under the loading overlay and opens its document. `enviar` builds and sends the request, or
   * gives null when the form has told the user why nothing can be sent. One quote at a time: taps on the quote
   * button while one runs are ignored.
   */
  cotizar(enviar: () => Promise<ResultadoCotizacion | null>): Promise<void> {
    return this.cotizacion.ejecutar(async () => {
      await this.viewService.loadingPresent();
      try {
        await this.abrirArchivoCotizacion(await enviar());
      } finally {
        void this.viewService.loadingDismiss();
      }
    }, undefined);
  }

  /**
   * The document of a new quote: the server's message, then the document fetched by quote id unless it is
   * already on the phone, then opened. A null reply has already been reported centrally.
   */
  async abrirArchivoCotizacion(resultado: ResultadoCotizacion | null): Promise<void> {
    if (!resultado) {
      return;
    }
    if (resultado.message) {
      void this.viewService.toastPresent(resultado.message);
    }
    const { id, ruta } = resultado;
    // A quote without a document says so in its message; there is nothing to fetch.
    if (typeof ruta !== 'string' || ruta === '') {
      return;
    }
    await this.fileService.abrirArchivoRemoto(ruta, {
      descargar: () => this.cotizadorService.descargarCotizacion(id, ruta),
    });
  }

  /** The document of a quote made earlier (quotes report, quote push notice), by its quote id and path. */
  async abrirArchivoCotizacionGuardada(cotizacion: number, ruta: string | null | undefined): Promise<void> {
    await this.fileService.abrirArchivoRemoto(ruta, {
      descargar: () => this.reporteService.descargarCotizacion(cotizacion, ruta),
    });
  }
}
