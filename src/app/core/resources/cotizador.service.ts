/*
 * Maps the quoting calls to paths below `cotizador/` and hands them to `HttpService`: look-ups and
 * lists go out as GET with query parameters, quotes as POST. The promises are returned
 * unprocessed, so a failed request reaches the caller as null and not as an exception. Only the
 * document download takes a detour, through `descargarConTipo`, which may refuse before anything
 * is sent. Nothing is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { Descarga, MensajeServidor, Registro } from '../../models/respuestas';
import type { ItemLista } from '../../models/listas';
import type { ResultadoCotizacion } from '../../models/cotizador';
import { descargarConTipo } from './descarga';

/**
 * The quoting resource. Each `cotizar...` sends the product's request as its form builds it, wrapped in
 * `cotizador`; each `consultar...` looks up what the holder quoted before, to fill the form in again.
 */
@Injectable({ providedIn: 'root' })
export class CotizadorService {
  private readonly httpService = inject(HttpService);

  /**
   * Each parameter is a record of its own whose key becomes the query name, so renaming the
   * argument would change the request: here `?identificacion=1020304050`.
   */
  consultarTomadorConductor(identificacion: number | string): Promise<Registro | null> {
    return this.httpService.get('cotizador/conductor', [{ identificacion }]);
  }

  /**
   * The reply is typed as a server message, whereas the other quotes give a `ResultadoCotizacion`;
   * the two vehicle quotes are therefore not interchangeable for a caller.
   */
  cotizarVehiculoGenerico(cotizador: unknown): Promise<MensajeServidor | null> {
    return this.httpService.post('cotizador/vehiculos-particulares-generico', { cotizador });
  }

  cotizarVehiculoInsurtech(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/vehiculos-particulares-insurtech', { cotizador });
  }

  /**
   * The code is text so that leading zeros survive: `01601146` as a number would be sent as
   * `1601146`.
   */
  consultarFasecolda(codigo: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/fasecolda', [{ codigo }]);
  }

  /**
   * Both arguments are strings, so the compiler does not notice them swapped. The array's order is
   * the order in the address: `identificacion` first, then `placa`.
   */
  consultarPlacaVehiculoParticular(identificacion: string, placa: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/placa-particular', [{ identificacion }, { placa }]);
  }

  consultarTomadorAdicional(identificacion: number | string): Promise<Registro | null> {
    return this.httpService.get('cotizador/adicional', [{ identificacion }]);
  }

  /**
   * The shorthand `{ cotizador }` wraps the quote under that key in the body; posting the argument
   * bare would change the shape of the request.
   */
  cotizarSaludIndividual(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/salud-individual', { cotizador });
  }

  cotizarRCMedica(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/rc-medica', { cotizador });
  }

  /**
   * The elements are `unknown`, so the caller has to check their shape before using them.
   */
  listarValorRcMedica(): Promise<unknown[] | null> {
    return this.httpService.get('cotizador/valor-rc-medica');
  }

  listarEspecialidadRcMedica(clase: number): Promise<ItemLista[] | null> {
    return this.httpService.get('cotizador/especialidad-rc-medica', [{ clase }]);
  }

  listarClaseRcMedica(): Promise<ItemLista[] | null> {
    return this.httpService.get('cotizador/clase-rc-medica');
  }

  cotizarRCHidrocarburos(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/rc-hidrocarburos', { cotizador });
  }

  cotizarRCCarga(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/rc-carga', { cotizador });
  }

  /**
   * Takes the same two parameters as `consultarPlacaVehiculoParticular` but asks another path, so
   * the caller picks the method by the kind of vehicle.
   */
  consultarVehiculoPesado(identificacion: string, placa: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/placa-pesado', [{ identificacion }, { placa }]);
  }

  cotizarHogar(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/hogar', { cotizador });
  }

  /**
   * The address may hold spaces and `#`; pass it as typed, because it is encoded when the query is
   * built and encoding it beforehand would do so twice.
   */
  consultarHogar(identificacion: string, direccion: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/direccion-hogar', [{ identificacion }, { direccion }]);
  }

  cotizarRCProfesionales(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/rc-profesionales', { cotizador });
  }

  /**
   * The three arguments have the same type, so only their position tells them apart: `(1, 7, 12)`
   * sends `personeria=1&actividad=7&facturacion=12`.
   */
  listarDeducibleRCProfesionales(
    personeria: number | string,
    actividad: number | string,
    facturacion: number | string,
  ): Promise<unknown[] | null> {
    return this.httpService.get('cotizador/deducible-rc-profesionales', [
      { personeria },
      { actividad },
      { facturacion },
    ]);
  }

  /** Three lists, `actividad`, `facturacion` and `limite`, read by `leerActividadRCProfesionales`. */
  listarActividadRCProfesionales(personeria: number | string): Promise<unknown> {
    return this.httpService.get('cotizador/actividad-rc-profesionales', [{ personeria }]);
  }

  cotizarMascota(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/mascota', { cotizador });
  }

  consultarMascota(identificacion: string, nombre: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/nombre-mascota', [{ identificacion }, { nombre }]);
  }

  /**
   * Has three outcomes: the document's bytes, null when the request fails, and `false` when `ruta`
   * has no known media type and nothing is sent. `ruta` serves that check alone; the server finds
   * the document by `cotizacion`, so for quote 88 and a `.pdf` path the request is
   * `cotizador/archivo?cotizacion=88`.
   */
  descargarCotizacion(cotizacion: number, ruta: string | null | undefined): Promise<Descarga> {
    return descargarConTipo(this.httpService, 'cotizador/archivo', [{ cotizacion }], ruta);
  }

  cotizarSOAT(cotizador: unknown): Promise<ResultadoCotizacion | null> {
    return this.httpService.post('cotizador/soat', { cotizador });
  }

  consultarPlacaSOAT(identificacion: string, placa: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/placa-soat', [{ identificacion }, { placa }]);
  }

  listarClaseSOAT(): Promise<unknown[] | null> {
    return this.httpService.get('cotizador/clase-soat');
  }

  /** Any reply but null lets the quote go on; its content is not read. */
  consultarIdentificacionAlerta(identificacion: string | number): Promise<unknown> {
    // Since only null is a stop, the result has to be compared with null; a test for truthiness
    // would also stop on an empty or zero reply.
    return this.httpService.get('cotizador/identificacion-alerta', [{ identificacion }]);
  }

  /**
   * Sends the same parameter as `consultarIdentificacionAlerta`, but to its own path and with a
   * reply meant to be read.
   */
  consultarIdentificacion(identificacion: string): Promise<Registro | null> {
    return this.httpService.get('cotizador/identificacion', [{ identificacion }]);
  }

  /** `tipo` is a quote type id. */
  listarAsesor(tipo: number): Promise<ItemLista[] | null> {
    return this.httpService.get('cotizador/asesor', [{ tipo }]);
  }

  /**
   * Sends no parameter at all, and the reply is `unknown`, so the caller must narrow it before
   * use.
   */
  consultarTomadorId(): Promise<unknown> {
    return this.httpService.get('cotizador/id');
  }
}
