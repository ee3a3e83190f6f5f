/*
 * Names the paths and query parameters for inspection centres and leaves sending to `HttpService`,
 * whose promise is returned as it is. The class keeps no state, so its calls need no order.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { ItemLista } from '../../models/listas';
import type { Registro } from '../../models/respuestas';

/** The insurers' vehicle inspection centres, by insurer and city. */
@Injectable({ providedIn: 'root' })
export class CentroInspeccionService {
  private readonly httpService = inject(HttpService);

  /**
   * The null city is passed on as it is and drops out of the query: `listar(14, null)` requests
   * `centro-inspeccion?compania=14`.
   */
  listar(compania: number | string, ciudad: number | string | null): Promise<Registro[] | null> {
    return this.httpService.get('centro-inspeccion', [{ compania }, { ciudad }]);
  }

  /** The cities where the insurer has centres. */
  listarCiudad(compania: number | string): Promise<ItemLista[] | null> {
    return this.httpService.get('centro-inspeccion/ciudad', [{ compania }]);
  }

  listarCompania(): Promise<Registro[] | null> {
    return this.httpService.get('centro-inspeccion/compania');
  }
}
