import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';

export interface EnlacesAdicionales {
  /** Among them the entries named "enlace_tremisa" and "enlace_historial_accidentes". */
  enlace: { nombre: string; valor: string }[];
  enlaceQor: { nombre: string; url: string }[];
}

@Injectable({ providedIn: 'root' })
export class ServiciosAdicionalesService {
  private readonly httpService = inject(HttpService);

  consultarEnlaces(): Promise<EnlacesAdicionales | null> {
    return this.httpService.get('servicios-adicionales/enlace');
  }
}
