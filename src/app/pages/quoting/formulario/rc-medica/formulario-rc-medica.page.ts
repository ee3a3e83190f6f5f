/*
 * Offers a class, a specialty that depends on it and an insured value, then sends them as a quote.
 * On entry the classes and values are loaded together; the specialties are loaded only once a
 * class is picked. The lists live in signals shared by the pickers, the template and cotizar,
 * which uses them to turn the chosen ids back into records. The form therefore holds ids, while
 * the request carries whole entries.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../core/view/view.service';
import { campoSeleccionLista } from '../../../../shared/campo-seleccion-lista';
import { CampoSeleccionListaComponent } from '../../../../shared/campo-seleccion-lista.component';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { NumeroPipe } from '../../../../shared/numero.pipe';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import { registroDeLista, solicitudCotizacion } from '../comun/solicitud-cotizacion';
import { leerItems, leerValores, type ItemLista } from '../../../../models/listas';

/** A form value that is text, a number or nothing. */
type Valor = string | number | null;

/** The quote of a medical civil liability cover: a class, one of its specialties and an insured value. */
@Component({
  selector: 'app-formulario-rc-medica',
  imports: [
    ReactiveFormsModule,
    NumeroPipe,
    HeaderComponent,
    CampoSeleccionListaComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  template: `
    <app-header title="RC Médica" [backButton]="true" />
    <ion-content class="ion-padding-vertical">
      <form [formGroup]="formRcMedica" (ngSubmit)="valido() && cotizar()">
        <ion-list lines="full">
          <app-campo-seleccion-lista [campo]="campoClase" label="Clase" error="Clase Inválida" [readonly]="false" />
          <app-campo-seleccion-lista
            [campo]="campoEspecialidad"
            label="Especialidad"
            error="Especialidad Inválida"
            [readonly]="false"
          />
          <ion-item>
            <ion-select formControlName="valor" label="Valor Asegurado" labelPlacement="stacked" interface="popover">
              @for (valor of valores(); track $index) {
                <ion-select-option [value]="valor">{{ valor | numero }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-list>
        <ion-button class="ion-margin" type="submit" expand="block" [disabled]="!valido()">Cotizar</ion-button>
      </form>
    </ion-content>
  `,
})
export class FormularioRcMedicaPage implements OnInit {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly flujo = inject(FlujoCotizacionService);

  protected readonly cotizador = seguirCotizador();

  /**
   * All three controls start empty and are required, so the form is invalid until each has a
   * value. It checks only that something is present, not that the value is in its list.
   */
  protected readonly formRcMedica = new FormGroup({
    clase: new FormControl<Valor>('', Validators.required),
    especialidad: new FormControl<Valor>('', Validators.required),
    valor: new FormControl<Valor>('', Validators.required),
  });
  /**
   * The initial value is needed because statusChanges does not emit the current status to a new
   * subscriber. Like the fields below, it depends on the form having been created above it.
   */
  private readonly estado = toSignal(this.formRcMedica.statusChanges, { initialValue: this.formRcMedica.status });
  /**
   * Read by both the button and the submit handler, so a submit that does not come from the button
   * is held to the same condition.
   */
  protected readonly valido = computed(() => this.estado() === 'VALID');

  /**
   * The lists start empty and are replaced whole by set, which is what makes the views that read
   * them refresh.
   */
  readonly clases = signal<ItemLista[]>([]);
  readonly especialidades = signal<ItemLista[]>([]);
  readonly valores = signal<(string | number)[]>([]);
  readonly selectedClaseText = signal('');
  readonly selectedEspecialidadText = signal('');

  /**
   * Must be declared before campoClase, which reads it as its dependent field; class fields are
   * initialised in the order written.
   */
  protected readonly campoEspecialidad = campoSeleccionLista({
    nombre: 'especialidad',
    titulo: 'Especialidad',
    control: this.formRcMedica.controls.especialidad,
    items: this.especialidades,
    texto: this.selectedEspecialidadText,
    // Receives the chosen class and fetches its specialties, so class 2 asks for clase=2. The cast
    // affects types only and converts nothing at run time.
    cargar: (clase) => this.cotizadorService.listarEspecialidadRcMedica(clase as number).then(leerItems),
  });
  /**
   * Naming the specialty as dependiente ties the two pickers: choosing a class empties the
   * specialty and loads the list for the new one. If that load fails, the list stays empty instead
   * of keeping the entries of the former class.
   */
  protected readonly campoClase = campoSeleccionLista({
    nombre: 'clase',
    titulo: 'Clase',
    control: this.formRcMedica.controls.clase,
    items: this.clases,
    texto: this.selectedClaseText,
    dependiente: this.campoEspecialidad,
  });

  ngOnInit(): void {
    // Angular does not wait for ngOnInit, so the load runs on its own and the page renders with
    // empty lists meanwhile.
    void this.cargarListas();
  }

  /** The classes and the insured values, at once under one overlay; a failed one stays empty. */
  private async cargarListas(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      // Both requests start before either is awaited, so the wait is that of the slower one. Each
      // reply goes through its own reader, which drops entries that cannot be offered.
      const [clases, valores] = await Promise.all([
        this.cotizadorService.listarClaseRcMedica().then(leerItems),
        this.cotizadorService.listarValorRcMedica().then(leerValores),
      ]);
      // A reader may give no list for an unusable reply; the signal then keeps its empty array,
      // which the template can still loop over.
      if (clases) {
        this.clases.set(clases);
      }
      if (valores) {
        this.valores.set(valores);
      }
    } finally {
      // In finally, so the overlay is also dismissed when a load or a reader throws. The dismissal
      // is not awaited and does not delay the end of the load.
      void this.viewService.loadingDismiss();
    }
  }

  protected cotizar(): Promise<void> {
    return this.flujo.cotizar(() => {
      // The lists and the form are read when the flow service runs this callback, so the ids are
      // looked up in the lists as they stand then.
      const { clase, especialidad, valor } = this.formRcMedica.getRawValue();
      // The form's clase 2 becomes the entry { id: 2, nombre: 'Clase II' }, while valor has no
      // record and is sent as chosen. An id that matches no entry leaves its key out of the JSON
      // sent.
      const rcMedica = {
        clase: registroDeLista(this.clases(), clase),
        especialidad: registroDeLista(this.especialidades(), especialidad),
        valor,
      };
      return this.cotizadorService.cotizarRCMedica(solicitudCotizacion(this.cotizador(), { rcMedica }));
    });
  }
}
