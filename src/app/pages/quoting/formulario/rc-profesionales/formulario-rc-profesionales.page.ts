/*
 * Collects five required choices and quotes them, filling its selects as the user goes. Two select
 * events drive the loads: listarActividad replaces three option signals, listarDeducible a fourth,
 * and each shows the loading overlay while it works. The loads write only to signals and never to
 * the form, so choices and options are separate state. cotizar reads the form alone and passes the
 * request to the flow service.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../core/view/view.service';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { NumeroPipe } from '../../../../shared/numero.pipe';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import { solicitudCotizacion } from '../comun/solicitud-cotizacion';
import {
  PERSONERIAS,
  leerActividadRCProfesionales,
  leerDeduciblesRCProfesionales,
  type LimiteRC,
  type OpcionNombre,
  type RcProfesionales,
} from '../../../../models/rc-profesionales';

type Valor = string | number | null;

/** The value a select has just taken: the control may hear of the change only after the handler runs. */
function valorElegido(evento: Event): unknown {
  // Selects deliver their value in detail.value. The optional chaining yields undefined for an
  // event without detail, which the callers then turn into ''.
  return (evento as CustomEvent<{ value?: unknown }>).detail?.value;
}

/**
 * The professional liability form. Its options come from the server in two steps: the kind of legal person
 * chooses the activities, income bands and limits; the income band, with the person kind and the activity,
 * chooses the deductibles. A choice is never cleared when a list is rebuilt.
 */
@Component({
  selector: 'app-formulario-rc-profesionales',
  imports: [
    ReactiveFormsModule,
    NumeroPipe,
    HeaderComponent,
    IonContent,
    IonList,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  styleUrl: '../comun/formulario-producto.css',
  template: `
    <app-header title="RC Profesionales" [backButton]="true" />
    <ion-content class="ion-padding">
      <form [formGroup]="formProfesion" (ngSubmit)="formProfesion.valid && cotizar()">
        <ion-list lines="none">
          <ion-select
            formControlName="personeria"
            label="Tipo de Personería"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
            (ionChange)="listarActividad($event)"
          >
            @for (personeria of personerias; track personeria) {
              <ion-select-option [value]="personeria">{{ personeria }}</ion-select-option>
            }
          </ion-select>
          <ion-select
            formControlName="actividad"
            label="Actividad Profesional"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
          >
            @for (actividad of actividades(); track $index) {
              <ion-select-option [value]="actividad.nombre">{{ actividad.nombre }}</ion-select-option>
            }
          </ion-select>
          <ion-select
            formControlName="ingresos"
            label="Ingresos Anuales"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
            (ionChange)="listarDeducible($event)"
          >
            @for (facturacion of facturaciones(); track $index) {
              <ion-select-option [value]="facturacion.nombre">{{ facturacion.nombre }}</ion-select-option>
            }
          </ion-select>
          <ion-select
            formControlName="limite"
            label="Límite por evento y agregado"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
          >
            @for (limite of limites(); track $index) {
              <ion-select-option [value]="limite.valor">{{ limite.valor | numero }}</ion-select-option>
            }
          </ion-select>
          <ion-select
            formControlName="deducible"
            label="Deducible por evento"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            errorText="Respuesta Inválida"
          >
            @for (deducible of deducibles(); track $index) {
              <ion-select-option [value]="deducible">{{ deducible | numero }}</ion-select-option>
            }
          </ion-select>
        </ion-list>
        <ion-button type="submit" expand="block" [disabled]="estado() !== 'VALID'">Continuar</ion-button>
      </form>
    </ion-content>
  `,
})
export class FormularioRcProfesionalesPage {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly flujo = inject(FlujoCotizacionService);

  /**
   * Called as a function when the request is built, so the quote uses the holder and type that are
   * current then.
   */
  protected readonly cotizador = seguirCotizador();
  protected readonly personerias = PERSONERIAS;

  /**
   * Validation checks presence only. A choice that has dropped out of a rebuilt list still counts
   * as filled, so the form can stay valid after the person kind changes.
   */
  protected readonly formProfesion = new FormGroup({
    personeria: new FormControl<Valor>('', Validators.required),
    actividad: new FormControl<Valor>('', Validators.required),
    ingresos: new FormControl<Valor>('', Validators.required),
    limite: new FormControl<Valor>('', Validators.required),
    deducible: new FormControl<Valor>('', Validators.required),
  });
  /**
   * Feeds the button's disabled state. statusChanges says nothing until the first change, so the
   * starting status, invalid with five blank controls, is supplied here.
   */
  protected readonly estado = toSignal(this.formProfesion.statusChanges, {
    initialValue: this.formProfesion.status,
  });

  /**
   * Options now on offer, empty until a person kind is chosen. They are replaced with set and not
   * changed in place, which is how the template learns of the new list.
   */
  protected readonly actividades = signal<OpcionNombre[]>([]);
  protected readonly facturaciones = signal<OpcionNombre[]>([]);
  protected readonly limites = signal<LimiteRC[]>([]);
  /**
   * Depends on three choices but is reloaded only when the income band changes. After a new person
   * kind or activity it keeps its entries until a band is picked again.
   */
  protected readonly deducibles = signal<number[]>([]);

  /** A person kind chosen: the activities, income bands and limits offered for it. */
  protected async listarActividad(evento?: Event): Promise<void> {
    // Prefers the value in the event, because the control may still hold the former one. Called
    // without an event, it falls back to the control. It is read before the first await, so it is
    // the value that set off this call.
    const personeria = evento ? valorElegido(evento) : this.formProfesion.controls.personeria.value;
    await this.viewService.loadingPresent();
    try {
      // Emptied before the request, so that a failed or unusable reply leaves no options belonging
      // to the former person kind.
      this.actividades.set([]);
      this.facturaciones.set([]);
      this.limites.set([]);
      // The nullish fallback keeps null and undefined from being sent as the words 'null' and
      // 'undefined', which String alone would produce.
      const listas = leerActividadRCProfesionales(
        await this.cotizadorService.listarActividadRCProfesionales(String(personeria ?? '')),
      );
      // A reply that is not a record leaves all three lists empty. Within a record each list
      // stands alone: if only one activity is usable, that one is offered beside whatever the
      // others hold.
      if (listas) {
        this.actividades.set(listas.actividad);
        this.facturaciones.set(listas.facturacion);
        this.limites.set(listas.limite);
      }
    } finally {
      // Runs on success and failure alike, so the overlay does not stay up after an error. It is
      // not awaited, so the handler ends without waiting for the overlay to close.
      void this.viewService.loadingDismiss();
    }
  }

  /** An income band chosen: the deductibles for it, the person kind and the activity as they stand. */
  protected async listarDeducible(evento?: Event): Promise<void> {
    const controles = this.formProfesion.controls;
    // Only the band comes from the event. The person kind and the activity belong to other selects
    // and are read from their controls below, once the overlay call has resolved.
    const ingresos = evento ? valorElegido(evento) : controles.ingresos.value;
    await this.viewService.loadingPresent();
    try {
      // Clears the options but not the deducible control, so an amount chosen for the former band
      // stays selected.
      this.deducibles.set([]);
      // An activity not yet chosen is passed as '', and the request then goes out without that
      // parameter. The reader keeps only numbers: ['3000000', 'alto', null, 5000000] is offered as
      // 3000000 and 5000000.
      const deducibles = leerDeduciblesRCProfesionales(
        await this.cotizadorService.listarDeducibleRCProfesionales(
          String(controles.personeria.value ?? ''),
          String(controles.actividad.value ?? ''),
          String(ingresos ?? ''),
        ),
      );
      // Without a usable list the signal stays at the empty array set above, and the select has
      // nothing to offer.
      if (deducibles) {
        this.deducibles.set(deducibles);
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  protected cotizar(): Promise<void> {
    // The flow service decides when this callback runs, and the form is read only then.
    return this.flujo.cotizar(() => {
      const valores = this.formProfesion.getRawValue();
      // Typed by the keys of RcProfesionales, so leaving one out does not compile. The literal
      // fixes the field order of the JSON body, which the spec checks. The values go as the
      // controls hold them: texts for the first three, numbers for limite and deducible when they
      // come from the lists.
      const rcProfesionales: Record<keyof RcProfesionales, Valor> = {
        personeria: valores.personeria,
        actividad: valores.actividad,
        ingresos: valores.ingresos,
        limite: valores.limite,
        deducible: valores.deducible,
      };
      return this.cotizadorService.cotizarRCProfesionales(solicitudCotizacion(this.cotizador(), { rcProfesionales }));
    });
  }
}
