/*
 * Loads the vehicle brands once, when the page is created, and offers them in a searchable list. A
 * pick goes to the inherited `seleccionar`, which saves the record through `vehiculoCon` and then
 * opens the step that `siguiente` names.
 */
import { Component, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { nombreDe } from '../../../../../shared/list-select/nombre-item';
import { ListaVehiculoComponent } from '../lista-vehiculo.component';
import { PasoListaVehiculo } from '../paso-lista';
import { vehiculoConMarca } from '../vehiculo-pasos';
import type { ModoPaso } from '../asistente-vehiculo';
import type { PasoVehiculo } from '../../../../../core/route-paths';

/** The brand, from the list: a new brand's line, year and value are chosen again on the next steps. */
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
export class VehiculoInsurtechMarcaPage extends PasoListaVehiculo implements OnInit {
  protected readonly nombreDe = nombreDe;
  protected readonly vehiculoCon = vehiculoConMarca;

  ngOnInit(): void {
    void this.lista.cargar(() => this.generalService.listarMarcaVehiculoParticular());
  }

  /**
   * The edit flag travels on: opened from the summary, this gives ['linea', true] and leaves the
   * summary for later; the model-year step is the one that turns the flag into a return there.
   */
  protected siguiente(editar: boolean): [PasoVehiculo, ModoPaso] {
    return ['linea', editar];
  }
}
