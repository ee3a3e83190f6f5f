/*
 * Writes a flag to storage as soon as the page is built, then offers one way out, to RUTA_INICIO.
 * Leaving by any other route, or closing the app here, does not undo the flag.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { StorageService } from '../../core/storage/storage.service';
import { CLAVE_PRESENTACION } from '../../core/storage-keys';
import { RUTA_INICIO } from '../../core/route-paths';

/** The last first-run screen. Reaching it is enough: the walk is not shown again. */
@Component({
  selector: 'app-presentacion',
  imports: [IonContent, IonButton],
  templateUrl: './presentacion.page.html',
  styleUrl: './presentacion.page.css',
})
export class PresentacionPage {
  private readonly router = inject(Router);

  constructor() {
    // A constructor cannot await, so the page appears without waiting for this write.
    void inject(StorageService).store(CLAVE_PRESENTACION, true);
  }

  protected empezar(): Promise<boolean> {
    return this.router.navigateByUrl(RUTA_INICIO);
  }
}
