import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { SeguroService } from '../../../core/resources/seguro.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ViewService } from '../../../core/view/view.service';
import type { Seguro } from '../../../models/seguro';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectServidorAlcanzable } from '../../../store/network.slice';
import { DetalleSeguroComponent, comoSeguro } from '../poliza/detalle-seguro.component';
import { OPCIONES_INICIALES, configurarOpciones } from '../seguro-opciones';
import { PersonasSeguro } from './personas-seguro';
import { arbolGuardado, seguroDelArbol } from './arbol-seguros';

/** One of the user's own policies: insurer, document, location sharing, links, expiries and associated persons. */
@Component({
  selector: 'app-mis-seguros-ver',
  imports: [HeaderComponent, DetalleSeguroComponent, IonContent, IonButton, IonList, IonListHeader, FilaBotonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mis-seguros-ver.page.html',
})
export class MisSegurosVerPage {
  protected readonly seguroService = inject(SeguroService);
  private readonly storageService = inject(StorageService);
  private readonly viewService = inject(ViewService);
  private readonly store = inject(Store);

  /** The policy id, from the query key of the same name, as the route gives it (a text of digits). */
  readonly seguro = input<string>();
  protected readonly id = computed(() => this.seguro() ?? '');

  private readonly alcanzable = this.store.selectSignal(selectServidorAlcanzable);
  protected readonly offline = computed(() => !this.alcanzable());

  /** The loaded policy. */
  protected readonly poliza = signal<Seguro | null>(null);
  protected readonly opciones = signal({ ...OPCIONES_INICIALES });
  protected readonly personas = new PersonasSeguro(this.poliza, () => this.id());

  /** Counts the loads, so that only the latest one fills the screen. */
  private cargas = 0;

  constructor() {
    addIcons({ trashOutline });
    // The screen loads once per policy: the framework keeps it when the same route opens with another policy.
    effect(() => {
      const id = this.id();
      untracked(() => void this.cargar(id));
    });
  }

  private async cargar(id: string): Promise<void> {
    const carga = ++this.cargas;
    this.poliza.set(null);
    this.opciones.set({ ...OPCIONES_INICIALES });
    await this.viewService.loadingPresent();
    try {
      const seguro = this.offline() ? await this.seguroGuardado(id) : await this.seguroService.ver(id);
      if (carga === this.cargas && seguro && typeof seguro === 'object') {
        const cargado = comoSeguro(seguro);
        this.poliza.set(cargado);
        this.opciones.set(configurarOpciones(cargado));
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** The stored tree holds no linked users, reminders or persons: those lists start empty offline. */
  private async seguroGuardado(id: string): Promise<Seguro | null> {
    const hallado = seguroDelArbol(await arbolGuardado(this.storageService), id);
    if (!hallado) {
      return null;
    }
    const { seguro, tipo } = hallado;
    return {
      id: seguro.id,
      nombre: seguro.nombre,
      fechaVencimiento: seguro.fechaVencimiento,
      rutaPoliza: seguro.rutaPoliza,
      seguroCompania: seguro.seguroCompania,
      seguroTipo: { id: tipo.id, nombre: tipo.nombre, seguroTipoOpcion: tipo.seguroTipoOpcion },
      usuarioSeguro: [],
      seguroVencimiento: [],
      terceros: [],
    };
  }

  /** The owner's calls and chats with the insurer are logged; the reply is not used. */
  protected registrarAsistencia(): void {
    void this.seguroService.asistencia(this.id());
  }
}
