/*
 * Gathers the account of the accident and its witnesses and hands both to the store before the map
 * step. Two separate forms, the account with its injured count and the one witness being typed,
 * feed a single derived state that decides what may be added and when the step may end. Added
 * witnesses stay in a local signal and reach the store only when the user continues. The focus
 * handlers speak the prompt for what comes after the focused field.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { map, merge } from 'rxjs';
import type { Testigo } from '../../../models/reporte-accidentalidad';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { ReporteAccidentalidadActions, selectReporteAccidentalidad } from '../../../store/reporte-accidentalidad.slice';
import { RUTA_REPORTE } from '../../../core/route-paths';
import { TITULO_REPORTE } from './titulo-reporte';
import { injectHablar } from './voz';

export const PREGUNTA_COMO_OCURRIO = 'Indícanos ¿Cómo ocurrió el accidente?';
export const PREGUNTA_HERIDOS = 'A continuación indicanos el número aproximado de heridos';
export const INDICACION_TESTIGOS =
  'A continuación registra la información de los testigos del accidente y pulsa el botón "Agregar Testigo", Si no tienes información de testigos pulsa el botón "Continuar"';
export const TESTIGO_AGREGADO = 'Si ya completaste la información, pulsa el botón "Continuar".';
/**
 * Exactly ten digits from start to end: "0123456789" passes, while "012 345 6789" and
 * "+0123456789" fail. Validators.pattern accepts an empty value, so the form pairs it with
 * Validators.required.
 */
export const NUMERO_TESTIGO = /^[0-9]{10}$/;

/** Step 5: how the accident happened, the injured of an aggravated one, and the witnesses, newest first. */
@Component({
  selector: 'app-reporte-accidentalidad-informacion-adicional',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    FilaBotonComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonInput,
    IonTextarea,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    form {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  templateUrl: './reporte-accidentalidad-informacion-adicional.page.html',
})
export class ReporteAccidentalidadInformacionAdicionalPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly hablar = injectHablar();
  private readonly reporte = this.store.selectSignal(selectReporteAccidentalidad);
  protected readonly titulo = TITULO_REPORTE;
  /**
   * Anything but 'Agravado', an unset kind included, counts as not aggravated here.
   */
  protected readonly agravado = computed(() => this.reporte().tipo === 'Agravado');
  /**
   * The injured count starts without a validator; the constructor adds one for an aggravated
   * accident. It may hold a number, a string or null.
   */
  protected readonly formAdicional = new FormGroup({
    comoOcurrio: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    numeroHeridos: new FormControl<number | string | null>(''),
  });
  protected readonly formTestigo = new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    numero: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NUMERO_TESTIGO)],
    }),
  });
  protected readonly testigos = signal<Testigo[]>([]);
  /**
   * Form validity is not a signal, so the emissions of both forms are turned into one for the
   * computed values below. It must stay after the two forms, because field initializers run in
   * order and this one reads both at once.
   */
  private readonly estado = toSignal(
    merge(this.formAdicional.statusChanges, this.formTestigo.valueChanges).pipe(map(() => this.leerEstado())),
    { initialValue: this.leerEstado() },
  );
  protected readonly testigoValido = computed(() => this.estado().testigoValido);
  /** A half-typed witness must be added or cleared before the report goes on. */
  protected readonly puedeContinuar = computed(() => this.estado().adicionalValido && this.estado().testigoVacio);

  constructor() {
    addIcons({ trash });
    this.hablar(PREGUNTA_COMO_OCURRIO);
    if (this.agravado()) {
      const heridos = this.formAdicional.controls.numeroHeridos;
      heridos.setValidators(Validators.required);
      // setValidators alone does not revalidate. This call does, and the group's status emission
      // then refreshes the derived state.
      heridos.updateValueAndValidity();
    }
  }

  /**
   * Reads both forms whichever one emitted. With a name "Ana" and no number the witness is neither
   * valid nor empty, so it can neither be added nor left behind; a single space also counts as
   * typed.
   */
  private leerEstado() {
    const { nombre, numero } = this.formTestigo.getRawValue();
    return {
      adicionalValido: this.formAdicional.valid,
      testigoValido: this.formTestigo.valid,
      testigoVacio: nombre === '' && numero === '',
    };
  }

  protected alEnfocarComoOcurrio(): void {
    this.hablar(this.agravado() ? PREGUNTA_HERIDOS : INDICACION_TESTIGOS);
  }

  protected alEnfocarHeridos(): void {
    this.hablar(INDICACION_TESTIGOS);
  }

  protected agregarTestigo(): void {
    const { nombre, numero } = this.formTestigo.getRawValue();
    // Builds a new array, since a signal notifies only when its value changes identity, and puts
    // the newest witness at position 0.
    this.testigos.update((testigos) => [{ nombre, numeroContacto: numero }, ...testigos]);
    // The reset emits a value change, which makes the witness form count as empty again and lets
    // the step continue.
    this.formTestigo.reset({ nombre: '', numero: '' });
    this.hablar(TESTIGO_AGREGADO);
  }

  /**
   * Removes by position in the newest-first list, so two witnesses with equal data stay distinct:
   * from [C, B, A], position 1 leaves [C, A].
   */
  protected eliminarTestigo(posicion: number): void {
    this.testigos.update((testigos) => testigos.filter((_, i) => i !== posicion));
  }

  protected continuar(): void {
    // A null injured count is stored as an empty string.
    const { comoOcurrio, numeroHeridos } = this.formAdicional.getRawValue();
    this.store.dispatch(
      ReporteAccidentalidadActions.setInformacionAdicional({
        informacionAdicional: { comoOcurrio, numeroHeridos: numeroHeridos ?? '' },
      }),
    );
    // Each witness is copied, so the store shares no witness object with the local list.
    this.store.dispatch(
      ReporteAccidentalidadActions.setTestigos({ testigos: this.testigos().map((testigo) => ({ ...testigo })) }),
    );
    void this.router.navigateByUrl(RUTA_REPORTE.mapa);
  }
}
