/*
 * Loads the insurance types once, when the screen starts, and shows a tile for each. They come
 * from the server, or from the stored tree while it is unreachable, and both sources are reduced
 * to id and name before they reach the signal behind the tiles. A tap carries the tile's id to the
 * list of policies.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { SeguroService } from '../../../core/resources/seguro.service';
import { RUTA_MIS_SEGUROS_LISTA } from '../../../core/route-paths';
import { StorageService } from '../../../core/storage/storage.service';
import { ViewService } from '../../../core/view/view.service';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectServidorAlcanzable } from '../../../store/network.slice';
import { arbolGuardado, resumenes, type Resumen } from './arbol-seguros';
import { MosaicosSeguroComponent, mosaicosDe } from './mosaicos-seguro.component';

/** The insurance types that hold the user's policies; from the stored tree while the server is unreachable. */
@Component({
  selector: 'app-mis-seguros-ramos',
  imports: [HeaderComponent, IonContent, MosaicosSeguroComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Mis Seguros" [backButton]="true" />
    <ion-content class="ion-padding">
      <app-mosaicos-seguro [mosaicos]="mosaicos()" (seleccion)="abrirTipo($event)" />
    </ion-content>
  `,
})
export class MisSegurosRamosPage implements OnInit {
  private readonly seguroService = inject(SeguroService);
  private readonly storageService = inject(StorageService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);

  private readonly alcanzable = inject(Store).selectSignal(selectServidorAlcanzable);
  protected readonly offline = computed(() => !this.alcanzable());
  protected readonly seguroTipos = signal<Resumen[]>([]);
  protected readonly mosaicos = computed(() => mosaicosDe(this.seguroTipos()));

  /**
   * Angular does not wait for a promise here, so the screen first appears without tiles and fills
   * when the load ends.
   */
  ngOnInit(): void {
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      // Decided once per load, after the indicator is up; a connection that returns later does not
      // fetch the list again.
      if (this.offline()) {
        this.seguroTipos.set(resumenes(await arbolGuardado(this.storageService)));
      } else {
        // A reply that is not a list, such as null, becomes an empty list in resumenes, so the
        // screen shows no tiles instead of throwing.
        this.seguroTipos.set(resumenes(await this.seguroService.listarTipos()));
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /**
   * The query key "tipo" must match the input name of the list screen, which starts its load from
   * that value.
   */
  protected abrirTipo(id: number): void {
    void this.router.navigate([RUTA_MIS_SEGUROS_LISTA], { queryParams: { tipo: id } });
  }
}
