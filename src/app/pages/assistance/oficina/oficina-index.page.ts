/*
 * Lists the offices and opens the chosen one. The constructor starts `listar`, which fills the
 * `oficinas` signal once the service replies; the template draws its rows from that signal. A tap
 * passes the row to `ver`, which navigates with only the office's id in the query, so the detail
 * page loads its own data.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { RUTA_OFICINA_VER } from '../../../core/route-paths';
import { OficinaService } from '../../../core/resources/oficina.service';
import { ViewService } from '../../../core/view/view.service';
import { oficinasDeRespuesta, type OficinaResumen } from '../../../models/oficina';
import { HeaderComponent } from '../../../shared/header/header.component';

/** The brokerage's offices, in the server's order; each row opens its card. */
@Component({
  selector: 'app-oficina-index',
  imports: [HeaderComponent, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Oficinas" [backButton]="false" />
    <ion-content>
      @if (oficinas().length > 0) {
        <ion-list>
          @for (oficina of oficinas(); track $index) {
            <ion-item button detail (click)="ver(oficina)">
              <ion-label>
                <h2>{{ oficina.direccion }}</h2>
                <p>{{ oficina.ciudad }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class OficinaIndexPage {
  private readonly oficinaService = inject(OficinaService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);
  /**
   * Starts empty, and the template draws no list at zero length, so the page is blank both while
   * loading and when there are no offices.
   */
  protected readonly oficinas = signal<OficinaResumen[]>([]);

  constructor() {
    // A constructor cannot await, so the page renders first and the rows appear when the signal is
    // set.
    void this.listar();
  }

  protected ver(oficina: OficinaResumen): void {
    void this.router.navigate([RUTA_OFICINA_VER], { queryParams: { oficina: oficina.id } });
  }

  private async listar(): Promise<void> {
    await this.viewService.loadingPresent();
    const respuesta = await this.oficinaService.listar();
    // A null reply leaves the list as it was, which here means empty.
    if (respuesta !== null) {
      this.oficinas.set(oficinasDeRespuesta(respuesta));
    }
    await this.viewService.loadingDismiss();
  }
}
