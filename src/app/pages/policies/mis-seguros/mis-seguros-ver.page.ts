import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { call, createOutline, locationOutline, logoWhatsapp, openOutline, trashOutline } from 'ionicons/icons';
import { SeguroService } from '../../../core/resources/seguro.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ViewService } from '../../../core/view/view.service';
import type { Seguro } from '../../../models/seguro';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { abrirNavegador, abrirWhatsapp, codigoWhatsapp, marcarNumero } from '../../../shared/link-actions';
import { RemoteFilePipe, endpointsArchivos } from '../../../shared/remote-file.pipe';
import { selectServidorAlcanzable } from '../../../store/network.slice';
import { FechaMediaPipe } from '../fecha-media.pipe';
import { ArchivoPolizaService } from '../poliza/archivo-poliza.service';
import { softwareAdministracionActivo } from '../software-administracion';
import { CompartirUbicacionService } from '../poliza/compartir-ubicacion.service';
import { OPCIONES_INICIALES, configurarOpciones } from '../seguro-opciones';
import { abrirEditorVencimiento, aplicarResultado } from '../vencimientos/abrir-editor-vencimiento';
import { PersonasSeguro } from './personas-seguro';
import { arbolGuardado, registros, seguroDelArbol } from './arbol-seguros';

/** A policy as the screen shows it: lists are always lists, whatever the reply held. */
function comoSeguro(valor: Seguro): Seguro {
  return {
    ...valor,
    seguroVencimiento: registros(valor.seguroVencimiento),
    usuarioSeguro: registros(valor.usuarioSeguro),
    terceros: registros(valor.terceros),
    seguroCompania: typeof valor.seguroCompania === 'object' && valor.seguroCompania ? valor.seguroCompania : undefined,
    seguroTipo: typeof valor.seguroTipo === 'object' && valor.seguroTipo ? valor.seguroTipo : undefined,
  };
}

/** One of the user's own policies: insurer, document, location sharing, links, expiries and associated persons. */
@Component({
  selector: 'app-mis-seguros-ver',
  imports: [
    HeaderComponent,
    RemoteFilePipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    FilaBotonComponent,
    FechaMediaPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mis-seguros-ver.page.html',
  styleUrl: './mis-seguros-ver.page.css',
})
export class MisSegurosVerPage {
  private readonly injector = inject(Injector);
  private readonly seguroService = inject(SeguroService);
  private readonly storageService = inject(StorageService);
  private readonly viewService = inject(ViewService);
  private readonly archivoPolizaService = inject(ArchivoPolizaService);
  private readonly compartirUbicacionService = inject(CompartirUbicacionService);
  private readonly store = inject(Store);

  /** The policy id, from the query key of the same name, as the route gives it (a text of digits). */
  readonly seguro = input<string>();
  private readonly id = computed(() => this.seguro() ?? '');

  private readonly alcanzable = this.store.selectSignal(selectServidorAlcanzable);
  protected readonly offline = computed(() => !this.alcanzable());
  protected readonly endpoints = endpointsArchivos();
  private readonly whatsappCode = codigoWhatsapp();
  protected readonly softwareAdministracion = softwareAdministracionActivo();

  /** The loaded policy. */
  protected readonly poliza = signal<Seguro | null>(null);
  protected readonly opciones = signal({ ...OPCIONES_INICIALES });
  protected readonly compania = computed(() => (this.opciones().compania ? this.poliza()?.seguroCompania : undefined));
  protected readonly personas = new PersonasSeguro(this.poliza, () => this.id());

  /** Counts the loads, so that only the latest one fills the screen. */
  private cargas = 0;

  constructor() {
    addIcons({ call, logoWhatsapp, locationOutline, openOutline, createOutline, trashOutline });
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

  protected llamarAsistencia(numero: string): void {
    marcarNumero(numero, this.injector);
    void this.seguroService.asistencia(this.id());
  }

  protected async enviarWhatsappAsistencia(numero: string): Promise<void> {
    await abrirWhatsapp(numero, this.whatsappCode(), this.injector);
    void this.seguroService.asistencia(this.id());
  }

  protected verPoliza(): void {
    void this.archivoPolizaService.abrirArchivoPoliza(
      this.seguroService,
      this.id(),
      this.poliza()?.rutaPoliza,
      this.endpoints().filesEndpoint,
      this.softwareAdministracion(),
    );
  }

  protected compartirUbicacion(): void {
    void this.compartirUbicacionService.compartirUbicacion();
  }

  protected abrirEnlace(enlace: string | undefined): void {
    void abrirNavegador(this.injector, enlace ?? '');
  }

  protected agregarVencimiento(): Promise<void> {
    return this.editarVencimientos();
  }

  protected editarVencimiento(indice: number): Promise<void> {
    return this.editarVencimientos(indice);
  }

  /** The dialog changes only the loaded copy, and only while a policy is loaded. */
  private async editarVencimientos(indice?: number): Promise<void> {
    const lista = this.poliza()?.seguroVencimiento ?? [];
    const { AlertVencimientoComponent } = await import('../vencimientos/alert-vencimiento.component');
    const resultado = await abrirEditorVencimiento(this.injector, {
      dialogo: AlertVencimientoComponent,
      vencimiento: indice === undefined ? undefined : lista[indice],
      seguroId: Number(this.id()),
    });
    this.poliza.update(
      (seguro) =>
        seguro && { ...seguro, seguroVencimiento: aplicarResultado(seguro.seguroVencimiento ?? [], resultado, indice) },
    );
  }
}
