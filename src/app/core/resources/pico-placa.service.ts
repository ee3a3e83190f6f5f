import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { ItemLista } from './respuestas';

/** A city's driving restriction by plate number. */
export interface PicoPlaca {
  /** Path of the restriction's image. */
  ruta: string;
  enlaceSolidario: string;
  [campo: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class PicoPlacaService {
  private readonly httpService = inject(HttpService);

  ver(ciudad: number): Promise<PicoPlaca | null> {
    return this.httpService.get('pico-placa', [{ ciudad }]);
  }

  listarCiudad(): Promise<ItemLista[] | null> {
    return this.httpService.get('pico-placa/ciudad');
  }
}
