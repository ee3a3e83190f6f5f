/*
 * Shows one client's policies of one insurance type, both picked by ids from the query. An effect
 * turns each pair of ids into a load, and a single reply fills the client's card, the type's name
 * and the policies, from which the tiles are computed. Loads can overlap when the ids change
 * quickly, so each one takes a number and only the newest may write its reply. Choosing a tile
 * opens the policy with its id and the client's.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { ConsultaService } from '../../../core/resources/consulta.service';
import { RUTA_CONSULTA_VER } from '../../../core/route-paths';
import { ViewService } from '../../../core/view/view.service';
import { leerResumen, leerUsuarioConsulta, type UsuarioConsulta } from '../../../models/consulta';
import { leerRegistros } from '../../../models/leer-registros';
import { HeaderComponent } from '../../../shared/header/header.component';
import { MosaicosSeguroComponent, mosaicosDe } from '../mis-seguros/mosaicos-seguro.component';
import { TarjetaClienteComponent } from './tarjeta-cliente.component';

/** A client's policies of one insurance type, under the client's card. */
@Component({
  selector: 'app-consulta-lista-seguros',
  imports: [HeaderComponent, IonContent, IonCardSubtitle, TarjetaClienteComponent, MosaicosSeguroComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Consulta" [backButton]="true" />
    <ion-content class="ion-padding">
      @if (usuario(); as usuario) {
        <app-tarjeta-cliente [usuario]="usuario">
          @if (seguroTipo(); as tipo) {
            <div class="tipo">
              <ion-card-subtitle>Tipo de Seguro</ion-card-subtitle>
              <h2>{{ tipo.nombre }}</h2>
            </div>
          }
        </app-tarjeta-cliente>
      }
      <app-mosaicos-seguro [mosaicos]="mosaicos()" (seleccion)="abrirSeguro($event)" />
    </ion-content>
  `,
  styles: `
    .tipo {
      margin-bottom: 10px;
      padding-bottom: 10px;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    .tipo h2 {
      margin: 4px 0 0;
      color: var(--ion-color-primary);
      font-weight: 700;
    }
  `,
})
export class ConsultaListaSegurosPage {
  private readonly consultaService = inject(ConsultaService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);

  /** From the query keys of the same names, as the route gives them. */
  readonly usuarioId = input<string>();
  readonly seguroTipoId = input<string>();

  protected readonly seguros = signal<{ id: number; nombre: string }[]>([]);
  protected readonly usuario = signal<UsuarioConsulta | null>(null);
  protected readonly seguroTipo = signal<{ nombre: string } | null>(null);
  protected readonly mosaicos = computed(() => mosaicosDe(this.seguros()));

  /** Counts the loads, so that only the latest one fills the screen. */
  private cargas = 0;

  constructor() {
    // The framework keeps the screen when the same route opens with other keys: each pair loads once.
    effect(() => {
      // Both inputs are read outside untracked, which is what makes the effect run again when
      // either changes. A missing key is passed on as an empty text.
      const usuarioId = this.usuarioId() ?? '';
      const seguroTipoId = this.seguroTipoId() ?? '';
      // cargar runs synchronously up to its first await; without untracked, signals read in that
      // stretch would become dependencies of the effect.
      untracked(() => void this.cargar(usuarioId, seguroTipoId));
    });
  }

  private async cargar(usuarioId: string, seguroTipoId: string): Promise<void> {
    // If load 1 is still waiting when load 2 starts, cargas is 2, so the reply to load 1 finds 1
    // !== 2 and is dropped.
    const carga = ++this.cargas;
    // Emptied before the request, so the previous client is not shown under the new ids.
    this.seguros.set([]);
    this.usuario.set(null);
    this.seguroTipo.set(null);
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.consultaService.listarSeguros(usuarioId, seguroTipoId);
      // The load number is compared after the await, when a newer load may have begun. No await
      // follows in this block, so the three signals are filled from the same reply without another
      // load cutting in.
      if (!respuesta || typeof respuesta !== 'object' || carga !== this.cargas) {
        return;
      }
      this.seguros.set(leerRegistros(respuesta.seguros, leerResumen, 'Seguro sin id en la consulta:') ?? []);
      this.usuario.set(leerUsuarioConsulta(respuesta.usuarioConsulta));
      const tipo = respuesta.seguroTipoConsulta;
      // The type's heading needs a text: a name such as 7 gives null, and the template leaves the
      // heading out.
      const nombre = tipo && typeof tipo === 'object' ? tipo['nombre'] : undefined;
      this.seguroTipo.set(typeof nombre === 'string' ? { nombre } : null);
    } finally {
      // Reached by superseded and failed loads too, so each overlay request made above gets its
      // dismissal.
      void this.viewService.loadingDismiss();
    }
  }

  /**
   * usuarioId goes on as the text it arrived as; the router leaves the key out when it is
   * undefined.
   */
  protected abrirSeguro(seguroId: number): void {
    void this.router.navigate([RUTA_CONSULTA_VER], { queryParams: { seguroId, usuarioId: this.usuarioId() } });
  }
}
