/*
 * Turns profile operations into HTTP calls and hands back the promise untouched, keeping no state
 * of its own. The verb tells operations apart where they share a path, as reading, adding and
 * deleting do for documents and expiries. Ids travel in the query list and data in the body,
 * wrapped under a named key. Adding a document comes before uploading its file, because the upload
 * needs the id from the first reply.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { Descarga, MensajeServidor, Registro } from '../../models/respuestas';
import type { Vencimiento } from '../../models/seguro';
import type { DocumentoPerfil } from '../../models/usuario';
import { descargarConTipo } from './descarga';

/** The signed-in user's own profile: notifications, documents, expiries, password and basic data. */
@Injectable({ providedIn: 'root' })
export class MiPerfilService {
  private readonly httpService = inject(HttpService);

  /**
   * The switch is written as a boolean but read back as text, so a caller must compare that text:
   * any non-empty string, even "0", is truthy.
   */
  cambiarEstadoNotificacionPicoPlaca(estado: boolean): Promise<MensajeServidor | null> {
    return this.httpService.put('mi-perfil/notificacion-pico-placa', { estado });
  }

  cambiarEstadoNotificacion(estado: boolean): Promise<MensajeServidor | null> {
    return this.httpService.put('mi-perfil/notificacion', { estado });
  }

  /** On when `estado` is the text "1". */
  consultarEstadoNotificacionPicoPlaca(): Promise<{ estado: string } | null> {
    return this.httpService.get('mi-perfil/notificacion-pico-placa');
  }

  /** On when `estado` is the text "Activo". */
  consultarEstadoNotificacion(): Promise<{ estado: string } | null> {
    return this.httpService.get('mi-perfil/notificacion');
  }

  /**
   * Only `documento` goes into the query; `ruta` is handed to the shared helper to decide the
   * download. With "usuario/9/cedula.pdf" the request is `?documento=12`, while a path without an
   * extension resolves to `false` and sends nothing.
   */
  descargarDocumento(documento: number, ruta: string | null | undefined): Promise<Descarga> {
    return descargarConTipo(this.httpService, 'mi-perfil/descargar-documento', [{ documento }], ruta);
  }

  eliminarDocumento(documento: number): Promise<MensajeServidor | null> {
    // The shorthand makes the parameter's name the query key, so renaming `documento` would change
    // the request. The same holds for the other shorthand objects in this class.
    return this.httpService.delete('mi-perfil/documento', [{ documento }]);
  }

  /**
   * The id must belong to a document that already exists, normally the one `agregarDocumento` has
   * just returned.
   */
  subirDocumento(documento: number, archivo: FormData): Promise<(MensajeServidor & { path: string }) | null> {
    return this.httpService.postFile('mi-perfil/subir-documento', archivo, [{ documento }]);
  }

  /**
   * The reply's `documento` carries the new `id`, which the upload then names. Never held for later: its file
   * could not follow it.
   */
  agregarDocumento(
    documento: Partial<DocumentoPerfil>,
  ): Promise<(MensajeServidor & { documento: DocumentoPerfil }) | null> {
    // The empty list fills the query position so that the options land in the fourth argument.
    return this.httpService.post('mi-perfil/documento', { documento }, [], { retener: false });
  }

  eliminarVencimiento(vencimiento: number): Promise<MensajeServidor | null> {
    return this.httpService.delete('mi-perfil/vencimiento', [{ vencimiento }]);
  }

  editarVencimiento(id: number, vencimiento: Partial<Vencimiento>): Promise<MensajeServidor | null> {
    // The record to edit is named by `id` in the query, unlike the deletion, which uses
    // `vencimiento`; here that name is the body's key.
    return this.httpService.put('mi-perfil/vencimiento', { vencimiento }, [{ id }]);
  }

  agregarVencimiento(
    vencimiento: Partial<Vencimiento>,
  ): Promise<(MensajeServidor & { vencimiento: Vencimiento }) | null> {
    return this.httpService.post('mi-perfil/vencimiento', { vencimiento });
  }

  listarVencimiento(): Promise<Vencimiento[] | null> {
    return this.httpService.get('mi-perfil/vencimiento');
  }

  listarDocumento(): Promise<DocumentoPerfil[] | null> {
    return this.httpService.get('mi-perfil/documento');
  }

  cambiarContrasena(contrasenas: unknown): Promise<MensajeServidor | null> {
    return this.httpService.put('mi-perfil/contrasena', { contrasenas });
  }

  guardarInformacionBasica(informacionBasica: unknown): Promise<MensajeServidor | null> {
    return this.httpService.put('mi-perfil/informacion-basica', { informacionBasica });
  }

  consultarInformacionBasica(): Promise<(Registro & { identificacion: string }) | null> {
    return this.httpService.get('mi-perfil/informacion-basica');
  }
}
