import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { Descarga, MensajeServidor, Registro } from '../../models/respuestas';
import type { ItemLista } from '../../models/listas';
import { descargarConTipo } from './descarga';

/** Where a new message goes; the compose screen picks one. */
export type RutaEnvio = 'mensajeria/individual' | 'mensajeria/grupo' | 'mensajeria/todos' | 'mensajeria/dependencia';

/** The messages between the user and the brokerage. Pages hold 10. */
@Injectable({ providedIn: 'root' })
export class MensajeriaService {
  private readonly httpService = inject(HttpService);

  /** Answers the message `mensaje` (its id) with the text `respuesta`. */
  enviarRespuesta(
    respuesta: string,
    mensaje: number | string,
  ): Promise<(MensajeServidor & { respuesta: Registro }) | null> {
    return this.httpService.post('mensajeria/respuesta', { respuesta }, [{ mensaje }]);
  }

  descargarAdjunto(mensaje: number | string, ruta: string | null | undefined): Promise<Descarga> {
    return descargarConTipo(this.httpService, 'mensajeria/adjunto', [{ mensaje }], ruta);
  }

  ver(mensaje: number | string): Promise<{ mensaje: Registro; respuestas: Registro[] } | null> {
    return this.httpService.get('mensajeria', [{ mensaje }]);
  }

  /** Attaches the caller's form to the message `mensaje`, once `enviar` has given its id. */
  enviarAdjunto(formulario: FormData, mensaje: number | string): Promise<MensajeServidor | null> {
    return this.httpService.postFile('mensajeria/adjunto', formulario, [{ mensaje }]);
  }

  enviar(mensaje: unknown, ruta: RutaEnvio): Promise<(MensajeServidor & { id: number }) | null> {
    return this.httpService.put(ruta, { mensaje });
  }

  listarSeguroTipo(compania: number): Promise<ItemLista[] | null> {
    return this.httpService.get('mensajeria/seguro-tipo', [{ compania }]);
  }

  /** The brokerage's departments. */
  listarDependencia(): Promise<ItemLista[] | null> {
    return this.httpService.get('mensajeria/dependencia');
  }

  listarRecibidos(pagina: number): Promise<Registro[] | null> {
    return this.httpService.get('mensajeria/recibidos', [{ pagina }]);
  }

  listarEnviados(pagina: number): Promise<Registro[] | null> {
    return this.httpService.get('mensajeria/enviados', [{ pagina }]);
  }
}
