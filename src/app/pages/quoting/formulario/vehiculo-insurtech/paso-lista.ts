import { Directive, computed, inject, input, viewChild } from '@angular/core';
import { GeneralService } from '../../../../core/resources/general.service';
import {
  registroConVehiculo,
  type VehiculoCotizado,
  type VehiculoParticular,
} from '../../../../models/vehiculo-particular';
import { AsistenteVehiculoService, enEdicion, type ModoPaso } from './asistente-vehiculo';
import { ListaVehiculoComponent } from './lista-vehiculo.component';
import { ListaPasoVehiculo } from './listas-vehiculo';
import type { PasoVehiculo } from '../../../../core/route-paths';
import type { ItemLista } from '../../../../models/listas';

/** What the brand, line and model-year steps share: their list, its search bar, and writing the choice. */
@Directive()
export abstract class PasoListaVehiculo {
  protected readonly asistente = inject(AsistenteVehiculoService);
  protected readonly generalService = inject(GeneralService);
  private readonly buscador = viewChild.required(ListaVehiculoComponent);

  /** The query key `editar`: "true" when the summary opened the step. */
  readonly editar = input<string>();
  protected readonly modoEdicion = computed(() => enEdicion(this.editar()));
  protected readonly lista = new ListaPasoVehiculo();

  ionViewDidEnter(): void {
    this.buscador().enfocar();
  }

  /** The vehicle with the entry chosen, for the record as it stands and the step's mode. */
  protected abstract vehiculoCon(registro: VehiculoParticular, item: ItemLista, editar: boolean): VehiculoCotizado;

  /** The step opened after a choice, and how. */
  protected abstract siguiente(editar: boolean): [PasoVehiculo, ModoPaso];

  seleccionar(item: ItemLista): void {
    const editar = this.modoEdicion();
    const registro = this.asistente.registro();
    this.asistente.guardar(registroConVehiculo(registro, this.vehiculoCon(registro, item, editar)));
    void this.asistente.abrir(...this.siguiente(editar));
  }
}
