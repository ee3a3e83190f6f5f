import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AuthActions } from '../../store/auth.slice';
import type { CierreSesionLocal } from '../http/error.interceptor';
import { HttpService, TIMEOUT_DURATION, type OpcionesPeticion, type ResultadoPeticion } from '../http/http.service';
import { StorageService } from '../storage/storage.service';
import {
  leerDatosUsuario,
  leerToken,
  leerUsuario,
  type CredencialesIngreso,
  type DatosUsuario,
  type RespuestaIngreso,
  type Usuario,
} from '../../models/usuario';
import { CLAVE_PRESENTACION, CLAVE_SEGURO_TIPOS, CLAVE_USUARIO } from '../storage-keys';

@Injectable({ providedIn: 'root' })
export class AuthService implements CierreSesionLocal {
  private readonly httpService = inject(HttpService);
  private readonly storageService = inject(StorageService);
  private readonly store = inject(Store);

  /**
   * The stored user record, made the store's user; null when none is stored. A stored value that is not a user
   * record (no token, no role) reads as nothing stored: it could neither sign requests nor pass the guards.
   */
  async cargarUsuario(): Promise<Usuario | null> {
    const guardado = await this.storageService.get<unknown>(CLAVE_USUARIO);
    const usuario = leerUsuario(guardado);
    if (!usuario) {
      if (guardado !== undefined) {
        console.warn('El usuario almacenado no es válido, se ignora.');
      }
      return null;
    }
    this.store.dispatch(AuthActions.setUser({ usuario }));
    return usuario;
  }

  /**
   * Refreshes the user's data from the server; the token stays. The stored copy is left as it is. A reply that
   * carries no user record counts as no reply.
   */
  async comprobarUsuario(
    usuario: Usuario,
    opciones: OpcionesPeticion = {},
  ): Promise<{ usuario: DatosUsuario } | false> {
    const respuesta = await this.httpService.get<{ usuario?: unknown }>('auth/usuario', [], opciones);
    const datos = leerDatosUsuario((respuesta as { usuario?: unknown } | null)?.usuario);
    if (!datos) {
      if (respuesta !== null) {
        console.warn('La respuesta de "auth/usuario" no trae un usuario válido.');
      }
      return false;
    }
    this.store.dispatch(AuthActions.setUser({ usuario: { ...usuario, ...datos } }));
    return { usuario: datos };
  }

  /** Obtains a guest login; resolves to its token, or false. Only a non-empty text counts as a token. */
  async ingresarInvitado(opciones: OpcionesPeticion = {}): Promise<string | false> {
    try {
      const respuesta = await this.httpService.post<{ token?: unknown }>('auth/invitado', {}, [], opciones);
      const token = leerToken((respuesta as { token?: unknown } | null)?.token);
      if (!token) {
        return false;
      }
      const invitado: Usuario = { authToken: token, id: 0, nombre: '', rol: { id: 0, nombre: '' } };
      this.store.dispatch(AuthActions.setUser({ usuario: invitado }));
      return token;
    } catch (error) {
      console.error('Error al ingresar como invitado:', error);
      return false;
    }
  }

  /**
   * The sign-in. The result says how it ended, so the screen can tell a refusal (already shown) from a server
   * that did not answer in time. A reply counts only with a text token and a user record.
   */
  async ingresar(credenciales: CredencialesIngreso, tokenPush: string): Promise<ResultadoPeticion<RespuestaIngreso>> {
    const { identificacion, contrasena, politica } = credenciales;
    const resultado = await this.httpService.postDetallado<{ token?: unknown; usuario?: unknown }>('auth', {
      identificacion,
      contrasena,
      politica,
      tokenPush,
    });
    if (!resultado.ok) {
      return resultado;
    }
    const token = leerToken(resultado.cuerpo?.token);
    const usuario = leerDatosUsuario(resultado.cuerpo?.usuario);
    return token && usuario ? { ok: true, cuerpo: { token, usuario } } : { ok: false, fallo: 'invalida' };
  }

  olvidarContrasena(datos: { identificacion: string }): Promise<{ message: string } | null> {
    return this.httpService.post<{ message: string }>('auth/contrasena', datos);
  }

  /** Waits at most as long as a POST would, so a server that never answers cannot hold the sign-out. */
  cerrarSesion(): Promise<unknown> {
    return this.httpService.get('auth/cerrar-sesion', [], { timeoutMs: TIMEOUT_DURATION });
  }

  /**
   * Signs the current user out on this device: the store forgets the user, the stored record and the
   * insurance cache are removed, the first-run walk counts as done, and a guest login follows. The guest login
   * waits until the stored records are gone, so that nothing in between (a reachability report) can load the
   * removed user again. Resolves once the records are gone; the guest login is not waited for.
   */
  async cerrarSesionLocal({ ingresarComoInvitado = true } = {}): Promise<void> {
    this.store.dispatch(AuthActions.unsetUser());
    await Promise.all([
      this.storageService.removeItem(CLAVE_SEGURO_TIPOS),
      this.storageService.removeItem(CLAVE_USUARIO),
      this.storageService.store(CLAVE_PRESENTACION, true),
    ]).catch((error: unknown) => console.error('No se pudieron borrar los datos de la sesión:', error));
    if (ingresarComoInvitado) {
      void this.ingresarInvitado();
    }
  }
}
