/*
 * Collects the driver's details and saves them into the stored vehicle record before the wizard
 * moves on. Opening the page loads four choice lists at once behind a loading overlay. A signed-in
 * user's identification can be looked up on the server, and the answer either fills the form or
 * empties it. Continuing swaps the chosen ids for list entries, saves the record, and opens the
 * plate step only for the wizard's own quote types. Form state reaches the screen through signals
 * built from the form's status and event streams.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { CotizadorService } from '../../../../../core/resources/cotizador.service';
import { GeneralService } from '../../../../../core/resources/general.service';
import { ViewService } from '../../../../../core/view/view.service';
import { diasNacimiento } from '../../../../../shared/fecha-nacimiento';
import { FechaNacimientoComponent } from '../../../../../shared/fecha-nacimiento.component';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { selectUsuario } from '../../../../../store/auth.slice';
import { esInvitado } from '../../../../../models/usuario';
import { leerConductor, registroConConductor } from '../../../../../models/vehiculo-particular';
import { mismoId } from '../../comun/solicitud-cotizacion';
import { AsistenteVehiculoService } from '../asistente-vehiculo';
import {
  construirConductor,
  crearFormularioConductor,
  identificacionConsultable,
  valoresConsultados,
} from '../datos-conductor';
import { cargarLista } from '../listas-vehiculo';
import type { ItemLista } from '../../../../../models/listas';

/**
 * The birth year is not among these because it sits in the nested date group; errorAnio handles
 * it.
 */
type CampoConError = 'identificacion' | 'primerNombre' | 'segundoNombre' | 'primerApellido' | 'segundoApellido';

const ERRORES: Record<CampoConError, string> = {
  identificacion: 'Número de Identificación Inválido',
  primerNombre: 'Nombre Inválido',
  segundoNombre: 'Nombre Inválido',
  primerApellido: 'Apellido Inválido',
  segundoApellido: 'Apellido Inválido',
};

/** The driver step, for a holder whose identification type names one; a signed-in user may look a driver up. */
@Component({
  selector: 'app-vehiculo-insurtech-conductor',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    FechaNacimientoComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
  ],
  templateUrl: './vehiculo-insurtech-conductor.page.html',
  styleUrl: '../paso-vehiculo.css',
})
export class VehiculoInsurtechConductorPage implements OnInit {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly cotizadorService = inject(CotizadorService);
  private readonly generalService = inject(GeneralService);
  private readonly viewService = inject(ViewService);
  /**
   * Read at each look-up, so a change of user in the store counts from the next one.
   */
  private readonly usuario = inject(Store).selectSignal(selectUsuario);

  /**
   * Must stay above the fields below, whose initializers read it.
   */
  readonly formConductor = crearFormularioConductor();
  /**
   * statusChanges emits nothing on subscription, so the form's present status is given as the
   * first value.
   */
  protected readonly estado = toSignal(this.formConductor.statusChanges, {
    initialValue: this.formConductor.status,
  });
  /**
   * The value is never used. Reading this signal makes the error texts recompute on form events,
   * which include a control becoming touched, something statusChanges alone does not report.
   */
  private readonly eventoFormulario = toSignal(this.formConductor.events);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly mismoId = mismoId;

  readonly identificacionTipos = signal<ItemLista[]>([]);
  readonly generos = signal<ItemLista[]>([]);
  readonly estratos = signal<ItemLista[]>([]);
  readonly nivelesEducativos = signal<ItemLista[]>([]);
  private readonly fechaNacimiento = diasNacimiento(this.formConductor.controls.fechaNacimiento);
  readonly dias = this.fechaNacimiento.dias;

  /**
   * The form's own flags are not tracked by computed, so without the read of eventoFormulario the
   * first result would be kept.
   */
  protected readonly errorAnio = computed(() => {
    this.eventoFormulario();
    const anio = this.formConductor.controls.fechaNacimiento.controls.anio;
    return anio.touched && anio.invalid ? 'Año Inválido' : null;
  });

  /**
   * A plain method rather than a computed because it takes the field. Called from a template, its
   * signal read still ties that view to the form's events.
   */
  protected error(campo: CampoConError): string | null {
    this.eventoFormulario();
    const control = this.formConductor.controls[campo];
    return control.touched && control.invalid ? ERRORES[campo] : null;
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const g = this.generalService;
      // The four requests run side by side. If one rejects, the wait ends there and the finally
      // block still removes the overlay.
      await Promise.all([
        cargarLista(g.listarIdentificacionTipo(), this.identificacionTipos),
        cargarLista(g.listarUsuarioGenero(), this.generos),
        cargarLista(g.listarUsuarioEstrato(), this.estratos),
        cargarLista(g.listarUsuarioNivelEducativo(), this.nivelesEducativos),
      ]);
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  /**
   * Run each time the identification field loses focus, for a signed-in user: a driver the server knows fills
   * the form over what was typed; anyone else clears it, all but the identification.
   */
  async consultar(): Promise<void> {
    const identificacion = this.formConductor.controls.identificacion.value;
    // " 0012 " becomes 12, while "", "12a" and "0" give null.
    const numero = identificacionConsultable(identificacion);
    // Leaves before the overlay appears and keeps the form as typed.
    if (esInvitado(this.usuario()) || numero === null) {
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const conductor = leerConductor(await this.cotizadorService.consultarTomadorConductor(numero));
      if (conductor) {
        // The whole date first, then its days: a half-set date must not clear the server's day.
        this.formConductor.setValue(valoresConsultados(identificacion, conductor), { emitEvent: false });
        // The silent setValue above announced nothing, so the day list is brought up to date by
        // hand for the date just set.
        this.cambiarMes();
        // Emits the value and status held back by emitEvent: false. Without it, estado would keep
        // the status from before the look-up.
        this.formConductor.updateValueAndValidity();
      } else {
        // Blanks the fields and clears their touched marks, so the emptied form does not open full
        // of error texts. The identification is blanked too and has to be put back from the copy
        // taken at the start.
        this.formConductor.reset();
        this.formConductor.controls.identificacion.setValue(identificacion);
        this.cambiarMes();
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  cambiarMes(): void {
    this.fechaNacimiento.cambiarMes();
  }

  /**
   * Expects a valid form, since the values are copied as they stand.
   */
  continuar(): void {
    const conductor = construirConductor(this.formConductor, {
      identificacionTipos: this.identificacionTipos(),
      generos: this.generos(),
      estratos: this.estratos(),
      nivelesEducativos: this.nivelesEducativos(),
    });
    // guardar replaces the whole record, so the new one is built from the stored one to carry the
    // driver. Saving comes before opening the next step, which can then read it.
    this.asistente.guardar(registroConConductor(this.asistente.registro(), conductor));
    // With stored type 10 or 11 the plate step opens, without an editar key. With any other type
    // the driver is saved and the page stays.
    if (this.asistente.tipoVehiculo()) {
      void this.asistente.abrir('placa');
    }
  }
}
