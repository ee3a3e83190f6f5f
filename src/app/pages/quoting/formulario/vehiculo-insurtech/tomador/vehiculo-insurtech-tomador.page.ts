/*
 * Collects the holder's profile and starts the wizard's record with it. On init the option lists
 * and the stored profile are requested in parallel; the lists land in signals, and the profile
 * fills the form after all of them have settled successfully. On continuing, the form and the
 * loaded lists are turned into a profile, which is saved in the assistant service shared by the
 * steps before the next one is opened. The identification type decides which step that is.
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
import { CampoSeleccionListaComponent } from '../../../../../shared/campo-seleccion-lista.component';
import { campoSeleccionLista } from '../../../../../shared/campo-seleccion-lista';
import { HeaderComponent } from '../../../../../shared/header/header.component';
import { nombreDe } from '../../../../../shared/list-select/nombre-item';
import { selectUsuario } from '../../../../../store/auth.slice';
import { esInvitado } from '../../../../../models/usuario';
import {
  leerPerfilAdicional,
  registroConTomador,
  type PerfilAdicional,
} from '../../../../../models/vehiculo-particular';
import { identificacionTomador, mismoId, registroDeLista } from '../../comun/solicitud-cotizacion';
import { AsistenteVehiculoService } from '../asistente-vehiculo';
import { cargarLista } from '../listas-vehiculo';
import { construirPerfilTomador, crearFormularioPerfil } from '../perfil-tomador';
import type { ItemLista } from '../../../../../models/listas';

/** The identification type whose holder names a driver. */
const TIPO_CON_CONDUCTOR = 2;

/** The wizard's first step: the holder's profile, prefilled for a signed-in user from the server's record. */
@Component({
  selector: 'app-vehiculo-insurtech-tomador',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    CampoSeleccionListaComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
  ],
  templateUrl: './vehiculo-insurtech-tomador.page.html',
  styleUrl: '../paso-vehiculo.css',
})
export class VehiculoInsurtechTomadorPage implements OnInit {
  private readonly asistente = inject(AsistenteVehiculoService);
  private readonly cotizadorService = inject(CotizadorService);
  private readonly generalService = inject(GeneralService);
  private readonly viewService = inject(ViewService);

  readonly formTomador = crearFormularioPerfil();
  /**
   * The starting status is given because `statusChanges` does not emit on subscription. The form
   * has to be declared above the fields that read it.
   */
  protected readonly estado = toSignal(this.formTomador.statusChanges, { initialValue: this.formTomador.status });
  /** Every form event: the look-up fills the form without the template, which reads this to draw it again. */
  private readonly eventoFormulario = toSignal(this.formTomador.events);
  protected readonly mismoId = mismoId;

  private readonly usuario = inject(Store).selectSignal(selectUsuario);

  /**
   * The seven lists start empty and are filled by `iniciar()`, so the template must cope with
   * empty options until then.
   */
  readonly identificacionTipos = signal<ItemLista[]>([]);
  readonly paises = signal<ItemLista[]>([]);
  readonly generos = signal<ItemLista[]>([]);
  readonly nivelesEducativos = signal<ItemLista[]>([]);
  readonly estratos = signal<ItemLista[]>([]);
  readonly estadosCiviles = signal<ItemLista[]>([]);
  readonly ocupaciones = signal<ItemLista[]>([]);

  /**
   * Receives the `paises` signal itself, not its current value, since the countries arrive after
   * this field is built. Both country fields share that one list.
   */
  protected readonly campoNacionalidad = campoSeleccionLista({
    nombre: 'nacionalidad',
    titulo: 'Nacionalidad',
    control: this.formTomador.controls.nacionalidad,
    items: this.paises,
  });
  protected readonly campoPaisNacimiento = campoSeleccionLista({
    nombre: 'paisNacimiento',
    titulo: 'Pais de Nacimiento',
    control: this.formTomador.controls.paisNacimiento,
    items: this.paises,
  });

  protected readonly errorExperiencia = computed(() => {
    // Read for its dependency alone: `touched` and `invalid` are not signals, so this makes the
    // message follow the form. It stays null until the control has been touched.
    this.eventoFormulario();
    const control = this.formTomador.controls.experiencia;
    return control.touched && control.invalid ? 'Años de Experiencia Inválido' : null;
  });

  ngOnInit(): void {
    void this.iniciar();
  }

  /** The seven lists and the profile look-up together, under one overlay; the answers may come in any order. */
  private async iniciar(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const g = this.generalService;
      // `Promise.all` returns results in the order of its input, whatever the order of the
      // answers, so `consultar()` must stay first for `perfil` to be the profile. The loaders
      // write to their own signals and their results are ignored. If one promise rejects, the form
      // is not filled, but the overlay is still dismissed.
      const [perfil] = await Promise.all([
        this.consultar(),
        cargarLista(g.listarIdentificacionTipo(), this.identificacionTipos),
        cargarLista(g.listarPais(), this.paises),
        cargarLista(g.listarUsuarioGenero(), this.generos),
        cargarLista(g.listarUsuarioNivelEducativo(), this.nivelesEducativos),
        cargarLista(g.listarUsuarioEstrato(), this.estratos),
        cargarLista(g.listarUsuarioEstadoCivil(), this.estadosCiviles),
        cargarLista(g.listarUsuarioOcupacion(), this.ocupaciones),
      ]);
      // The country names need both the profile and the country list: filled once everything has answered.
      if (perfil) {
        this.completarFormulario(perfil);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  /** The signed-in user's record of the holder; a guest, or a holder the server does not know, starts empty. */
  async consultar(): Promise<PerfilAdicional | null> {
    // The identification comes from the quote already under way, not from this form.
    const identificacion = identificacionTomador(this.asistente.cotizacion());
    // No request is sent in these cases; null tells `iniciar()` to leave the form as it was
    // created.
    if (esInvitado(this.usuario()) || identificacion === '') {
      return null;
    }
    // The text is sent as a number: "1020" becomes 1020.
    return leerPerfilAdicional(await this.cotizadorService.consultarTomadorAdicional(Number(identificacion)));
  }

  private completarFormulario(perfil: PerfilAdicional): void {
    // `setValue` throws when a control is missing or unknown, so a control added to
    // `crearFormularioPerfil` needs its line here too.
    this.formTomador.setValue({
      tipoIdentificacion: perfil.identificacionTipo,
      nacionalidad: perfil.nacionalidad,
      paisNacimiento: perfil.paisNacimiento,
      genero: perfil.genero,
      nivelEducativo: perfil.nivelEducativo,
      estrato: perfil.estrato,
      estadoCivil: perfil.estadoCivil,
      ocupacion: perfil.ocupacion,
      experiencia: perfil.experiencia,
    });
    // Turns a country id into its name through the loaded list. An id without an entry gives empty
    // text, which is why the countries must be in before this runs.
    const pais = (id: unknown) => {
      const entrada = registroDeLista(this.paises(), id);
      return entrada ? nombreDe(entrada) : '';
    };
    // `setValue` above wrote the ids into the controls; the text shown for each country is
    // separate and has to be set by hand.
    this.campoNacionalidad.texto.set(pais(perfil.nacionalidad));
    this.campoPaisNacimiento.texto.set(pais(perfil.paisNacimiento));
  }

  /**
   * A choice is handed to the field object, built over this control; the page does not write to
   * the control itself.
   */
  nacionalidadSelectionChanged(pais: ItemLista): Promise<void> {
    return this.campoNacionalidad.seleccionar(pais);
  }

  paisNacimientoSelectionChanged(pais: ItemLista): Promise<void> {
    return this.campoPaisNacimiento.seleccionar(pais);
  }

  /** A new wizard run: the record holds only this profile, then the driver step or the plate comes next. */
  continuar(): void {
    // The lists are read at this moment and go along with the form, whose list fields hold ids.
    const tomador = construirPerfilTomador(this.formTomador, {
      identificacionTipos: this.identificacionTipos(),
      paises: this.paises(),
      generos: this.generos(),
      nivelesEducativos: this.nivelesEducativos(),
      estratos: this.estratos(),
      estadosCiviles: this.estadosCiviles(),
      ocupaciones: this.ocupaciones(),
    });
    // Saved before any step is opened, because the steps work on the assistant's record. What an
    // earlier run had put there is replaced.
    this.asistente.guardar(registroConTomador(tomador));
    // Without a vehicle type the profile is saved, but no step is opened.
    if (this.asistente.tipoVehiculo()) {
      // Type 2 leads to `conductor`, any other to `placa`. `abrir` gets no edit flag here, unlike
      // the call from the summary.
      const conConductor = mismoId(this.formTomador.controls.tipoIdentificacion.value, TIPO_CON_CONDUCTOR);
      void this.asistente.abrir(conConductor ? 'conductor' : 'placa');
    }
  }
}
