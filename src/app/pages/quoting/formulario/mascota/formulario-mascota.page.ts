/*
 * Renders a reactive form of six required controls and turns it into a pet quote. Leaving the name
 * field runs consultar, which hands the flow service a look-up and a way to fill the form;
 * submitting runs cotizar, which hands it a callback that builds and sends the request. Both read
 * the current holder through cotizador when they are called. The form is the single source of the
 * values: the look-up writes into it and the quote reads from it.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import { identificacionTomador, solicitudCotizacion } from '../comun/solicitud-cotizacion';
import {
  RESPUESTAS_CARNET,
  TIPOS_EDAD,
  TIPOS_MASCOTA,
  leerMascotaAnterior,
  type Mascota,
  type MascotaAnterior,
} from '../../../../models/mascota';

/** A form value that is text, a number or nothing (an emptied numeric field). */
type Valor = string | number | null;

/** The pet form: a dog or a cat quoted from its name, breed, age, vaccination card and kind. */
@Component({
  selector: 'app-formulario-mascota',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonList,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  styleUrl: '../comun/formulario-producto.css',
  styles: `
    ion-radio-group {
      display: flex;
      justify-content: space-around;
      padding: 4px 0;
    }
  `,
  template: `
    <app-header title="Mascota" [backButton]="true" />
    <ion-content class="ion-padding">
      <form [formGroup]="formMascota" (ngSubmit)="formMascota.valid && cotizar()">
        <ion-list lines="none">
          <ion-input
            formControlName="nombre"
            label="Nombre"
            labelPlacement="floating"
            fill="outline"
            autocapitalize="words"
            errorText="Nombre Inválido"
            (ionBlur)="consultar()"
          />
          <ion-input
            formControlName="raza"
            label="Raza"
            labelPlacement="floating"
            fill="outline"
            errorText="Raza Inválida"
          />
          <ion-input
            formControlName="edad"
            type="number"
            inputmode="numeric"
            label="Edad"
            labelPlacement="floating"
            fill="outline"
            errorText="Edad Inválida"
          />
          <ion-radio-group formControlName="tipoEdad">
            @for (tipoEdad of tiposEdad; track tipoEdad) {
              <ion-radio [value]="tipoEdad" labelPlacement="end">{{ tipoEdad }}</ion-radio>
            }
          </ion-radio-group>
          <ion-select
            formControlName="carnet"
            label="Carnet de Vacunas"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
          >
            @for (respuesta of respuestasCarnet; track respuesta) {
              <ion-select-option [value]="respuesta">{{ respuesta }}</ion-select-option>
            }
          </ion-select>
          <ion-select
            formControlName="tipo"
            label="Tipo de Mascota"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
          >
            @for (tipo of tiposMascota; track tipo) {
              <ion-select-option [value]="tipo">{{ tipo }}</ion-select-option>
            }
          </ion-select>
        </ion-list>
        <ion-button type="submit" expand="block" [disabled]="estado() !== 'VALID'">Cotizar</ion-button>
      </form>
    </ion-content>
  `,
})
export class FormularioMascotaPage {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly flujo = inject(FlujoCotizacionService);

  /**
   * Holds the quote in progress and is called as a function each time it is needed, so the look-up
   * and the request work with its value at that moment, not with one copied when the page was
   * created.
   */
  protected readonly cotizador = seguirCotizador();
  /**
   * The template can reach only members of the class, so the imported option lists are exposed as
   * fields here and below.
   */
  protected readonly tiposEdad = TIPOS_EDAD;
  protected readonly respuestasCarnet = RESPUESTAS_CARNET;
  protected readonly tiposMascota = TIPOS_MASCOTA;

  /**
   * Each control starts as '', which Validators.required rejects just like null, so the form
   * begins invalid and the button disabled. Required tests only for presence: an age of 0 passes,
   * and no control limits its range.
   */
  protected readonly formMascota = new FormGroup({
    nombre: new FormControl<Valor>('', Validators.required),
    raza: new FormControl<Valor>('', Validators.required),
    edad: new FormControl<Valor>('', Validators.required),
    tipoEdad: new FormControl<Valor>('', Validators.required),
    carnet: new FormControl<Valor>('', Validators.required),
    tipo: new FormControl<Valor>('', Validators.required),
  });
  /**
   * Turns the status into a signal that the button reads. statusChanges emits only on later
   * changes, so the status at creation is passed as the initial value. This field must stay below
   * formMascota, which it reads while the class is being initialised.
   */
  protected readonly estado = toSignal(this.formMascota.statusChanges, { initialValue: this.formMascota.status });

  /** Run when the name field is left: an earlier quote of a pet of that name fills the rest in again. */
  protected consultar(): Promise<void> {
    // The flow service gets the form, the key of the control being looked up and the holder's
    // identification, along with two callbacks: one fetches the earlier quote, the other writes
    // it. With an empty name no request goes out, and a failed look-up blanks the other five
    // controls but keeps the name.
    return this.flujo.consultarAnterior<MascotaAnterior>({
      form: this.formMascota,
      clave: 'nombre',
      identificacion: identificacionTomador(this.cotizador()),
      // The raw reply passes through leerMascotaAnterior before it reaches the form, so a value of
      // the wrong kind or outside the options ends as an empty control. An age sent as '4' is
      // filled in as 4.
      consultar: async (identificacion, nombre) =>
        leerMascotaAnterior(await this.cotizadorService.consultarMascota(identificacion, nombre)),
      // patchValue accepts an object that lacks some controls, where setValue would throw. The
      // earlier quote need not carry the name that was typed.
      rellenar: (anterior) => this.formMascota.patchValue(anterior),
    });
  }

  protected cotizar(): Promise<void> {
    // The values are read inside the callback, so they are those of the moment the flow service
    // runs it.
    return this.flujo.cotizar(() => {
      const valores = this.formMascota.getRawValue();
      // The Record type makes the compiler demand each key of Mascota, so a field added to the
      // model cannot be forgotten here. The order written is the order in the JSON body, which the
      // spec compares as text.
      const mascota: Record<keyof Mascota, Valor> = {
        nombre: valores.nombre,
        raza: valores.raza,
        edad: valores.edad,
        tipoEdad: valores.tipoEdad,
        carnet: valores.carnet,
        tipo: valores.tipo,
      };
      return this.cotizadorService.cotizarMascota(solicitudCotizacion(this.cotizador(), { mascota }));
    });
  }
}
