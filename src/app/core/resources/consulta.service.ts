import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { MensajeServidor, Registro } from '../../models/respuestas';
import type { Seguro, Vencimiento } from '../../models/seguro';

/** The staff look-up of any client: their policies, the administration software's files and the expiries. */
@Injectable({ providedIn: 'root' })
export class ConsultaService {
  private readonly httpService = inject(HttpService);

  /** A file of the administration software; any kind is fetched, unlike the app's own documents. */
  consultarPolizaSistema(archivo: number | string, nombre: string): Promise<Blob | null> {
    return this.httpService.blob('consulta/archivo-sistema', [{ archivo }, { nombre }]);
  }

  listarPolizaSistema(seguro: number): Promise<Registro[] | null> {
    return this.httpService.get('consulta/poliza-sistema', [{ seguro }]);
  }

  eliminarVencimiento(vencimiento: number): Promise<MensajeServidor | null> {
    return this.httpService.delete('consulta/vencimiento', [{ vencimiento }]);
  }

  editarVencimiento(id: number, vencimiento: Partial<Vencimiento>): Promise<MensajeServidor | null> {
    return this.httpService.put('consulta/vencimiento', { vencimiento }, [{ id }]);
  }

  agregarVencimiento(
    seguro: number,
    vencimiento: Partial<Vencimiento>,
  ): Promise<(MensajeServidor & { vencimiento: Vencimiento }) | null> {
    return this.httpService.post('consulta/vencimiento', { vencimiento }, [{ seguro }]);
  }

  verSeguro(
    seguroId: number | string,
    usuarioId: number | string,
  ): Promise<{ seguro: Seguro; usuarioConsulta: Registro } | null> {
    // The resource's root: the trailing slash is part of the path.
    return this.httpService.get('consulta/', [{ seguroId }, { usuarioId }]);
  }

  listarSeguros(
    usuarioId: number | string,
    seguroTipoId: number | string,
  ): Promise<{ seguros: Seguro[]; usuarioConsulta: Registro; seguroTipoConsulta: Registro } | null> {
    return this.httpService.get('consulta/seguros', [{ usuarioId }, { seguroTipoId }]);
  }

  /** `consulta` is free text matched against client names. */
  consultarNombreSeguro(consulta: string): Promise<Registro[] | null> {
    return this.httpService.get('consulta/nombre-seguro', [{ consulta }]);
  }

  /** `consulta` is an identification number. */
  consultarIdentificacion(consulta: string): Promise<Registro[] | null> {
    return this.httpService.get('consulta/identificacion', [{ consulta }]);
  }
}
