import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { ListaVehiculoComponent } from '../lista-vehiculo.component';
import { PasoListaVehiculo } from '../paso-lista';
import { lineaDe, vehiculoConModelo } from '../vehiculo-pasos';
import type { ModoPaso } from '../asistente-vehiculo';
import type { PasoVehiculo } from '../../../../../core/route-paths';
import type { ItemLista } from '../../../../../models/listas';

/** A model year shows, and is searched by, its year. */
function anioDe(modelo: ItemLista): string {
  const anio = modelo['modelo'];
  return typeof anio === 'number' || typeof anio === 'string' ? String(anio) : '';
}

/** The model year, from the years of the record's line, each with its insured value. */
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
export class VehiculoInsurtechModeloPage extends PasoListaVehiculo {
  protected readonly anioDe = anioDe;
  protected readonly vehiculoCon = vehiculoConModelo;

  /** Each time the step is shown: the line may have changed since it was last open. */
  ionViewWillEnter(): void {
    const linea = lineaDe(this.asistente.registro()).id;
    void this.lista.cargar(() => this.generalService.ListarModelo(linea));
  }

  /** From the summary the year leads straight back to it. */
  protected siguiente(editar: boolean): [PasoVehiculo, ModoPaso] {
    return editar ? ['resumen', undefined] : ['otros', undefined];
  }
}
