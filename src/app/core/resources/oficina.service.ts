import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { Registro } from '../../models/respuestas';

/** The brokerage's offices, with their contacts and position. */
@Injectable({ providedIn: 'root' })
export class OficinaService {
  private readonly httpService = inject(HttpService);

  ver(oficina: number): Promise<Registro | null> {
    return this.httpService.get('oficina', [{ oficina }]);
  }

  listar(): Promise<Registro[] | null> {
    return this.httpService.get('oficina/lista');
  }
}
