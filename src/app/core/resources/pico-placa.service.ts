/*
 * Fetches the pico y placa data for one city, and the list of cities to choose from, through the
 * shared HTTP client.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { ItemLista } from '../../models/listas';
import type { PicoPlaca } from '../../models/asistencia';

@Injectable({ providedIn: 'root' })
export class PicoPlacaService {
  private readonly httpService = inject(HttpService);

  ver(ciudad: number | string): Promise<PicoPlaca | null> {
    // `ver(1001)` requests `pico-placa?ciudad=1001`.
    return this.httpService.get('pico-placa', [{ ciudad }]);
  }

  listarCiudad(): Promise<ItemLista[] | null> {
    return this.httpService.get('pico-placa/ciudad');
  }
}
