/*
 * Collects the last answers about the vehicle in one reactive form and writes them into the
 * wizard's record before the summary opens. The departments start loading when the page is
 * created. On each entry in edit mode the form is refilled from the stored vehicle and the cities
 * of its department are fetched again. Submitting resolves the chosen ids against the loaded
 * lists, so the record receives whole places with their names, while plate and line are carried
 * over from the record.
 */
import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ViewService } from '../../../../../core/view/view.service';
import { CampoSeleccionListaComponent } from '../../../../../shared/campo-seleccion-lista.component';
import { camposDepartamentoCiudad } from '../../../../../shared/departamento-ciudad';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import {
  NUMEROS_PASAJEROS,
  banderaActiva,
  registroConVehiculo,
  type VehiculoCotizado,
} from '../../../../../models/vehiculo-particular';
import { registroDeLista } from '../../comun/solicitud-cotizacion';
import { AsistenteVehiculoService, enEdicion } from '../asistente-vehiculo';
import { vehiculoDe } from '../vehiculo-pasos';
import type { IdLista } from '../../../../../models/cotizador';

/**
 * A factory, so that each field gets a control of its own. It starts empty, which fails `required`
 * until an entry is chosen.
 */
const id = () => new FormControl<IdLista>('', { nonNullable: true, validators: [Validators.required] });
/**
 * No validator here: an unticked box is a complete answer, stored as false, and resetting the
 * control gives false rather than null.
 */
const bandera = () => new FormControl(false, { nonNullable: true });

/** The last data step: passengers, three facts about the vehicle, years without a claim and where it runs. */
@Component({
  selector: 'app-vehiculo-insurtech-otros',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    CampoSeleccionListaComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonInput,
    IonNote,
    IonButton,
  ],
  template: `
    <app-header title="Otros" />
    <ion-content class="ion-padding-vertical">
      <form [formGroup]="formOtros" (ngSubmit)="formOtros.valid && continuar()">
        <ion-list lines="full">
          <ion-item>
            <ion-select
              formControlName="numeroPasajeros"
              label="Número de Pasajeros"
              labelPlacement="stacked"
              interface="popover"
            >
              @for (banda of pasajeros; track banda) {
                <ion-select-option [value]="banda">{{ banda }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-checkbox formControlName="nuevoPropietario" justify="start" labelPlacement="end">
              ¿Nuevo Propietario?
            </ion-checkbox>
          </ion-item>
          <ion-item>
            <ion-checkbox formControlName="siniestro" justify="start" labelPlacement="end">
              ¿El vehículo ha presentado siniestro?
            </ion-checkbox>
          </ion-item>
          <ion-item>
            <ion-input
              formControlName="aniosSiniestro"
              type="number"
              inputmode="numeric"
              label="Años sin Siniestro"
              labelPlacement="stacked"
              placeholder="Años sin Siniestro"
            />
          </ion-item>
          @if (errorAnios()) {
            <ion-note class="error" color="danger">Años Inválidos</ion-note>
          }
          <ion-item>
            <ion-checkbox formControlName="ceroKilometros" justify="start" labelPlacement="end">
              ¿El vehículo es cero kilometros?
            </ion-checkbox>
          </ion-item>
          <app-campo-seleccion-lista
            [campo]="campoDepartamento"
            label="Departamento de Circulación"
            placeholder="Departamento"
            error="Departamento Inválido"
          />
          <app-campo-seleccion-lista
            [campo]="campoCiudad"
            label="Ciudad de Circulación"
            placeholder="Ciudad"
            error="Ciudad Inválida"
          />
        </ion-list>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" [disabled]="estado() !== 'VALID'">Continuar</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styleUrl: '../paso-vehiculo.css',
})
export class VehiculoInsurtechOtrosPage implements OnInit {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly viewService = inject(ViewService);

  readonly editar = input<string>();
  private readonly modoEdicion = computed(() => enEdicion(this.editar()));
  protected readonly pasajeros = NUMEROS_PASAJEROS;

  /**
   * Passengers, department and city decide whether the form can be sent. The years field is
   * optional, since the pattern accepts an empty value: "3" and "" pass, "-1" and "2.5" do not.
   */
  readonly formOtros = new FormGroup({
    numeroPasajeros: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    nuevoPropietario: bandera(),
    siniestro: bandera(),
    // Years are whole: a sign or a decimal point makes the answer invalid.
    aniosSiniestro: new FormControl<number | string | null>('', Validators.pattern('^[0-9]*$')),
    ceroKilometros: bandera(),
    departamento: id(),
    ciudad: id(),
  });
  /**
   * `statusChanges` emits nothing on subscription, so the status at creation is given as the first
   * value; without it the button would start from undefined.
   */
  protected readonly estado = toSignal(this.formOtros.statusChanges, { initialValue: this.formOtros.status });
  /**
   * `touched` and `invalid` are plain properties that a computed signal cannot track. Reading this
   * signal of the form's events inside `errorAnios` makes it run again after a touch, a value
   * change or a reset.
   */
  private readonly eventoFormulario = toSignal(this.formOtros.events);
  protected readonly errorAnios = computed(() => {
    this.eventoFormulario();
    const anios = this.formOtros.controls.aniosSiniestro;
    return anios.touched && anios.invalid;
  });

  /**
   * Both pickers and the lists behind them come from this one helper, built on the form's own
   * controls; `continuar` later looks up the chosen ids in the same lists.
   */
  private readonly lugar = camposDepartamentoCiudad(this.formOtros.controls);
  protected readonly campoDepartamento = this.lugar.campoDepartamento;
  protected readonly campoCiudad = this.lugar.campoCiudad;
  private departamentosCargados?: Promise<void>;

  ngOnInit(): void {
    void this.listarDepartamento();
  }

  /** From the summary the form comes back as stored, with the cities of the stored department to choose from. */
  async ionViewWillEnter(): Promise<void> {
    // On the way forward nothing is refilled, so answers already typed survive a step back and a
    // return. The departments are left to `ngOnInit`.
    if (!this.modoEdicion()) {
      return;
    }
    const vehiculo = vehiculoDe(this.asistente.registro());
    const zona = vehiculo.zonaCirculacion;
    // A stored vehicle may have no zone yet, so each value taken from it below has a fallback: ''
    // for the ids and names, 0 for the city request.
    const departamento = zona?.departamento;
    // A reset, not a set: what was typed on an earlier visit must not count as answered now.
    this.formOtros.reset({
      numeroPasajeros: vehiculo.numeroPasajeros ?? '',
      nuevoPropietario: banderaActiva(vehiculo.nuevoPropietario),
      siniestro: banderaActiva(vehiculo.siniestro),
      aniosSiniestro: vehiculo.aniosSiniestro ?? null,
      ceroKilometros: banderaActiva(vehiculo.ceroKilometros),
      departamento: departamento?.id ?? '',
      ciudad: zona?.id ?? '',
    });
    // The controls hold ids only. The names to show live in separate text signals, which are set
    // here from the stored zone, without waiting for the lists to arrive.
    this.campoDepartamento.texto.set(typeof departamento?.nombre === 'string' ? departamento.nombre : '');
    this.campoCiudad.texto.set(zona?.nombre ?? '');
    await this.viewService.loadingPresent();
    try {
      // The two loads run side by side. The department call normally joins the one begun by
      // `ngOnInit`, while the cities are requested anew because the stored department may differ
      // from the last one shown.
      await Promise.all([this.listarDepartamento(), this.campoCiudad.recargar(departamento?.id ?? 0)]);
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  /** The departments, once per screen, under the overlay; a failed load leaves the picker nothing to offer. */
  private listarDepartamento(): Promise<void> {
    // The promise itself is kept, not its result, so a second caller arriving while the first
    // request is still pending waits for that same request instead of starting another.
    return (this.departamentosCargados ??= this.cargarDepartamentos());
  }

  private async cargarDepartamentos(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      await this.lugar.listarDepartamento();
    } finally {
      // In a `finally`, so that the overlay raised above is also taken down when the load throws.
      await this.viewService.loadingDismiss();
    }
  }

  /**
   * Reached from the template only when the form is valid. It replaces the vehicle in the record
   * with a newly built one, so a field not listed below is not carried over.
   */
  continuar(): void {
    const v = this.formOtros.getRawValue();
    const vehiculo = vehiculoDe(this.asistente.registro());
    const ciudad = registroDeLista(this.lugar.ciudades(), v.ciudad);
    // With no matching entry the department becomes id 0, which `vehiculoCompleto` treats as
    // missing: the summary can still show the vehicle, but it does not count as ready to quote.
    const departamento = registroDeLista(this.lugar.departamentos(), v.departamento) ?? { id: 0, nombre: '' };
    // An emptied number field answers null: that is an empty answer, unlike a stored quote's missing one.
    const anios = v.aniosSiniestro === null && this.formOtros.controls.aniosSiniestro.dirty ? '' : v.aniosSiniestro;
    // The zone is added only when the city was found, so an unknown city leaves the key out
    // altogether. The years keep the difference made above: a stored 3 that the user clears
    // becomes '' and counts as answered, while a stored null left alone after the reset stays null
    // and counts as missing.
    const nuevo: VehiculoCotizado = {
      placa: vehiculo.placa,
      linea: vehiculo.linea,
      aniosSiniestro: anios,
      ceroKilometros: v.ceroKilometros,
      nuevoPropietario: v.nuevoPropietario,
      numeroPasajeros: v.numeroPasajeros,
      siniestro: v.siniestro,
      ...(ciudad ? { zonaCirculacion: { id: ciudad.id, nombre: ciudad.nombre, departamento } } : {}),
    };
    // Saved before the summary is opened, so the record already holds these answers when the next
    // step reads it.
    this.asistente.guardar(registroConVehiculo(this.asistente.registro(), nuevo));
    void this.asistente.abrir('resumen');
  }
}
