/*
 * Shows a grid of logo buttons, one for each insurer the service returns, and sends the insurer
 * tapped on to the centres route. Construction starts the request, the reply is read into a
 * signal, and the template redraws from that signal. With OnPush change detection the signal is
 * what makes the logos appear once the request ends. The insurer chosen travels as a query
 * parameter, so the two screens share no state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { RUTA_CENTROS_INSPECCION } from '../../../core/route-paths';
import { CentroInspeccionService } from '../../../core/resources/centro-inspeccion.service';
import { ViewService } from '../../../core/view/view.service';
import { leerCompaniasInspeccion, type CompaniaInspeccion } from '../../../models/asistencia';
import { HeaderTransparenteComponent } from '../../../shared/header/header-transparente.component';
import { RemoteFilePipe, endpointsArchivos } from '../../../shared/remote-file.pipe';

/** The insurers with inspection centres, as a grid of their logos; a logo opens that insurer's centres. */
@Component({
  selector: 'app-centros-inspeccion-compania',
  imports: [HeaderTransparenteComponent, IonContent, RemoteFilePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header-transparente />
    <ion-content [fullscreen]="true" class="fondo">
      <div class="logos">
        @for (compania of companias(); track $index) {
          <button
            type="button"
            class="logo"
            [attr.aria-label]="
              compania.nombre ? 'Centros de inspección de ' + compania.nombre : 'Centros de inspección'
            "
            (click)="abrir(compania)"
          >
            <img [src]="compania.rutaLogo | remoteFile: endpoints() : 'general'" alt="" />
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .fondo {
      --background: var(--ion-color-primary);
    }
    .logos {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 16px;
      padding: 16px;
      justify-items: center;
    }
    .logo {
      width: 100%;
      max-width: 10rem;
      aspect-ratio: 1;
      padding: 12px;
      border: 0;
      border-radius: 12px;
      background: #ffffff;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .logo img {
      max-width: 100%;
      max-height: 100%;
    }
  `,
})
export class CentrosInspeccionCompaniaPage {
  private readonly centroInspeccionService = inject(CentroInspeccionService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);
  /**
   * Called in the template, and its value is handed to the remoteFile pipe with the path of each
   * logo.
   */
  protected readonly endpoints = endpointsArchivos();
  /**
   * Starts empty, so the grid draws no buttons until a readable list has arrived.
   */
  protected readonly companias = signal<CompaniaInspeccion[]>([]);

  constructor() {
    // A constructor cannot await, so the request runs on while the page is already drawn.
    void this.listar();
  }

  /**
   * Opens the list with the insurer's id in the query: an id of 7 gives "?compania=7", which the
   * list page takes through its compania input.
   */
  protected abrir(compania: CompaniaInspeccion): void {
    void this.router.navigate([RUTA_CENTROS_INSPECCION], { queryParams: { compania: compania.id } });
  }

  /**
   * The overlay is awaited before the request starts, so that the dismissal at the end has an
   * overlay to close.
   */
  private async listar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const companias = leerCompaniasInspeccion(await this.centroInspeccionService.listarCompania());
      // A reply that gives no list leaves the signal as it was, which here means an empty grid.
      if (companias) {
        this.companias.set(companias);
      }
    } finally {
      // In finally, so that a failed request does not leave the overlay covering the screen.
      await this.viewService.loadingDismiss();
    }
  }
}
