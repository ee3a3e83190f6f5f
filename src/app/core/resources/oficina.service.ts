import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';

/** The brokerage's offices, with their contacts and position. */
@Injectable({ providedIn: 'root' })
export class OficinaService {
  private readonly httpService = inject(HttpService);

  /** The office's card; its fields are read by `oficinaDeRespuesta`. */
  ver(oficina: number | string): Promise<unknown> {
    return this.httpService.get('oficina', [{ oficina }]);
  }

  /** The office list; its entries are read by `oficinasDeRespuesta`. */
  listar(): Promise<unknown> {
    return this.httpService.get('oficina/lista');
  }
}
