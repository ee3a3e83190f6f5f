/*
 * Loads the insurers for the month and insurance type in the query, then lists the expiring
 * policies on request. An effect watches both query values and calls cargar, which resets the form
 * and the results before fetching the summary. consultar later reads the form and asks for all
 * policies or for those of one insurer. Both share the cargas counter, so an answer that belongs
 * to an earlier query is dropped.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { call, documentTextOutline, logoWhatsapp } from 'ionicons/icons';
import { ReporteService } from '../../../../core/resources/reporte.service';
import { ViewService } from '../../../../core/view/view.service';
import {
  leerResumenVencimiento,
  leerSegurosVencimiento,
  type ResumenVencimiento,
  type SeguroVencimiento,
} from '../../../../models/reportes';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { FechaMediaPipe } from '../../fecha-media.pipe';
import { PolizaFila } from '../acciones-fila';
import { AccionesContacto } from '../../../../shared/acciones-contacto';

export const MENSAJE_SIN_COMPANIA = 'Por favor seleccione una compañía.';

type Modo = 'General' | 'Compañía';

/**
 * Shown until a summary arrives, and again at the start of each load, so the template can read its
 * fields without checking for null.
 */
const SIN_RESUMEN: ResumenVencimiento = { companias: [], nombreMes: '', nombreSeguroTipo: '' };

/** The policies of one insurance type that expire in a month: all of them, or those of one insurer. */
@Component({
  selector: 'app-vencimientos-lista',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonButtons,
    IonIcon,
    FechaMediaPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vencimientos-lista.page.html',
  styleUrls: ['../reportes.css', './vencimientos-lista.page.css'],
})
export class VencimientosListaPage {
  private readonly reporteService = inject(ReporteService);
  private readonly viewService = inject(ViewService);
  protected readonly contacto = new AccionesContacto();
  protected readonly poliza = new PolizaFila();

  /** The month number and the insurance type's id, from the query. */
  readonly mes = input<string>();
  readonly tipo = input<string>();

  /**
   * The mode is nonNullable, so a reset brings it back to 'General', whereas the insurer goes back
   * to null. The insurer has no validator at first because 'General' does not need one.
   */
  protected readonly formReporte = new FormGroup({
    tipo: new FormControl<Modo>('General', { nonNullable: true, validators: Validators.required }),
    compania: new FormControl<number | string | null>(null),
  });
  /** The mode the radio group reads now: the insurer's name shows only under "General". */
  protected readonly modo = toSignal(this.formReporte.controls.tipo.valueChanges, {
    initialValue: this.formReporte.controls.tipo.value,
  });
  protected readonly resumen = signal<ResumenVencimiento>(SIN_RESUMEN);
  protected readonly seguros = signal<SeguroVencimiento[]>([]);

  /** Counts the loads, so that only the latest one fills the screen. */
  private cargas = 0;

  constructor() {
    addIcons({ call, logoWhatsapp, documentTextOutline });
    // Each visit starts from its query: the framework may keep the screen when the same route opens again.
    effect(() => {
      // Both inputs are read here, outside untracked, so that a change in either one starts a new
      // load. A missing parameter becomes an empty text.
      const [mes, tipo] = [this.mes() ?? '', this.tipo() ?? ''];
      // Signals read while cargar runs must not become dependencies of the effect, or changes
      // unrelated to the query could start a load.
      untracked(() => void this.cargar(mes, tipo));
    });
  }

  private async cargar(mes: string, tipo: string): Promise<void> {
    // Each load takes the next number. If month 3 starts load 1 and month 4 starts load 2 before
    // the first answer, that answer finds 1 against 2 and is ignored.
    const carga = ++this.cargas;
    this.formReporte.reset();
    // Has to follow the reset: it reads the mode, by now 'General', and so removes a required rule
    // left from an earlier search by insurer.
    this.cambiarTipo();
    this.resumen.set(SIN_RESUMEN);
    this.seguros.set([]);
    await this.viewService.loadingPresent();
    try {
      const resumen = leerResumenVencimiento(await this.reporteService.listarCompaniaVencimiento(mes, tipo));
      if (carga === this.cargas && resumen) {
        this.resumen.set(resumen);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** An insurer is needed only to search by insurer; the one chosen stays for when the user comes back to it. */
  protected cambiarTipo(): void {
    const { tipo, compania } = this.formReporte.controls;
    compania.setValidators(tipo.value === 'Compañía' ? Validators.required : null);
    // Changing the validators does not run them; without this call the form would keep the
    // validity of the previous mode.
    compania.updateValueAndValidity();
  }

  async consultar(): Promise<void> {
    const { tipo, compania } = this.formReporte.getRawValue();
    const [mes, seguroTipo] = [this.mes() ?? '', this.tipo() ?? ''];
    // The counter is read, not raised: a search belongs to the load on screen, and a load that
    // starts in the meantime makes its answer stale.
    const carga = this.cargas;
    await this.viewService.loadingPresent();
    this.seguros.set([]);
    try {
      let respuesta: unknown = null;
      if (tipo === 'General') {
        respuesta = await this.reporteService.listarGeneralVencimiento(mes, seguroTipo);
      } else if (compania !== null && compania !== '') {
        // The test is against null and the empty text rather than for truthiness, so an insurer id
        // of 0 would still count as chosen.
        respuesta = await this.reporteService.listarXCompaniaVencimiento(mes, seguroTipo, compania);
      } else {
        // No request is sent in this case: respuesta stays null and goes on to the same reader.
        void this.viewService.toastPresent(MENSAJE_SIN_COMPANIA);
      }
      const seguros = leerSegurosVencimiento(respuesta);
      // A falsy result from the reader leaves the list as cleared above, while an empty array is
      // truthy and is set like any other.
      if (carga === this.cargas && seguros) {
        this.seguros.set(seguros);
      }
    } finally {
      // Runs after a failed request too, so the loading indicator does not stay up; the error
      // still reaches the caller.
      void this.viewService.loadingDismiss();
    }
  }
}
