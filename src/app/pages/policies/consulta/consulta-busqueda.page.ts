/*
 * Sends a kind and a text to one of two look-up requests and shows each client found as a card
 * with tiles for the insurance types. The submit button and the Enter key both end in consultar,
 * which turns away an empty text, then runs the request under a loading overlay and stores the
 * clients read from the reply. The blocks on screen are computed from that stored list. Choosing a
 * tile opens the next screen with the client's id and the type's id in the query.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ConsultaService } from '../../../core/resources/consulta.service';
import { RUTA_CONSULTA_LISTA } from '../../../core/route-paths';
import { ViewService } from '../../../core/view/view.service';
import { leerUsuariosConsulta, type UsuarioConsulta } from '../../../models/consulta';
import { AccionExclusiva } from '../../../shared/accion-exclusiva';
import { HeaderComponent } from '../../../shared/header/header.component';
import { MosaicosSeguroComponent, mosaicosDe } from '../mis-seguros/mosaicos-seguro.component';
import { TarjetaClienteComponent } from './tarjeta-cliente.component';

export const MENSAJE_CAMPO_VACIO = 'Por favor completa el campo.';

/** "1" looks the client up by identification number, "2" by free text (a plate, an address...). */
export type TipoConsulta = '1' | '2';

/** The look-up of any client by identification number or free text, with each client's insurance types. */
@Component({
  selector: 'app-consulta-busqueda',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    TarjetaClienteComponent,
    MosaicosSeguroComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Consulta" [backButton]="true" />
    <ion-content class="ion-padding">
      <form [formGroup]="formConsulta" (ngSubmit)="consultar()">
        <ion-select
          formControlName="tipo"
          label="Consultar por"
          labelPlacement="floating"
          fill="outline"
          interface="popover"
        >
          <ion-select-option value="1">Número de Identificación</ion-select-option>
          <ion-select-option value="2">Placa, Dirección, etc.</ion-select-option>
        </ion-select>
        @if (tipo()) {
          <ion-input
            formControlName="consulta"
            label="Consulta"
            labelPlacement="floating"
            placeholder="Consulta"
            fill="outline"
            type="text"
            enterkeyhint="search"
            [inputmode]="tipo() === '1' ? 'numeric' : 'text'"
            [errorText]="tipo() === '1' ? 'Consulta Inválida' : 'Consulta Inválida.'"
            (keydown.enter)="enviarDesdeTeclado($event)"
          />
        }
        <ion-button type="submit" expand="block" [disabled]="formConsulta.invalid">Consultar</ion-button>
      </form>

      @for (bloque of bloques(); track $index) {
        <section class="resultado">
          <app-tarjeta-cliente [usuario]="bloque.usuario" />
          <app-mosaicos-seguro [mosaicos]="bloque.tipos" (seleccion)="abrirLista(bloque.usuario.id, $event)" />
        </section>
      }
    </ion-content>
  `,
  styles: `
    ion-select,
    ion-input {
      margin-bottom: 12px;
    }
    form {
      margin-bottom: 16px;
    }
  `,
})
export class ConsultaBusquedaPage {
  private readonly consultaService = inject(ConsultaService);
  private readonly viewService = inject(ViewService);
  private readonly router = inject(Router);

  /**
   * Both fields are required, and the submit button stays disabled until they are filled. The
   * required validator does not trim, so a text of blanks alone counts as filled.
   */
  protected readonly formConsulta = new FormGroup({
    tipo: new FormControl<TipoConsulta | ''>('', { nonNullable: true, validators: [Validators.required] }),
    consulta: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * valueChanges reports only later changes, so the starting value is given here. The template
   * shows the text field once a kind is chosen. This line must stay below formConsulta, which it
   * reads while the fields are being initialised.
   */
  protected readonly tipo = toSignal(this.formConsulta.controls.tipo.valueChanges, { initialValue: '' });
  protected readonly resultadoConsulta = signal<UsuarioConsulta[]>([]);
  /**
   * Computed, so the tiles are rebuilt when the results change and not on every render. The
   * template tracks blocks by index, so a client listed twice gets two blocks.
   */
  protected readonly bloques = computed(() =>
    this.resultadoConsulta().map((usuario) => ({ usuario, tipos: mosaicosDe(usuario.segurosTipo) })),
  );
  private readonly consulta = new AccionExclusiva();

  /** Enter sends the form even while it is incomplete, so that an empty text is told, not silently ignored. */
  protected enviarDesdeTeclado(evento: Event): void {
    // Enter in a text field can also submit the form natively; stopping that avoids a second call
    // to consultar through ngSubmit.
    evento.preventDefault();
    void this.consultar();
  }

  /** The text goes as typed, blanks and all: the kind only picks the keyboard and the request. */
  async consultar(): Promise<void> {
    // Kind and text are read once here, so edits made while the request is under way do not affect
    // it.
    const { tipo, consulta } = this.formConsulta.getRawValue();
    // Checked before the overlay and the request, so an empty text costs neither. A single blank
    // passes and is sent.
    if (consulta === '') {
      await this.viewService.toastPresent(MENSAJE_CAMPO_VACIO);
      return;
    }
    await this.consulta.ejecutar(async () => {
      await this.viewService.loadingPresent();
      try {
        // Cleared before the request, so that a failed look-up does not leave the previous clients
        // on screen as if they were its answer.
        this.resultadoConsulta.set([]);
        const respuesta =
          tipo === '1'
            ? await this.consultaService.consultarIdentificacion(consulta)
            : await this.consultaService.consultarNombreSeguro(consulta);
        // A reply that cannot be read as clients counts as no results.
        this.resultadoConsulta.set(leerUsuariosConsulta(respuesta) ?? []);
      } finally {
        // Runs after a failure too, and is not awaited, so the action ends without waiting for the
        // overlay to close.
        void this.viewService.loadingDismiss();
      }
    }, undefined);
  }

  /**
   * The keys match the input names of ConsultaListaSegurosPage: client 7 and type 3 give
   * usuarioId=7 and seguroTipoId=3, which arrive there as text.
   */
  protected abrirLista(usuarioId: number, seguroTipoId: number): void {
    void this.router.navigate([RUTA_CONSULTA_LISTA], { queryParams: { usuarioId, seguroTipoId } });
  }
}
