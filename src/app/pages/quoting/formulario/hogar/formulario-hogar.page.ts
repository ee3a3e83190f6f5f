import { Component, inject, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CotizadorService } from '../../../../core/resources/cotizador.service';
import { ViewService } from '../../../../core/view/view.service';
import { CampoSeleccionListaComponent } from '../../../../shared/campo-seleccion-lista.component';
import { camposDepartamentoCiudad } from '../../../../shared/departamento-ciudad';
import { HeaderComponent } from '../../../../shared/header/header.component';
import { PesosPipe } from '../../../../shared/numero.pipe';
import { FlujoCotizacionService, seguirCotizador } from '../comun/flujo-cotizacion.service';
import { identificacionTomador, registroDeLista, solicitudCotizacion } from '../comun/solicitud-cotizacion';
import {
  ANIOS_CONSTRUCCION,
  TIPOS_INMUEBLE,
  TIPOS_VIVIENDA,
  VALORES_RCE,
  leerHogarAnterior,
  opcionesPorcentaje,
  type HogarAnterior,
  type OpcionPorcentaje,
} from '../../../../models/hogar';

type Valor = string | number | null;

const requerido = () => new FormControl<Valor>('', Validators.required);

/**
 * The home form: the dwelling, the insured values of the building and its contents, covers priced as a percentage
 * of the building or of the special contents, the civil liability limit and the personal accident values.
 */
@Component({
  selector: 'app-formulario-hogar',
  imports: [
    ReactiveFormsModule,
    PesosPipe,
    HeaderComponent,
    CampoSeleccionListaComponent,
    IonContent,
    IonList,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './formulario-hogar.page.html',
  styleUrl: '../comun/formulario-producto.css',
  styles: `
    .grupo {
      margin: 24px 0 12px;
      font-size: 1.1em;
      font-weight: 600;
      color: var(--ion-color-primary);
    }
  `,
})
export class FormularioHogarPage implements OnInit {
  private readonly cotizadorService = inject(CotizadorService);
  private readonly viewService = inject(ViewService);
  private readonly flujo = inject(FlujoCotizacionService);

  protected readonly cotizador = seguirCotizador();
  protected readonly aniosConstruccion = ANIOS_CONSTRUCCION;
  protected readonly tiposInmueble = TIPOS_INMUEBLE;
  protected readonly tiposVivienda = TIPOS_VIVIENDA;
  protected readonly valoresRCE = VALORES_RCE;

  // The controls in the order the request carries them.
  protected readonly formHogar = new FormGroup({
    direccion: requerido(),
    departamento: requerido(),
    ciudad: requerido(),
    anioConstruccion: requerido(),
    tipoInmueble: requerido(),
    tipoVivienda: requerido(),
    edificio: requerido(),
    indiceVariable: requerido(),
    contenidosMueblesEnseres: requerido(),
    contenidosEspeciales: requerido(),
    equipoElectricoFijo: requerido(),
    equipoElectricoMovil: requerido(),
    sustraccionConViolencia: requerido(),
    sustraccionSinViolencia: requerido(),
    roturaVidrios: requerido(),
    renta: requerido(),
    remocionEscombros: requerido(),
    rce: requerido(),
    actosFraudulentos: requerido(),
    muerteAccidental: requerido(),
    personasAseguradas: requerido(),
  });
  protected readonly estado = toSignal(this.formHogar.statusChanges, { initialValue: this.formHogar.status });

  private readonly lugar = camposDepartamentoCiudad(this.formHogar.controls);
  protected readonly departamentos = this.lugar.departamentos;
  protected readonly ciudades = this.lugar.ciudades;
  protected readonly selectedDepartamentoText = this.lugar.selectedDepartamentoText;
  protected readonly selectedCiudadText = this.lugar.selectedCiudadText;
  protected readonly campoDepartamento = this.lugar.campoDepartamento;
  /** Its list follows the chosen department. */
  protected readonly campoCiudad = this.lugar.campoCiudad;

  /** Percentages of the building value, offered by the variable index, glass breakage and debris removal. */
  protected readonly indicesVariables = signal<OpcionPorcentaje[]>([]);
  /** Percentages of the special contents, offered by theft without violence. */
  protected readonly valoresSustraccion = signal<OpcionPorcentaje[]>([]);

  ngOnInit(): void {
    void this.listarDepartamento();
  }

  private async listarDepartamento(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      await this.lugar.listarDepartamento();
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** The cities of the chosen department, under the overlay; a failed load leaves none to offer. */
  protected listarCiudad(): Promise<void> {
    return this.campoCiudad.recargar(this.formHogar.controls.departamento.value);
  }

  /**
   * Run when the building value is left. The selects that offer the list keep the amount they hold, even one
   * that no longer matches an option.
   */
  protected listarIndiceVariable(): void {
    this.indicesVariables.set(opcionesPorcentaje(this.formHogar.controls.edificio.value));
  }

  /** Run when the special-contents value is left; as above, the chosen amount stays. */
  protected listarValoresSustraccion(): void {
    this.valoresSustraccion.set(opcionesPorcentaje(this.formHogar.controls.contenidosEspeciales.value));
  }

  /** Run when the address is left: an earlier quote of that address fills the whole form in again. */
  protected consultar(): Promise<void> {
    return this.flujo.consultarAnterior<HogarAnterior>({
      form: this.formHogar,
      clave: 'direccion',
      identificacion: identificacionTomador(this.cotizador()),
      consultar: async (identificacion, direccion) =>
        leerHogarAnterior(await this.cotizadorService.consultarHogar(identificacion, direccion)),
      rellenar: (anterior) => this.rellenar(anterior),
      vaciar: () => {
        this.selectedDepartamentoText.set('');
        this.selectedCiudadText.set('');
        this.ciudades.set([]);
      },
    });
  }

  private async rellenar(anterior: HogarAnterior): Promise<void> {
    const { indiceVariable, sustraccionSinViolencia, nombreDepartamento, nombreCiudad, ...valores } = anterior;
    this.formHogar.patchValue(valores);
    // The percentage lists first, so that the amounts set next find their options.
    this.listarIndiceVariable();
    this.selectedDepartamentoText.set(nombreDepartamento);
    this.selectedCiudadText.set(nombreCiudad);
    this.listarValoresSustraccion();
    this.formHogar.patchValue({ sustraccionSinViolencia, indiceVariable });
    if (valores.departamento === '') {
      // A reply without a department has no cities to offer; asking for them would ask for every city.
      this.ciudades.set([]);
    } else {
      await this.listarCiudad();
    }
  }

  protected cotizar(): Promise<void> {
    return this.flujo.cotizar(() => {
      const valores = this.formHogar.getRawValue();
      // The picked place goes as its whole record, or not at all when the list has none with that id.
      const hogar = {
        ...valores,
        departamento: registroDeLista(this.departamentos(), valores.departamento),
        ciudad: registroDeLista(this.ciudades(), valores.ciudad),
      };
      return this.cotizadorService.cotizarHogar(solicitudCotizacion(this.cotizador(), { hogar }));
    });
  }
}
