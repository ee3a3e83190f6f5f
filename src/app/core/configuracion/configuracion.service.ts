import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ConfiguracionActions } from '../../store/configuracion.slice';
import { HttpService } from '../http/http.service';
import type { ConfiguracionEntry, Slide } from '../../models/configuracion';

@Injectable({ providedIn: 'root' })
export class ConfiguracionService {
  private readonly httpService = inject(HttpService);
  private readonly store = inject(Store);

  async consultarInicio(): Promise<void> {
    const configuracion = await this.httpService.get<ConfiguracionEntry[]>('configuracion');
    if (Array.isArray(configuracion)) {
      this.store.dispatch(ConfiguracionActions.setConfiguracion({ configuracion }));
    }
  }

  consultarSlides(): Promise<Slide[] | null> {
    return this.httpService.get<Slide[]>('configuracion/slides');
  }
}
