/*
 * Fetches the configuration and the slides, and passes both replies through a checking reader
 * before anyone sees them. The configuration goes to the store, while the slides go straight to
 * the caller and are not kept.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ConfiguracionActions } from '../../store/configuracion.slice';
import { HttpService, type OpcionesPeticion } from '../http/http.service';
import { leerConfiguracion, leerSlides, type Slide } from '../../models/configuracion';

@Injectable({ providedIn: 'root' })
export class ConfiguracionService {
  private readonly httpService = inject(HttpService);
  private readonly store = inject(Store);

  /** The list is checked here once, so that every reader can trust each entry's name and value. */
  async consultarInicio(opciones: OpcionesPeticion = {}): Promise<void> {
    const configuracion = leerConfiguracion(await this.httpService.get<unknown>('configuracion', [], opciones));
    // A reply that is not a list gives nothing to dispatch, so the configuration already in the
    // store stays.
    if (configuracion) {
      this.store.dispatch(ConfiguracionActions.setConfiguracion({ configuracion }));
    }
  }

  async consultarSlides(): Promise<Slide[] | null> {
    return leerSlides(await this.httpService.get<unknown>('configuracion/slides'));
  }
}
