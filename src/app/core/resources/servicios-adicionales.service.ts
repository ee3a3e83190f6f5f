/*
 * Fetches the additional services' links with a parameterless GET; nothing is cached here, so a
 * repeated call asks `HttpService` again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { EnlacesAdicionales } from '../../models/asistencia';

@Injectable({ providedIn: 'root' })
export class ServiciosAdicionalesService {
  private readonly httpService = inject(HttpService);

  consultarEnlaces(): Promise<EnlacesAdicionales | null> {
    return this.httpService.get('servicios-adicionales/enlace');
  }
}
