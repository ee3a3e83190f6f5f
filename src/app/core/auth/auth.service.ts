import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AuthActions } from '../../store/auth.slice';
import type { CierreSesionLocal } from '../http/error.interceptor';
import { HttpService, TIMEOUT_DURATION } from '../http/http.service';
import { StorageService } from '../storage/storage.service';
import type { CredencialesIngreso, DatosUsuario, RespuestaIngreso, Usuario } from '../../models/usuario';
import { CLAVE_PRESENTACION, CLAVE_SEGURO_TIPOS, CLAVE_USUARIO } from '../storage-keys';

@Injectable({ providedIn: 'root' })
export class AuthService implements CierreSesionLocal {
  private readonly httpService = inject(HttpService);
  private readonly storageService = inject(StorageService);
  private readonly store = inject(Store);

  /** The stored user record, made the store's user; null when none is stored. */
  async cargarUsuario(): Promise<Usuario | null> {
    const usuario = await this.storageService.get<Usuario>(CLAVE_USUARIO);
    if (!usuario) {
      return null;
    }
    this.store.dispatch(AuthActions.setUser({ usuario }));
    return usuario;
  }

  /** Refreshes the user's data from the server; the token stays. The stored copy is left as it is. */
  async comprobarUsuario(usuario: Usuario): Promise<{ usuario: DatosUsuario } | false> {
    const respuesta = await this.httpService.get<{ usuario: DatosUsuario }>('auth/usuario');
    if (!respuesta) {
      return false;
    }
    const { id, nombre, rol, permisos } = respuesta.usuario;
    this.store.dispatch(AuthActions.setUser({ usuario: { ...usuario, id, nombre, rol, permisos } }));
    return respuesta;
  }

  /** Obtains a guest login; resolves to its token, or false. */
  async ingresarInvitado(): Promise<string | false> {
    try {
      const respuesta = await this.httpService.post<{ token?: string }>('auth/invitado', {});
      if (!respuesta?.token) {
        return false;
      }
      const invitado: Usuario = { authToken: respuesta.token, id: 0, nombre: '', rol: { id: 0, nombre: '' } };
      this.store.dispatch(AuthActions.setUser({ usuario: invitado }));
      return respuesta.token;
    } catch (error) {
      console.error('Error al ingresar como invitado:', error);
      return false;
    }
  }

  ingresar(credenciales: CredencialesIngreso, tokenPush: string): Promise<RespuestaIngreso | null> {
    const { identificacion, contrasena, politica } = credenciales;
    return this.httpService.post<RespuestaIngreso>('auth', { identificacion, contrasena, politica, tokenPush });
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
   * insurance cache are removed, the first-run walk counts as done, and a guest login follows.
   */
  cerrarSesionLocal({ ingresarComoInvitado = true } = {}): void {
    this.store.dispatch(AuthActions.unsetUser());
    void this.storageService.removeItem(CLAVE_SEGURO_TIPOS);
    void this.storageService.removeItem(CLAVE_USUARIO);
    void this.storageService.store(CLAVE_PRESENTACION, true);
    if (ingresarComoInvitado) {
      void this.ingresarInvitado();
    }
  }
}
