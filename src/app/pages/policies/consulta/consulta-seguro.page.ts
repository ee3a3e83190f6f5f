import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ConsultaService } from '../../../core/resources/consulta.service';
import { ViewService } from '../../../core/view/view.service';
import { leerUsuarioConsulta, type UsuarioConsulta } from '../../../models/consulta';
import type { Seguro } from '../../../models/seguro';
import { HeaderComponent } from '../../../shared/header/header.component';
import { DetalleSeguroComponent, comoSeguro } from '../poliza/detalle-seguro.component';
import { OPCIONES_INICIALES, configurarOpciones } from '../seguro-opciones';
import { TarjetaClienteComponent } from './tarjeta-cliente.component';

/**
 * A client's policy as staff see it: the client's card over the policy's detail, always from the server. Calling
 * the insurer or opening its WhatsApp logs nothing here, and there is no location sharing and no persons list.
 */
@Component({
  selector: 'app-consulta-seguro',
  imports: [HeaderComponent, IonContent, TarjetaClienteComponent, DetalleSeguroComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Consulta" [backButton]="true" />
    <ion-content class="ion-padding">
      @if (usuario(); as usuario) {
        <app-tarjeta-cliente [usuario]="usuario" />
      }
      @if (poliza(); as seguro) {
        <app-detalle-seguro
          [seguro]="seguro"
          (seguroChange)="poliza.set($event)"
          [opciones]="opciones()"
          [seguroId]="seguroId() ?? ''"
          [servicioPoliza]="consultaService"
          [conUbicacion]="false"
          [whatsappConNumero]="true"
          etiquetaPago="Enlace Pago"
        />
      }
    </ion-content>
  `,
})
export class ConsultaSeguroPage {
  protected readonly consultaService = inject(ConsultaService);
  private readonly viewService = inject(ViewService);

  /** From the query keys of the same names, as the route gives them. */
  readonly seguroId = input<string>();
  readonly usuarioId = input<string>();

  protected readonly poliza = signal<Seguro | null>(null);
  protected readonly usuario = signal<UsuarioConsulta | null>(null);
  protected readonly opciones = signal({ ...OPCIONES_INICIALES });

  /** Counts the loads, so that only the latest one fills the screen. */
  private cargas = 0;

  constructor() {
    effect(() => {
      const seguroId = this.seguroId() ?? '';
      const usuarioId = this.usuarioId() ?? '';
      untracked(() => void this.cargar(seguroId, usuarioId));
    });
  }

  private async cargar(seguroId: string, usuarioId: string): Promise<void> {
    const carga = ++this.cargas;
    this.poliza.set(null);
    this.usuario.set(null);
    this.opciones.set({ ...OPCIONES_INICIALES });
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.consultaService.verSeguro(seguroId, usuarioId);
      if (!respuesta || typeof respuesta !== 'object' || carga !== this.cargas) {
        return;
      }
      this.usuario.set(leerUsuarioConsulta(respuesta.usuarioConsulta));
      const seguro: unknown = respuesta.seguro;
      if (seguro && typeof seguro === 'object') {
        const cargado = comoSeguro(seguro as Seguro);
        this.poliza.set(cargado);
        this.opciones.set(configurarOpciones(cargado));
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }
}
