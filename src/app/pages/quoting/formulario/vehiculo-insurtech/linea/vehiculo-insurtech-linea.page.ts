import { Component, computed, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GeneralService } from '../../../../../core/resources/general.service';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { nombreDe } from '../../../../../shared/list-select/nombre-item';
import { registroConVehiculo } from '../../../../../models/vehiculo-particular';
import { AsistenteVehiculoService, enEdicion } from '../asistente-vehiculo';
import { ListaVehiculoComponent } from '../lista-vehiculo.component';
import { ListaPasoVehiculo } from '../listas-vehiculo';
import { lineaDe, vehiculoConLineaElegida } from '../vehiculo-pasos';
import type { ItemLista } from '../../../../../models/listas';

@Component({
  selector: 'app-vehiculo-insurtech-linea',
  imports: [HeaderComponent, IonContent, ListaVehiculoComponent],
  template: `
    <app-header title="Línea" />
    <ion-content>
      <app-lista-vehiculo
        instruccion="Seleccione la Línea del Vehículo"
        placeholder="Filtrar líneas"
        [items]="lista.items()"
        [textoDe]="nombreDe"
        (seleccion)="seleccionar($event)"
      />
    </ion-content>
  `,
})
export class VehiculoInsurtechLineaPage {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly generalService = inject(GeneralService);
  private readonly buscador = viewChild.required(ListaVehiculoComponent);

  readonly editar = input<string>();
  private readonly modoEdicion = computed(() => enEdicion(this.editar()));
  protected readonly lista = new ListaPasoVehiculo();
  protected readonly nombreDe = nombreDe;

  /** The lines of the record's brand, each time the step is shown: the brand may have changed since. */
  ionViewWillEnter(): void {
    const marca = lineaDe(this.asistente.registro()).marca.id;
    void this.lista.cargar(() => this.generalService.listarLineaParticular(marca));
  }

  ionViewDidEnter(): void {
    this.buscador().enfocar();
  }

  seleccionar(linea: ItemLista): void {
    const editar = this.modoEdicion();
    const registro = this.asistente.registro();
    this.asistente.guardar(registroConVehiculo(registro, vehiculoConLineaElegida(registro, linea, editar)));
    void this.asistente.abrir('modelo', editar ? true : undefined);
  }
}
