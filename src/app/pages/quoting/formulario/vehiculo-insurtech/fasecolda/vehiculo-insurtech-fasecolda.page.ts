/*
 * Asks whether the user knows the vehicle's code and picks the next wizard step from the answer.
 * With "Si" the code is looked up on the server, the line found is saved into the stored record
 * together with the insured value, and the model-year step opens. With "No" nothing is saved and
 * the brand list opens. The answer control drives the rest of the form: its changes show or hide
 * the code and value fields and switch their validators. In edit mode the form starts from the
 * stored record, and the mode is passed on to the next step.
 */
import { Component, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';
import { environment } from '../../../../../../environments/environment';
import { CotizadorService } from '../../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../../core/view/view.service';
import { AccionExclusiva } from '../../../../../shared/accion-exclusiva';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { abrirNavegador } from '../../../../../shared/link-actions';
import { leerLineaReferencia, registroConVehiculo } from '../../../../../models/vehiculo-particular';
import { AsistenteVehiculoService, enEdicion } from '../asistente-vehiculo';
import { codigoVehiculo, lineaDe, vehiculoDeCodigo } from '../vehiculo-pasos';

/** Eight digits, the whole field. */
export const PATRON_CODIGO = '^[0-9]{8}$';

/** The vehicle code: known, it names the line at once; unknown, the brand and line are chosen from lists. */
@Component({
  selector: 'app-vehiculo-insurtech-fasecolda',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonNote,
    IonButton,
  ],
  template: `
    <app-header title="Código FASECOLDA" />
    <ion-content class="ion-padding-vertical">
      <form [formGroup]="formFasecolda" (ngSubmit)="formFasecolda.valid && continuar()">
        <ion-list lines="full">
          <ion-list-header>Código FASECOLDA</ion-list-header>
          <ion-radio-group formControlName="conoceCodigo">
            <ion-item lines="none">
              <ion-label class="ion-text-wrap">¿Conoces el código FASECOLDA?</ion-label>
            </ion-item>
            <ion-item>
              <ion-radio value="Si" justify="start" labelPlacement="end">Si</ion-radio>
            </ion-item>
            <ion-item>
              <ion-radio value="No" justify="start" labelPlacement="end">No</ion-radio>
            </ion-item>
          </ion-radio-group>
          <ion-item [button]="true" [detail]="false" (click)="abrirGuia()">
            <ion-label color="primary" class="ion-text-wrap">Consulta la Guía de Valores FASECOLDA</ion-label>
            <ion-icon slot="end" name="open-outline" color="primary" aria-hidden="true" />
          </ion-item>
          @if (conoce()) {
            <ion-item>
              <ion-input
                formControlName="codigo"
                label="Código FASECOLDA"
                labelPlacement="stacked"
                placeholder="Código FASECOLDA"
                inputmode="numeric"
              />
            </ion-item>
            @if (error('codigo')) {
              <ion-note class="error" color="danger">Código Inválido</ion-note>
            }
            <ion-item>
              <ion-input
                formControlName="valor"
                type="number"
                inputmode="numeric"
                label="Valor Asegurado"
                labelPlacement="stacked"
                placeholder="Valor Asegurado"
              />
            </ion-item>
            @if (error('valor')) {
              <ion-note class="error" color="danger">Valor Inválido</ion-note>
            }
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" [disabled]="estado() !== 'VALID'">Continuar</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styleUrl: '../paso-vehiculo.css',
})
export class VehiculoInsurtechFasecoldaPage {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly envio = new AccionExclusiva();

  /**
   * Arrives as text. Only "true" means edit mode; "false", another text or no value is normal
   * mode.
   */
  readonly editar = input<string>();
  private readonly modoEdicion = computed(() => enEdicion(this.editar()));

  /**
   * Code and value start without validators, so only the unanswered question makes the new form
   * invalid. "No" alone is enough to make it valid.
   */
  readonly formFasecolda = new FormGroup({
    conoceCodigo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    codigo: new FormControl('', { nonNullable: true }),
    valor: new FormControl<number | string | null>(null),
  });
  /**
   * Drives the button's disabled state. The template checks the form's validity again on submit,
   * so an invalid form does not reach continuar that way either.
   */
  protected readonly estado = toSignal(this.formFasecolda.statusChanges, {
    initialValue: this.formFasecolda.status,
  });
  /**
   * Serves only as a trigger: error reads it so the notes follow touched and validity changes,
   * which plain form flags do not signal.
   */
  private readonly eventoFormulario = toSignal(this.formFasecolda.events);
  /**
   * valueChanges emits only on later changes, so the control's present value is supplied as the
   * start.
   */
  private readonly respuesta = toSignal(this.formFasecolda.controls.conoceCodigo.valueChanges, {
    initialValue: this.formFasecolda.controls.conoceCodigo.value,
  });
  protected readonly conoce = computed(() => this.respuesta() === 'Si');

  constructor() {
    addIcons({ openOutline });
    // The code and the value are asked for, and checked, only while the answer is "Si", however it was given.
    this.formFasecolda.controls.conoceCodigo.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((respuesta) => this.exigirCodigo(respuesta));
  }

  /** Each time the step is shown: from the summary it starts with the record's code and insured value. */
  ionViewWillEnter(): void {
    // In normal mode the form is left alone, so answers given earlier on this same page instance
    // are still there on return.
    if (!this.modoEdicion()) {
      return;
    }
    const linea = lineaDe(this.asistente.registro());
    // Setting "Si" through reset emits a value change, so exigirCodigo runs and the prefilled code
    // and value are checked like typed ones. Reset also clears the touched marks, so no error note
    // shows on arrival. A record with no model or no value leaves the amount empty.
    this.formFasecolda.reset({
      conoceCodigo: 'Si',
      codigo: codigoVehiculo(linea),
      valor: linea.modelo?.valor ?? null,
    });
  }

  /**
   * Invalid alone is not enough: right after "Si" both fields are empty and invalid, yet their
   * notes wait until the user has touched them.
   */
  protected error(campo: 'codigo' | 'valor'): boolean {
    this.eventoFormulario();
    const control = this.formFasecolda.controls[campo];
    return control.touched && control.invalid;
  }

  /**
   * Only the validators change here; text already typed stays in the controls when the answer
   * turns to "No", and enviar then ignores it.
   */
  private exigirCodigo(respuesta: string): void {
    const { codigo, valor } = this.formFasecolda.controls;
    const si = respuesta === 'Si';
    // "1234567" fails for its seven digits and "12345678" passes. Passing null removes the rules,
    // so a half-typed code cannot block the "No" path.
    codigo.setValidators(si ? [Validators.required, Validators.pattern(PATRON_CODIGO)] : null);
    valor.setValidators(si ? Validators.required : null);
    // setValidators leaves the old result in place until the control is checked again. Without
    // these two calls, switching to "No" would keep the earlier errors and the form would stay
    // invalid.
    codigo.updateValueAndValidity();
    valor.updateValueAndValidity();
  }

  /**
   * Can be opened whatever the answer, as its row stands outside the part shown for "Si".
   */
  abrirGuia(): Promise<void> {
    return abrirNavegador(environment.guiaValoresUrl);
  }

  /**
   * Submissions go through the page's one AccionExclusiva instance, so any new way of submitting
   * should call this method and not enviar directly.
   */
  continuar(): Promise<void> {
    return this.envio.ejecutar(() => this.enviar(), undefined);
  }

  private async enviar(): Promise<void> {
    // Taken once before the request, so saving and navigation use the same mode.
    const editar = this.modoEdicion();
    const { conoceCodigo, codigo, valor } = this.formFasecolda.getRawValue();
    // This path makes no request and therefore shows no overlay. The mode goes along as "true" or
    // "false".
    if (conoceCodigo !== 'Si') {
      // Nothing is stored: the brand and the line come from the lists.
      void this.asistente.abrir('marca', editar);
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const referencia = leerLineaReferencia(await this.cotizadorService.consultarFasecolda(codigo));
      // An answer that yields no line leaves the stored record and the typed values untouched and
      // the user on this step; the finally block still removes the overlay.
      if (!referencia) {
        return;
      }
      // Read after the request, so the new vehicle is built on the record as it stands now.
      // guardar replaces the whole record, and an older copy would undo changes made during the
      // wait.
      const registro = this.asistente.registro();
      this.asistente.guardar(registroConVehiculo(registro, vehiculoDeCodigo(registro, referencia, valor, editar)));
      // Comes after the save because the next step works from the stored record. In normal mode
      // this sends editar=false, whereas leaving the argument out would send no key.
      void this.asistente.abrir('modelo', editar);
    } finally {
      // Runs on success, on an unknown code and on a failed request alike. An error is not caught
      // here and goes on to the caller.
      await this.viewService.loadingDismiss();
    }
  }
}
