import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { nombreDe } from '../../../../../shared/list-select/nombre-item';
import { ListaVehiculoComponent } from '../lista-vehiculo.component';
import { PasoListaVehiculo } from '../paso-lista';
import { lineaDe, vehiculoConLineaElegida } from '../vehiculo-pasos';
import type { ModoPaso } from '../asistente-vehiculo';
import type { PasoVehiculo } from '../../../../../core/route-paths';

/** The line, from the lines of the record's brand. */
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
export class VehiculoInsurtechLineaPage extends PasoListaVehiculo {
  protected readonly nombreDe = nombreDe;
  protected readonly vehiculoCon = vehiculoConLineaElegida;

  /** Each time the step is shown: the brand may have changed since it was last open. */
  ionViewWillEnter(): void {
    const marca = lineaDe(this.asistente.registro()).marca.id;
    void this.lista.cargar(() => this.generalService.listarLineaParticular(marca));
  }

  /** In normal mode the year step is opened without `editar`. */
  protected siguiente(editar: boolean): [PasoVehiculo, ModoPaso] {
    return ['modelo', editar ? true : undefined];
  }
}
