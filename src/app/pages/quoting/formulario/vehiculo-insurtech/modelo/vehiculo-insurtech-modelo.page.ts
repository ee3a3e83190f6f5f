import { Component, computed, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GeneralService } from '../../../../../core/resources/general.service';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { registroConVehiculo } from '../../../../../models/vehiculo-particular';
import { AsistenteVehiculoService, enEdicion } from '../asistente-vehiculo';
import { ListaVehiculoComponent } from '../lista-vehiculo.component';
import { ListaPasoVehiculo } from '../listas-vehiculo';
import { lineaDe, vehiculoConModelo } from '../vehiculo-pasos';
import type { ItemLista } from '../../../../../models/listas';

/** A model year shows, and is searched by, its year. */
function anioDe(modelo: ItemLista): string {
  const anio = modelo['modelo'];
  return typeof anio === 'number' || typeof anio === 'string' ? String(anio) : '';
}

@Component({
  selector: 'app-vehiculo-insurtech-modelo',
  imports: [HeaderComponent, IonContent, ListaVehiculoComponent],
  template: `
    <app-header title="Modelo" />
    <ion-content>
      <app-lista-vehiculo
        instruccion="Seleccione el Modelo del Vehículo"
        placeholder="Filtrar modelos"
        [items]="lista.items()"
        [textoDe]="anioDe"
        (seleccion)="seleccionar($event)"
      />
    </ion-content>
  `,
})
export class VehiculoInsurtechModeloPage {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly generalService = inject(GeneralService);
  private readonly buscador = viewChild.required(ListaVehiculoComponent);

  readonly editar = input<string>();
  private readonly modoEdicion = computed(() => enEdicion(this.editar()));
  protected readonly lista = new ListaPasoVehiculo();
  protected readonly anioDe = anioDe;

  /** The years of the record's line, each time the step is shown: the line may have changed since. */
  ionViewWillEnter(): void {
    const linea = lineaDe(this.asistente.registro()).id;
    void this.lista.cargar(() => this.generalService.ListarModelo(linea));
  }

  ionViewDidEnter(): void {
    this.buscador().enfocar();
  }

  seleccionar(modelo: ItemLista): void {
    const editar = this.modoEdicion();
    const registro = this.asistente.registro();
    this.asistente.guardar(registroConVehiculo(registro, vehiculoConModelo(registro, modelo, editar)));
    void this.asistente.abrir(editar ? 'resumen' : 'otros');
  }
}
