import { inject, signal, type WritableSignal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { ViewService } from '../core/view/view.service';
import { nombreDe } from './list-select/nombre-item';
import type { ItemLista } from '../models/listas';

/** Loads a field's list for the value chosen in the field it depends on; null when the request failed. */
export type CargaLista = (valorPadre: unknown) => Promise<ItemLista[] | null>;

export interface OpcionesCampoSeleccion {
  /** The field's name in camel case, for example "ciudadCirculacion"; its row is "select-ciudad-circulacion". */
  nombre: string;
  /** The picker's heading, for example "Ciudad". */
  titulo: string;
  /** The form control that holds the chosen entry's `id`; no visible input is bound to it. */
  control: AbstractControl;
  /** The screen's list for the picker (for example `ciudades`); a new empty one when not given. */
  items?: WritableSignal<ItemLista[]>;
  /** The screen's shown text (for example `selectedCiudadText`); a new empty one when not given. */
  texto?: WritableSignal<string>;
  /** How this field's list loads for its parent's value, when it depends on another field. */
  cargar?: CargaLista;
  /** The field whose list follows this one's choice: emptied and reloaded before the picker closes. */
  dependiente?: CampoSeleccionLista;
}

/** "ciudadCirculacion" as "ciudad-circulacion". */
export function enKebab(nombre: string): string {
  return nombre.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * A form value chosen from a list in a modal picker. The control holds the entry's `id`, `texto` shows its
 * `nombre`, and `abierto` drives the picker's modal. When another field depends on this one, a choice empties
 * that field and reloads its list under the loading overlay, and only then closes the picker.
 *
 * Build it in a screen's field initialiser with `campoSeleccionLista`, and draw it with
 * `<app-campo-seleccion-lista [campo]="…" label="…" error="…" />`.
 */
export class CampoSeleccionLista {
  readonly id: string;
  readonly titulo: string;
  readonly control: AbstractControl;
  readonly items: WritableSignal<ItemLista[]>;
  readonly texto: WritableSignal<string>;
  readonly abierto = signal(false);
  readonly dependiente: CampoSeleccionLista | undefined;
  private readonly cargarLista: CargaLista | undefined;
  /** Counts the loads begun, so that only the latest choice's list is kept. */
  private cargas = 0;

  constructor(
    opciones: OpcionesCampoSeleccion,
    private readonly viewService: Pick<ViewService, 'loadingPresent' | 'loadingDismiss'>,
  ) {
    this.id = `select-${enKebab(opciones.nombre)}`;
    this.titulo = opciones.titulo;
    this.control = opciones.control;
    this.items = opciones.items ?? signal<ItemLista[]>([]);
    this.texto = opciones.texto ?? signal('');
    this.dependiente = opciones.dependiente;
    this.cargarLista = opciones.cargar;
  }

  abrir(): void {
    this.abierto.set(true);
  }

  /** The user picked an entry: take it, clear and reload the dependent field, then close the picker. */
  async seleccionar(item: ItemLista): Promise<void> {
    this.control.setValue(item.id);
    this.control.markAsTouched();
    this.texto.set(nombreDe(item));
    const dependiente = this.dependiente;
    if (dependiente) {
      dependiente.vaciar();
      await dependiente.recargar(item.id);
    }
    this.abierto.set(false);
  }

  /** The picker was closed, or had nothing to offer: nothing changes. */
  cancelar(): void {
    this.abierto.set(false);
  }

  /** The modal has gone, by our closing it or by a swipe or a tap outside. Closing without a choice changes nothing. */
  cerrado(): void {
    this.abierto.set(false);
  }

  /** No choice: the control and the shown text are emptied; the list stays. */
  vaciar(): void {
    this.control.setValue('');
    this.texto.set('');
  }

  /**
   * Loads this field's list for the parent's value under the loading overlay. A failed load empties the list,
   * so no entry that belonged to the previous choice can be picked. When the parent changes again before a
   * load answers, the earlier answer is dropped.
   */
  async recargar(valorPadre: unknown): Promise<void> {
    const cargar = this.cargarLista;
    if (!cargar) {
      return;
    }
    const carga = ++this.cargas;
    await this.viewService.loadingPresent();
    try {
      const lista = await Promise.resolve()
        .then(() => cargar(valorPadre))
        .catch((error: unknown) => {
          console.error(error);
          return null;
        });
      if (carga === this.cargas) {
        this.items.set(Array.isArray(lista) ? lista : []);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }
}

/** Creates the field inside a screen's injection context (a field initialiser or the constructor). */
export function campoSeleccionLista(opciones: OpcionesCampoSeleccion): CampoSeleccionLista {
  return new CampoSeleccionLista(opciones, inject(ViewService));
}
