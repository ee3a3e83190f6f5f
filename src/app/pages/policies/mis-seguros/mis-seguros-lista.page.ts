/*
 * Turns the type id of the route into a screen of tiles. An effect follows the id and starts a
 * load for each new value; the load clears the signals, then fills them from the server or, while
 * that is unreachable, from the stored tree. Each load has a number and writes only while it is
 * the latest, so a slow earlier reply cannot overwrite a later type. A policy tile leads to that
 * policy's screen, and a maintenance tile fetches a path and opens the document behind it.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { FileService } from '../../../core/files/file.service';
import { GeneralService } from '../../../core/resources/general.service';
import { SeguroService } from '../../../core/resources/seguro.service';
import { RUTA_MIS_SEGUROS_VER } from '../../../core/route-paths';
import { StorageService } from '../../../core/storage/storage.service';
import { ViewService } from '../../../core/view/view.service';
import { textoO } from '../../../models/campos';
import type { SeguroTipo } from '../../../models/seguro';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectServidorAlcanzable } from '../../../store/network.slice';
import { tieneTablaMantenimiento } from '../seguro-opciones';
import { arbolGuardado, mismoId, resumenes, type Resumen } from './arbol-seguros';
import { MosaicosSeguroComponent, mosaicosDe, type Mosaico } from './mosaicos-seguro.component';

export type TipoVehiculo = 'automovil' | 'camioneta';

/**
 * The keys go to the general service unchanged, so they are request values; only the names are
 * there to be shown and may be reworded freely.
 */
const TABLAS_MANTENIMIENTO: readonly Mosaico<TipoVehiculo>[] = [
  { clave: 'automovil', nombre: 'Automóvil' },
  { clave: 'camioneta', nombre: 'Camioneta' },
];

/** The user's policies of one insurance type, and the vehicle maintenance tables where the type offers them. */
@Component({
  selector: 'app-mis-seguros-lista',
  imports: [HeaderComponent, IonContent, IonCard, IonCardContent, IonCardSubtitle, MosaicosSeguroComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Mis Seguros" [backButton]="true" />
    <ion-content class="ion-padding">
      @if (seguroTipo(); as tipo) {
        <ion-card class="tipo">
          <ion-card-content>
            <ion-card-subtitle>Tipo de Seguro</ion-card-subtitle>
            <h2>{{ tipo.nombre }}</h2>
          </ion-card-content>
        </ion-card>
      }
      <app-mosaicos-seguro [mosaicos]="mosaicos()" (seleccion)="abrirSeguro($event)" />
      @if (opciones().tablaMantenimiento) {
        <h3 class="tablas">Tablas de Mantenimiento</h3>
        <app-mosaicos-seguro [mosaicos]="tablas" (seleccion)="consultarTablaMantenimiento($event)" />
      }
    </ion-content>
  `,
  styles: `
    ion-card.tipo {
      margin: 0 0 16px;
    }
    ion-card.tipo h2 {
      margin: 4px 0 0;
      color: var(--ion-color-primary);
      font-weight: 700;
    }
    h3.tablas {
      margin: 16px 0 10px;
      color: var(--ion-color-primary);
      font-size: 17px;
      font-weight: 700;
    }
  `,
})
export class MisSegurosListaPage {
  private readonly seguroService = inject(SeguroService);
  private readonly generalService = inject(GeneralService);
  private readonly storageService = inject(StorageService);
  private readonly fileService = inject(FileService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);

  /** The insurance type id, from the query key of the same name, as the route gives it. */
  readonly tipo = input<string>();

  private readonly alcanzable = inject(Store).selectSignal(selectServidorAlcanzable);
  /**
   * Read once in each load. A later change of connection does not load the screen again, because
   * the read is not tracked by the effect.
   */
  protected readonly offline = computed(() => !this.alcanzable());
  /**
   * Null keeps the type card out of the template, both before the first load and while another
   * type is loading.
   */
  protected readonly seguroTipo = signal<Pick<SeguroTipo, 'nombre' | 'seguroTipoOpcion'> | null>(null);
  protected readonly seguros = signal<Resumen[]>([]);
  /**
   * Reset to false by each load, so the maintenance tiles appear only after a server reply has
   * shown that this type offers them.
   */
  protected readonly opciones = signal({ tablaMantenimiento: false });
  protected readonly mosaicos = computed(() => mosaicosDe(this.seguros()));
  protected readonly tablas = TABLAS_MANTENIMIENTO;

  /** Counts the loads, so that only the latest one fills the screen. */
  private cargas = 0;

  constructor() {
    // The screen loads once per type: the framework keeps it when the same route opens with another type.
    effect(() => {
      // The one tracked read: the effect runs again when this id changes. A missing id becomes an
      // empty text, which matches no stored type because mismoId refuses it.
      const tipo = this.tipo() ?? '';
      // Untracked, so that signals read in the synchronous part of the load do not become triggers
      // of the effect. The promise is not awaited, as effects are synchronous.
      untracked(() => void this.cargarPantalla(tipo));
    });
  }

  private async cargarPantalla(tipo: string): Promise<void> {
    // If type 3 starts load 1 and type 5 starts load 2 before the first reply, cargas is 2. Load 1
    // then compares 1 with 2 and writes nothing, whichever reply arrives first.
    const carga = ++this.cargas;
    // Cleared before the first await, so the previous type's name, policies and tables do not stay
    // on screen under the new type, even if this load finds nothing.
    this.seguroTipo.set(null);
    this.seguros.set([]);
    this.opciones.set({ tablaMantenimiento: false });
    // Presented before the try, so the dismiss in the finally runs only after a present that
    // completed.
    await this.viewService.loadingPresent();
    try {
      if (this.offline()) {
        await this.cargarGuardado(tipo, carga);
      } else {
        await this.cargar(tipo, carga);
      }
    } finally {
      // Reached by outdated and failed loads too, so each one takes down the indicator it put up.
      void this.viewService.loadingDismiss();
    }
  }

  /** Offline the stored type shows without its options, so the maintenance tables (online only) stay hidden. */
  private async cargarGuardado(id: string, carga: number): Promise<void> {
    // The comparison is numeric: "3" from the route finds a stored id of 3 as well as "3".
    const tipo = (await arbolGuardado(this.storageService)).find((candidato) => mismoId(candidato.id, id));
    // The number is checked after the storage read, as another type may have opened meanwhile.
    // Without a match the screen stays cleared.
    if (tipo && carga === this.cargas) {
      this.seguroTipo.set({ nombre: textoO(tipo.nombre, ''), seguroTipoOpcion: [] });
      this.seguros.set(resumenes(tipo.seguros));
    }
  }

  private async cargar(id: string, carga: number): Promise<void> {
    const respuesta = await this.seguroService.listar(id);
    // An empty reply or an outdated load ends here and leaves the signals alone; by then a newer
    // load may already have filled them.
    if (!respuesta || typeof respuesta !== 'object' || carga !== this.cargas) {
      return;
    }
    // Set before the type is checked, so the policies show even when the reply brings no usable
    // type. A value that is not a list gives no tiles.
    this.seguros.set(resumenes(respuesta.seguros));
    const tipo = respuesta.seguroTipo;
    if (tipo && typeof tipo === 'object') {
      this.seguroTipo.set({ ...tipo, nombre: textoO(tipo.nombre, '') });
      this.opciones.set({ tablaMantenimiento: tieneTablaMantenimiento(tipo) });
    }
  }

  protected abrirSeguro(id: number): void {
    // The id travels under the query key "seguro", the name of the input through which the policy
    // screen reads it.
    void this.router.navigate([RUTA_MIS_SEGUROS_VER], { queryParams: { seguro: id } });
  }

  protected async consultarTablaMantenimiento(tipo: TipoVehiculo): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.generalService.consultarTablaMantenimiento(tipo);
      const ruta = respuesta?.ruta;
      // The reply may be empty or lack a path; then nothing opens and only the indicator goes
      // away.
      if (typeof ruta === 'string' && ruta !== '') {
        // Awaited so that the loading indicator stays up until this call has settled.
        await this.fileService.mostrarDocumento(ruta, { url: ruta });
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }
}
