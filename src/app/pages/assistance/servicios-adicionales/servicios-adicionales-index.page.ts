/*
 * Shows three service tiles and asks the server for their addresses once, when the page is built.
 * The reply fills three signals: one address each for two of the tiles, and a list of named
 * addresses for the QOR tile, which a tap turns into an action sheet. Every choice of a service
 * ends in abrirEnlace, which either opens the address or shows a toast. The tiles can be tapped
 * before the reply arrives; the signals then still hold their starting values.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ServiciosAdicionalesService } from '../../../core/resources/servicios-adicionales.service';
import { ViewService } from '../../../core/view/view.service';
import { leerEnlacesAdicionales, valorEnlace, type EnlaceQor } from '../../../models/asistencia';
import { HeaderComponent } from '../../../shared/header/header.component';
import { abrirNavegador, esDireccionWeb } from '../../../shared/link-actions';

export const TITULO_QOR = 'Selecciona el Tipo de Seguro';
export const SIN_ENLACE = 'Este servicio no está disponible en este momento, por favor intenta más tarde.';

/** Three outside services as image tiles; each opens its address, from the server, in the in-app browser. */
@Component({
  selector: 'app-servicios-adicionales-index',
  imports: [HeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Servicios Adicionales" [backButton]="true" />
    <ion-content>
      <div class="mosaicos">
        <button type="button" class="mosaico" aria-label="Servicio QOR" (click)="seleccionEnlacesQOR()">
          <img src="assets/img/i_qor.png" alt="" />
        </button>
        <button type="button" class="mosaico" aria-label="Servicio Tremisa" (click)="abrirEnlace(enlaceTremisa())">
          <img src="assets/img/i_tremisa.png" alt="" />
        </button>
        <button
          type="button"
          class="mosaico"
          aria-label="Historial de accidentes"
          (click)="abrirEnlace(enlaceHistorialAccidentes())"
        >
          <img src="assets/img/i_historial_accidentes.png" alt="" />
        </button>
      </div>
    </ion-content>
  `,
  styles: `
    .mosaicos {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 16px;
      padding: 16px;
    }
    .mosaico {
      padding: 0;
      border: 0;
      background: none;
    }
    /* The third tile sits centred on its own row, as wide as the others. */
    .mosaico:last-child {
      grid-column: 1 / -1;
      justify-self: center;
      width: calc((100% - 16px) / 2);
    }
    .mosaico img {
      display: block;
      width: 100%;
    }
  `,
})
export class ServiciosAdicionalesIndexPage {
  private readonly serviciosAdicionalesService = inject(ServiciosAdicionalesService);
  private readonly viewService = inject(ViewService);
  private readonly actionSheetController = inject(ActionSheetController);
  /**
   * Handed to abrirNavegador, because a tap runs outside an injection context, where inject()
   * would throw.
   */
  private readonly injector = inject(Injector);

  protected readonly enlaceTremisa = signal('');
  protected readonly enlaceHistorialAccidentes = signal('');
  /**
   * While this is empty the action sheet offers only Cancelar.
   */
  private readonly enlacesQOR = signal<EnlaceQor[]>([]);

  constructor() {
    // A constructor cannot await, so the page renders at once and the signals fill in later.
    void this.consultarEnlaces();
  }

  private async consultarEnlaces(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const enlaces = leerEnlacesAdicionales(await this.serviciosAdicionalesService.consultarEnlaces());
      // When the reply could not be read, the signals keep their starting values.
      if (enlaces) {
        // Both single addresses come from the same enlaces.enlace, told apart by these keys.
        this.enlaceTremisa.set(valorEnlace(enlaces.enlace, 'enlace_tremisa'));
        this.enlaceHistorialAccidentes.set(valorEnlace(enlaces.enlace, 'enlace_historial_accidentes'));
        this.enlacesQOR.set(enlaces.enlaceQor);
      }
    } finally {
      // In finally, so the loading overlay also closes when the request or the reading of its
      // reply throws.
      await this.viewService.loadingDismiss();
    }
  }

  /**
   * The list is read at the moment of the tap: two loaded entries give three buttons, with
   * Cancelar last.
   */
  protected async seleccionEnlacesQOR(): Promise<void> {
    const hoja = await this.actionSheetController.create({
      header: TITULO_QOR,
      buttons: [
        ...this.enlacesQOR().map((enlace) => ({
          text: enlace.nombre,
          // The void makes the handler return undefined, so the sheet closes without waiting for
          // the browser to open; a returned promise would be awaited first.
          handler: () => void this.abrirEnlace(enlace.url),
        })),
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  /** A service whose address the server did not give (or gave as no web address) is told, not opened. */
  protected async abrirEnlace(direccion: string): Promise<void> {
    // Applies to the QOR choices as well as to the two direct tiles, since all of them pass
    // through here.
    if (!esDireccionWeb(direccion)) {
      await this.viewService.toastPresent(SIN_ENLACE);
      return;
    }
    await abrirNavegador(this.injector, direccion);
  }
}
