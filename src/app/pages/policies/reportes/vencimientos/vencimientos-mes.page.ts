/*
 * Asks for a month and shows the insurance types that have expiries in it as tiles. consultar
 * takes the month from the form, fetches the types and turns them into the mosaicos signal that
 * the tile component draws. Choosing a tile calls seleccionarSeguroTipo, which opens the list
 * screen with the month and the type in the query, so nothing else has to be shared between the
 * two screens.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ReporteService } from '../../../../core/resources/reporte.service';
import { RUTA_VENCIMIENTOS_LISTA } from '../../../../core/route-paths';
import { ViewService } from '../../../../core/view/view.service';
import { MESES_VENCIMIENTO, leerOpcionesVencimiento, type OpcionVencimiento } from '../../../../models/reportes';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { MosaicosSeguroComponent, type Mosaico } from '../../mis-seguros/mosaicos-seguro.component';

export const MENSAJE_SIN_MES = 'Por favor selecciona un mes.';

/** The expiry report's first step: a month, then one of the insurance types with expiries in it. */
@Component({
  selector: 'app-vencimientos-mes',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    MosaicosSeguroComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Vencimientos" [backButton]="true" />
    <ion-content class="ion-padding">
      <form [formGroup]="formMes" (ngSubmit)="consultar()">
        <ion-item>
          <ion-select formControlName="mes" label="Mes" labelPlacement="stacked" interface="popover">
            @for (mes of meses; track mes.id) {
              <ion-select-option [value]="mes.id">{{ mes.nombre }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-button type="submit" expand="block" class="consultar" [disabled]="formMes.invalid">Consultar</ion-button>
      </form>
      <app-mosaicos-seguro [mosaicos]="mosaicos()" (seleccion)="seleccionarSeguroTipo($event)" />
    </ion-content>
  `,
  styles: `
    .consultar {
      margin: 16px 0;
    }
  `,
})
export class VencimientosMesPage {
  private readonly reporteService = inject(ReporteService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);

  protected readonly meses = MESES_VENCIMIENTO;
  /**
   * Starts at null, which the required rule rejects, so the submit button stays disabled until a
   * month is picked.
   */
  protected readonly formMes = new FormGroup({
    mes: new FormControl<number | null>(null, Validators.required),
  });
  protected readonly mosaicos = signal<Mosaico<OpcionVencimiento>[]>([]);

  async consultar(): Promise<void> {
    // Cleared before anything else, so the tiles of an earlier month do not remain when no month
    // is chosen or the request fails.
    this.mosaicos.set([]);
    const mes = this.formMes.controls.mes.value;
    // The disabled button already stops an empty form, but the method is public and can be called
    // without it; the check also narrows the value to a number for the request below.
    if (mes === null) {
      void this.viewService.toastPresent(MENSAJE_SIN_MES);
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const tipos = leerOpcionesVencimiento(await this.reporteService.listarSeguroTipoVencimiento(mes));
      // A null result from the reader gives no tiles. The whole option is kept as the tile's
      // clave, not just its id, because seleccionarSeguroTipo takes an OpcionVencimiento.
      this.mosaicos.set((tipos ?? []).map((tipo) => ({ clave: tipo, nombre: tipo.nombre })));
    } finally {
      // Also reached when the request or the reader throws, so the loading indicator is taken down
      // in either case.
      void this.viewService.loadingDismiss();
    }
  }

  /** Opens the list for the month chosen now, which may differ from the one the types were asked for. */
  seleccionarSeguroTipo(tipo: OpcionVencimiento): void {
    // The parameter names must match the mes and tipo inputs of the list screen. Month 3 and a
    // type with id 2 give "?mes=3&tipo=2".
    void this.router.navigate([RUTA_VENCIMIENTOS_LISTA], {
      queryParams: { mes: this.formMes.controls.mes.value, tipo: tipo.id },
    });
  }
}
