import { ChangeDetectionStrategy, Component, Injector, inject, input, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { CentroInspeccionService } from '../../../core/resources/centro-inspeccion.service';
import { ViewService } from '../../../core/view/view.service';
import { leerCentrosInspeccion, leerItemsLista, type CentroInspeccion } from '../../../models/asistencia';
import type { ItemLista } from '../../../models/listas';
import { campoSeleccionLista } from '../../../shared/campo-seleccion-lista';
import { CampoSeleccionListaComponent } from '../../../shared/campo-seleccion-lista.component';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { marcarNumero } from '../../../shared/link-actions';

/** One insurer's inspection centres in the city chosen, each with its phone. */
@Component({
  selector: 'app-centros-inspeccion-lista',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    CampoSeleccionListaComponent,
    FilaBotonComponent,
    IonContent,
    IonButton,
    IonList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Centros de Inspección" [backButton]="true" />
    <ion-content>
      <form [formGroup]="formCiudad" (ngSubmit)="listarCentrosInspeccion()">
        <app-campo-seleccion-lista [campo]="campoCiudad" label="Ciudad" placeholder="Ciudad" error="Ciudad Inválida" />
        <ion-button type="submit" expand="block" class="consultar" [disabled]="estado() !== 'VALID'">
          Consultar
        </ion-button>
      </form>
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
  styles: `
    .consultar {
      margin: 16px;
    }
  `,
})
export class CentrosInspeccionListaPage implements OnInit {
  /** The insurer's id, from the query; without one the lists are asked for without it. */
  readonly compania = input<string>();
  private readonly centroInspeccionService = inject(CentroInspeccionService);
  private readonly viewService = inject(ViewService);
  private readonly injector = inject(Injector);

  protected readonly formCiudad = new FormGroup({
    ciudad: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly estado = toSignal(this.formCiudad.statusChanges, { initialValue: this.formCiudad.status });
  protected readonly ciudades = signal<ItemLista[]>([]);
  protected readonly selectedCiudadText = signal('');
  protected readonly campoCiudad = campoSeleccionLista({
    nombre: 'ciudad',
    titulo: 'Ciudad',
    control: this.formCiudad.controls.ciudad,
    items: this.ciudades,
    texto: this.selectedCiudadText,
  });
  protected readonly centrosInspeccion = signal<CentroInspeccion[]>([]);
  /** Counts the searches begun, so that only the latest one's rows are shown. */
  private busquedas = 0;

  constructor() {
    addIcons({ call });
  }

  /** The query has reached its input by now. */
  ngOnInit(): void {
    void this.listarCiudades();
  }

  private async listarCiudades(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const ciudades = leerItemsLista(await this.centroInspeccionService.listarCiudad(this.compania() ?? ''));
      if (ciudades) {
        this.ciudades.set(ciudades);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  protected async listarCentrosInspeccion(): Promise<void> {
    if (this.formCiudad.invalid) {
      return;
    }
    const busqueda = ++this.busquedas;
    await this.viewService.loadingPresent();
    this.centrosInspeccion.set([]);
    try {
      const centros = leerCentrosInspeccion(
        await this.centroInspeccionService.listar(this.compania() ?? '', this.formCiudad.controls.ciudad.value),
      );
      if (centros && busqueda === this.busquedas) {
        this.centrosInspeccion.set(centros);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  protected llamar(telefono: string): void {
    marcarNumero(telefono, this.injector);
  }
}
