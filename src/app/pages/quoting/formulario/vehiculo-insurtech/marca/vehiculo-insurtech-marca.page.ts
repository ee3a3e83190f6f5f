import { Component, computed, inject, input, viewChild, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GeneralService } from '../../../../../core/resources/general.service';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { nombreDe } from '../../../../../shared/list-select/nombre-item';
import { registroConVehiculo } from '../../../../../models/vehiculo-particular';
import { AsistenteVehiculoService, enEdicion } from '../asistente-vehiculo';
import { ListaVehiculoComponent } from '../lista-vehiculo.component';
import { ListaPasoVehiculo } from '../listas-vehiculo';
import { vehiculoConMarca } from '../vehiculo-pasos';
import type { ItemLista } from '../../../../../models/listas';

@Component({
  selector: 'app-vehiculo-insurtech-marca',
  imports: [HeaderComponent, IonContent, ListaVehiculoComponent],
  template: `
    <app-header title="Marca" />
    <ion-content>
      <app-lista-vehiculo
        instruccion="Seleccione la Marca del Vehículo"
        placeholder="Filtrar marcas"
        [items]="lista.items()"
        [textoDe]="nombreDe"
        (seleccion)="seleccionar($event)"
      />
    </ion-content>
  `,
})
export class VehiculoInsurtechMarcaPage implements OnInit {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly generalService = inject(GeneralService);
  private readonly buscador = viewChild.required(ListaVehiculoComponent);

  readonly editar = input<string>();
  private readonly modoEdicion = computed(() => enEdicion(this.editar()));
  protected readonly lista = new ListaPasoVehiculo();
  protected readonly nombreDe = nombreDe;

  ngOnInit(): void {
    void this.lista.cargar(() => this.generalService.listarMarcaVehiculoParticular());
  }

  ionViewDidEnter(): void {
    this.buscador().enfocar();
  }

  /** A new brand: its line, year and value are chosen again on the next steps. */
  seleccionar(marca: ItemLista): void {
    const editar = this.modoEdicion();
    const registro = this.asistente.registro();
    this.asistente.guardar(registroConVehiculo(registro, vehiculoConMarca(registro, marca, editar)));
    void this.asistente.abrir('linea', editar);
  }
}
