import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import { ViewService } from '../../core/view/view.service';
import { RUTA_INICIO } from '../../core/route-paths';

/** The sign-out of the tab bar. */
@Injectable({ providedIn: 'root' })
export class CierreSesionService {
  private readonly authService = inject(AuthService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);
  private enCurso: Promise<void> | null = null;

  /**
   * Tells the server (still with the user's token), then forgets the user on this device whatever the
   * answer; the request gives up after its time-out, so the local sign-out always follows. A second call
   * while one runs joins it instead of starting another.
   */
  cerrarSesion(): Promise<void> {
    this.enCurso ??= this.cerrar().finally(() => (this.enCurso = null));
    return this.enCurso;
  }

  private async cerrar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      await this.authService.cerrarSesion();
      await this.authService.cerrarSesionLocal();
      await this.router.navigateByUrl(RUTA_INICIO);
    } finally {
      await this.viewService.loadingDismiss();
    }
  }
}
