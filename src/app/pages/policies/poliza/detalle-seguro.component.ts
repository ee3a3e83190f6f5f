import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { call, createOutline, locationOutline, logoWhatsapp, openOutline } from 'ionicons/icons';
import type { Seguro } from '../../../models/seguro';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { abrirNavegador, abrirWhatsapp, codigoWhatsapp, marcarNumero } from '../../../shared/link-actions';
import { RemoteFilePipe, endpointsArchivos } from '../../../shared/remote-file.pipe';
import { FechaMediaPipe } from '../fecha-media.pipe';
import { type OpcionesSeguro } from '../seguro-opciones';
import { softwareAdministracionActivo } from '../software-administracion';
import { abrirEditorVencimiento, aplicarResultado } from '../vencimientos/abrir-editor-vencimiento';
import { registros } from '../mis-seguros/arbol-seguros';
import { ArchivoPolizaService, type ServicioPolizaSistema } from './archivo-poliza.service';
import { CompartirUbicacionService } from './compartir-ubicacion.service';

/** A policy as the screens show it: lists are always lists and records records, whatever the reply held. */
export function comoSeguro(valor: Seguro): Seguro {
  return {
    ...valor,
    seguroVencimiento: registros(valor.seguroVencimiento),
    usuarioSeguro: registros(valor.usuarioSeguro),
    terceros: registros(valor.terceros),
    seguroCompania: typeof valor.seguroCompania === 'object' && valor.seguroCompania ? valor.seguroCompania : undefined,
    seguroTipo: typeof valor.seguroTipo === 'object' && valor.seguroTipo ? valor.seguroTipo : undefined,
  };
}

/**
 * The body of a loaded policy, as both the owner and the staff see it: summary, insurer, "Ver Poliza", location
 * sharing, additional-service links and expiry reminders. What follows it (the associated persons) is placed
 * inside. Reminder changes patch the bound policy only.
 */
@Component({
  selector: 'app-detalle-seguro',
  imports: [
    RemoteFilePipe,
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
  templateUrl: './detalle-seguro.component.html',
  styleUrl: './detalle-seguro.component.css',
  encapsulation: ViewEncapsulation.None,
})
export class DetalleSeguroComponent {
  private readonly injector = inject(Injector);
  private readonly archivoPolizaService = inject(ArchivoPolizaService);
  private readonly compartirUbicacionService = inject(CompartirUbicacionService);

  readonly seguro = model.required<Seguro>();
  readonly opciones = input.required<OpcionesSeguro>();
  /** The policy id as the route gave it. */
  readonly seguroId = input.required<string>();
  /** Where the administration software's files of the policy are listed and fetched. */
  readonly servicioPoliza = input.required<ServicioPolizaSistema>();
  /** The staff view offers no location sharing, whatever the type says. */
  readonly conUbicacion = input(true);
  readonly etiquetaPago = input('Enlace Pagos');
  /** The staff view writes the insurer's WhatsApp number on its button, before the icon. */
  readonly whatsappConNumero = input(false);
  /** The insurer's line was called or its WhatsApp opened (the chat once its link is handed over). */
  readonly asistencia = output();

  protected readonly endpoints = endpointsArchivos();
  private readonly whatsappCode = codigoWhatsapp();
  private readonly softwareAdministracion = softwareAdministracionActivo();
  protected readonly compania = computed(() => (this.opciones().compania ? this.seguro().seguroCompania : undefined));

  constructor() {
    addIcons({ call, logoWhatsapp, locationOutline, openOutline, createOutline });
  }

  protected llamarAsistencia(numero: string): void {
    marcarNumero(numero, this.injector);
    this.asistencia.emit();
  }

  protected async enviarWhatsappAsistencia(numero: string): Promise<void> {
    await abrirWhatsapp(numero, this.whatsappCode(), this.injector);
    this.asistencia.emit();
  }

  protected verPoliza(): void {
    void this.archivoPolizaService.abrirArchivoPoliza(
      this.servicioPoliza(),
      this.seguroId(),
      this.seguro().rutaPoliza,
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

  /** Adds a reminder (no index) or edits the one at the index; the list is patched, never reloaded. */
  protected async editarVencimiento(indice?: number): Promise<void> {
    const lista = this.seguro().seguroVencimiento ?? [];
    const { AlertVencimientoComponent } = await import('../vencimientos/alert-vencimiento.component');
    const resultado = await abrirEditorVencimiento(this.injector, {
      dialogo: AlertVencimientoComponent,
      vencimiento: indice === undefined ? undefined : lista[indice],
      seguroId: Number(this.seguroId()),
    });
    this.seguro.update((seguro) => ({
      ...seguro,
      seguroVencimiento: aplicarResultado(seguro.seguroVencimiento ?? [], resultado, indice),
    }));
  }
}
