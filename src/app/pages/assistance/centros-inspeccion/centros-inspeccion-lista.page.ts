/*
 * Lets the user pick a city and lists the centres of one insurer there, each row dialling its
 * phone when tapped. The insurer's id comes in as an input and goes into both requests: first the
 * one for the cities, then the one for the centres. The city form lives in the consulta object,
 * which the page creates and shares with the child component; the child emits only when the form
 * is valid. Searches are numbered so that a slow reply cannot overwrite a later one.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { CentroInspeccionService } from '../../../core/resources/centro-inspeccion.service';
import { ViewService } from '../../../core/view/view.service';
import { leerCentrosInspeccion, type CentroInspeccion } from '../../../models/asistencia';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { marcarNumero } from '../../../shared/link-actions';
import { ConsultaCiudadComponent, consultaCiudad } from '../consulta-ciudad.component';

/** One insurer's inspection centres in the city chosen, each with its phone. */
@Component({
  selector: 'app-centros-inspeccion-lista',
  imports: [HeaderComponent, ConsultaCiudadComponent, FilaBotonComponent, IonContent, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Centros de Inspección" [backButton]="true" />
    <ion-content>
      <app-consulta-ciudad [consulta]="consulta" (consultar)="listarCentrosInspeccion()" />
      @if (centrosInspeccion().length > 0) {
        <ion-list class="centros">
          @for (centro of centrosInspeccion(); track $index) {
            <app-fila-boton
              [ajustar]="true"
              icono="call"
              [etiqueta]="'Llamar a ' + centro.nombre"
              (pulsar)="llamar(centro.telefono)"
            >
              <h2>{{ centro.nombre }}</h2>
              <p>{{ centro.direccion }}</p>
              <p>{{ centro.telefono }}</p>
            </app-fila-boton>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class CentrosInspeccionListaPage implements OnInit {
  /** The insurer's id, from the query; without one the lists are asked for without it. */
  readonly compania = input<string>();
  private readonly centroInspeccionService = inject(CentroInspeccionService);
  private readonly viewService = inject(ViewService);
  private readonly injector = inject(Injector);

  /**
   * Must be created in a field initialiser: the object calls inject and toSignal, which need an
   * injection context.
   */
  protected readonly consulta = consultaCiudad();
  /**
   * While this is empty the template leaves out the whole list element, not just its rows.
   */
  protected readonly centrosInspeccion = signal<CentroInspeccion[]>([]);
  /** Counts the searches begun, so that only the latest one's rows are shown. */
  private busquedas = 0;

  constructor() {
    // Registers the icon under the name "call", which the rows ask for by that string.
    addIcons({ call });
  }

  /** The query has reached its input by now. */
  ngOnInit(): void {
    // The request is passed as a function because listarCiudades shows its overlay first and only
    // then calls it.
    void this.consulta.listarCiudades(() => this.centroInspeccionService.listarCiudad(this.compania() ?? ''));
  }

  protected async listarCentrosInspeccion(): Promise<void> {
    // Takes this search's own number before the first await. If search 1 is still waiting when
    // search 2 begins, the counter stands at 2, so the reply to search 1 fails the comparison
    // below and is dropped.
    const busqueda = ++this.busquedas;
    await this.viewService.loadingPresent();
    // Clears the previous city's rows, so they do not stand under the new choice while it loads or
    // if it fails.
    this.centrosInspeccion.set([]);
    try {
      const centros = leerCentrosInspeccion(
        await this.centroInspeccionService.listar(this.compania() ?? '', this.consulta.ciudad),
      );
      // An unreadable reply leaves the list empty, and so does an outdated one until the latest
      // search fills it.
      if (centros && busqueda === this.busquedas) {
        this.centrosInspeccion.set(centros);
      }
    } finally {
      // Runs for outdated searches too, since each search presented the overlay for itself.
      await this.viewService.loadingDismiss();
    }
  }

  protected llamar(telefono: string): void {
    // A tap is handled outside any injection context, so the injector is handed over explicitly.
    marcarNumero(telefono, this.injector);
  }
}
