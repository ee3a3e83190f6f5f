/*
 * Gathers the holder's personal data, stores it in the quote and opens the form that belongs to
 * the quote type. Start-up checks permission, loads departments and advisers side by side and
 * then, unless the user is a guest, looks up the identification, which either fills the form or
 * clears it. The form is the shared state: the helpers for place and birth date work on its
 * controls and keep the matching lists and names in signals. The identification comes from the
 * store, so it must be stored before the page opens.
 */
import { Component, DestroyRef, computed, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ScannedActionsSubject, Store } from '@ngrx/store';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../core/view/view.service';
import { CampoSeleccionListaComponent } from '../../../../shared/campo-seleccion-lista.component';
import { camposDepartamentoCiudad } from '../../../../shared/departamento-ciudad';
import { diasNacimiento } from '../../../../shared/fecha-nacimiento';
import { FechaNacimientoComponent } from '../../../../shared/fecha-nacimiento.component';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { selectUsuario } from '../../../../store/auth.slice';
import { CotizadorActions, selectCotizacion } from '../../../../store/cotizador.slice';
import { MENSAJE_SIN_PERMISO_COTIZADOR, cotizadorPermitido, formularioDelTipo } from '../../cotizador-tipos';
import { construirTomador, crearFormularioTomador, textoDe, textoError, type CampoConError } from './tomador';
import { ROLES_CLIENTE, esInvitado } from '../../../../models/usuario';
import type { ItemLista } from '../../../../models/listas';
import type { Registro } from '../../../../models/respuestas';
import type { Asesor } from '../../../../models/cotizador';
import { RUTA_INICIO } from '../../../../core/route-paths';

/**
 * Gives undefined for null, text and numbers, so callers can test the result or chain on it
 * without checking the type first.
 */
const registro = (valor: unknown): Registro | undefined =>
  typeof valor === 'object' && valor !== null ? (valor as Registro) : undefined;

@Component({
  selector: 'app-formulario-tomador',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    CampoSeleccionListaComponent,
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
  templateUrl: './formulario-tomador.page.html',
  styleUrl: './formulario-tomador.page.css',
})
export class FormularioTomadorPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly viewService = inject(ViewService);
  private readonly cotizadorService = inject(CotizadorService);

  readonly form = crearFormularioTomador();

  readonly usuario = this.store.selectSignal(selectUsuario);
  private readonly cotizacion = this.store.selectSignal(selectCotizacion);
  readonly cotizadorTipo = computed(() => this.cotizacion().cotizadorTipo);
  readonly cotizadorTomador = computed(() => this.cotizacion().cotizadorTomador);

  /**
   * Every form event. The look-up, a reset and the store change the form without passing through the template,
   * so the template reads this (through `error`) to be drawn again after each of them.
   */
  private readonly eventoFormulario = toSignal(this.form.events);

  /**
   * The members below are the helper's own signals, not copies, so writing one here, as the
   * look-up and the clearing do, changes it for the helper too.
   */
  private readonly lugar = camposDepartamentoCiudad(this.form.controls);
  readonly departamentos = this.lugar.departamentos;
  readonly ciudades = this.lugar.ciudades;
  readonly selectedDepartamentoText = this.lugar.selectedDepartamentoText;
  readonly selectedCiudadText = this.lugar.selectedCiudadText;
  protected readonly campoDepartamento = this.lugar.campoDepartamento;
  /** The city picker: its list follows the chosen department. */
  protected readonly campoCiudad = this.lugar.campoCiudad;
  /**
   * Stays empty until a quote type is known and its advisers have loaded; `continuar` also uses it
   * to find the chosen adviser's record.
   */
  readonly asesores = signal<Asesor[]>([]);
  private readonly fechaNacimiento = diasNacimiento(this.form.controls.fechaNacimiento);
  readonly dias = this.fechaNacimiento.dias;

  constructor() {
    // One operator serves both subscriptions and ends them when the page is destroyed.
    const hastaCerrar = takeUntilDestroyed(inject(DestroyRef));
    // On opening and after every action dispatched anywhere, whatever slice it changed, the identification comes
    // back from the stored holder: the field is read-only here, the consent owns it.
    this.tomarIdentificacion();
    inject(ScannedActionsSubject)
      .pipe(hastaCerrar)
      .subscribe(() => this.tomarIdentificacion());
    // Also runs when the form is reset, so clearing the answer lifts the adviser requirement as
    // well.
    this.form.controls.asesorado.valueChanges.pipe(hastaCerrar).subscribe(() => this.cambiarAsesorado());
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  protected error(campo: CampoConError): string | null {
    // The value is not used; reading the signal is what makes the template depend on form events.
    this.eventoFormulario();
    return textoError(this.form, campo);
  }

  /**
   * Overwrites whatever a look-up or a reset left in the field, so the stored value wins again at
   * the next action.
   */
  private tomarIdentificacion(): void {
    this.form.controls.identificacion.setValue(textoDe(this.cotizadorTomador()?.identificacion));
  }

  private async iniciar(): Promise<void> {
    // The check precedes every request: a user without permission gets the message and is sent
    // home with nothing loaded.
    if (!cotizadorPermitido(this.cotizadorTipo(), this.usuario())) {
      void this.viewService.toastPresent(MENSAJE_SIN_PERMISO_COTIZADOR);
      void this.router.navigateByUrl(RUTA_INICIO);
      return;
    }
    // The look-up waits for both lists, and if either promise rejects it does not start.
    await Promise.all([this.listarDepartamento(), this.listarAsesor()]);
    if (!esInvitado(this.usuario())) {
      await this.consultarIdentificacion();
    }
  }

  listarDepartamento(): Promise<void> {
    return this.lugar.listarDepartamento();
  }

  async listarAsesor(): Promise<void> {
    const tipo = this.cotizadorTipo();
    // Advisers depend on the quote type, so without one there is no request and the question stays
    // optional.
    if (!tipo) {
      return;
    }
    const asesores = await this.cotizadorService.listarAsesor(tipo.id);
    if (asesores) {
      this.asesores.set(asesores);
      // An empty list leaves the adviser question optional, while a single adviser is enough to
      // make it required.
      if (asesores.length > 0) {
        this.form.controls.asesorado.setValidators(Validators.required);
        // Changing validators does not recheck the control; without this call the form would keep
        // its old status until the next edit.
        this.form.controls.asesorado.updateValueAndValidity();
      }
    }
  }

  /** Fills the form from the server's record of the identification; anything else clears it. */
  async consultarIdentificacion(): Promise<void> {
    // Kept aside because `limpiarFormulario` resets the form, this field included, and needs the
    // number to put it back.
    const identificacion = this.form.controls.identificacion.value;
    // The method is public, so it repeats the guest check of the start-up and also refuses a blank
    // identification.
    if (identificacion === '' || esInvitado(this.usuario())) {
      return;
    }
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.cotizadorService.consultarIdentificacion(identificacion);
      if (respuesta) {
        // Awaited so that the overlay is dismissed only after the cities of the record have loaded
        // as well.
        await this.completarFormulario(respuesta);
      } else {
        this.limpiarFormulario(identificacion);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  async completarFormulario(respuesta: Registro): Promise<void> {
    const c = this.form.controls;
    c.identificacion.setValue(textoDe(respuesta['identificacion']));
    c.primerNombre.setValue(textoDe(respuesta['primerNombre']));
    c.segundoNombre.setValue(textoDe(respuesta['segundoNombre']));
    c.primerApellido.setValue(textoDe(respuesta['primerApellido']));
    c.segundoApellido.setValue(textoDe(respuesta['segundoApellido']));
    c.direccion.setValue(textoDe(respuesta['direccion']));
    const ciudad = registro(respuesta['ciudad']);
    if (ciudad) {
      // The department must be in its control before `listarCiudad` runs, since that method reads
      // it from there.
      c.departamento.setValue(textoDe(ciudad['departamento']));
      // The names are set by hand because the record supplies ids and names separately and no
      // picker was used.
      this.selectedDepartamentoText.set(textoDe(registro(respuesta['departamento'])?.['nombreDepartamento']));
      this.selectedCiudadText.set(textoDe(ciudad['nombreCiudad']));
      c.ciudad.setValue(textoDe(respuesta['ciudadId']));
      await this.listarCiudad();
    }
    c.email.setValue(textoDe(respuesta['email']));
    c.numeroContacto.setValue(textoDe(respuesta['numeroContacto']));
    const fecha = respuesta['fechaNacimiento'];
    if (fecha) {
      // '1991-02-15' becomes year '1991', month '02' and day '15'. A part that is missing becomes
      // blank instead of undefined.
      const [anio = '', mes = '', dia = ''] = textoDe(fecha).split('-');
      const fechaNacimiento = c.fechaNacimiento.controls;
      // All three parts first, then the day list: a half-set date must not clear the server's day.
      fechaNacimiento.dia.setValue(dia, { emitEvent: false });
      fechaNacimiento.mes.setValue(mes, { emitEvent: false });
      fechaNacimiento.anio.setValue(anio, { emitEvent: false });
      // With all parts in place the days are computed once: February 1991 gives 28, so the day 15
      // survives.
      this.cambiarMes();
      // The three writes above announced nothing; the view learns of them from this one.
      c.fechaNacimiento.updateValueAndValidity();
    }
  }

  private limpiarFormulario(identificacion: string): void {
    this.selectedCiudadText.set('');
    this.selectedDepartamentoText.set('');
    this.ciudades.set([]);
    // Blanks the identification too, so the right value has to be set after this line.
    this.form.reset();
    // A client is left without an identification until the store refills it.
    const cliente = (ROLES_CLIENTE as readonly number[]).includes(Number(this.usuario()?.rol?.id));
    // Staff keep the number they searched for, so '1020304050' stays visible over an empty form. A
    // user without a role counts as not being a client.
    this.form.controls.identificacion.setValue(cliente ? '' : identificacion);
  }

  /** A department picked: the city is emptied and the department's cities load before the picker closes. */
  departamentoSelectionChanged(departamento: ItemLista): Promise<void> {
    return this.campoDepartamento.seleccionar(departamento);
  }

  ciudadSelectionChanged(ciudad: ItemLista): Promise<void> {
    return this.campoCiudad.seleccionar(ciudad);
  }

  /** The cities of the chosen department, under the overlay; a failed load leaves none to offer. */
  listarCiudad(): Promise<void> {
    // Reads the department at the moment of the call, so the control must already hold the wanted
    // one.
    return this.campoCiudad.recargar(this.form.controls.departamento.value);
  }

  cambiarMes(): void {
    this.fechaNacimiento.cambiarMes();
  }

  /**
   * Only the requirement changes, not the value: choosing "Si", picking adviser 3 and then "No"
   * leaves 3 in the control, and it is still stored.
   */
  cambiarAsesorado(): void {
    const asesor = this.form.controls.asesor;
    asesor.setValidators(this.form.controls.asesorado.value === 'Si' ? Validators.required : null);
    // Needed for the new rule to take effect at once, since replacing validators alone does not
    // update the status.
    asesor.updateValueAndValidity();
  }

  /**
   * Validity is not checked here, so the caller decides when the form is ready.
   */
  continuar(): void {
    // The loaded lists go along because the controls hold ids, while the stored holder carries the
    // full department, city and adviser records.
    const cotizadorTomador = construirTomador(this.form, {
      departamentos: this.departamentos(),
      ciudades: this.ciudades(),
      asesores: this.asesores(),
    });
    // Dispatched before navigating, so the next form finds the holder in the store.
    this.store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: { ...cotizadorTomador } }));
    const formulario = formularioDelTipo(this.cotizadorTipo());
    // A quote type without a form of its own leaves the user on this page, with the holder already
    // stored.
    if (formulario) {
      void this.router.navigateByUrl(formulario);
    }
  }
}
