/*
 * Adds and deletes the persons of a policy held in a signal that the screen owns and passes in. An
 * alert collects number and name, and its handler checks them, sends them and puts the new person
 * first in the list; deleting sends the id and drops the row. Both change the signal only after
 * the service has replied, both go through the same private update, and each has its own guard
 * against repeated taps.
 */
import { Injector, inject, type WritableSignal } from '@angular/core';
import { SeguroService } from '../../../core/resources/seguro.service';
import { ViewService } from '../../../core/view/view.service';
import type { Seguro, Tercero } from '../../../models/seguro';
import { textoO } from '../../../models/campos';

export const MENSAJE_COMPLETAR = 'Por favor completa la información.';
export const MENSAJE_SOLO_NUMEROS = 'Por favor ingresa solo números en el campo número de identificación.';

type ValoresAlerta = Record<string, unknown> | undefined;

/** Why a typed person cannot be sent, with where the toast shows; null when it can. */
export function problemaPersona(valores: ValoresAlerta): { mensaje: string; posicion: 'bottom' | 'middle' } | null {
  const identificacion = textoO(valores?.['identificacion'], '');
  const nombre = textoO(valores?.['nombre'], '');
  // Checked before the digits, since an empty number would also fail the pattern and get the
  // message about digits instead.
  if (identificacion === '' || nombre === '') {
    return { mensaje: MENSAJE_COMPLETAR, posicion: 'bottom' };
  }
  // Anchored at both ends, so one foreign character is enough to fail: "1.234" is refused. "007"
  // passes and keeps its zeros, as the number stays text.
  if (!/^[0-9]+$/.test(identificacion)) {
    return { mensaje: MENSAJE_SOLO_NUMEROS, posicion: 'middle' };
  }
  return null;
}

/**
 * The persons associated with the loaded policy: added through an alert, deleted from their row. Changes reach
 * only the loaded copy. Create it in a screen's field initialiser.
 */
export class PersonasSeguro {
  /**
   * Kept for agregarPersona, which needs the alert controller after an await, where inject() no
   * longer works.
   */
  private readonly injector = inject(Injector);
  private readonly seguroService = inject(SeguroService);
  private readonly viewService = inject(ViewService);
  /** A second tap while a request is on its way sends nothing. */
  private agregando = false;
  /**
   * Holds the row objects themselves, so a second tap on one row is stopped while another row can
   * still be deleted.
   */
  private readonly eliminando = new Set<Tercero>();

  /**
   * The id is a function so that a request takes the policy open at that moment; the screen can be
   * reused for another policy while this object lives on.
   */
  constructor(
    private readonly seguro: WritableSignal<Seguro | null>,
    private readonly id: () => string,
  ) {}

  async agregarPersona(): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({
      header: 'Agregar Persona',
      inputs: [
        {
          name: 'identificacion',
          type: 'text',
          label: 'Número de Identificación',
          placeholder: 'Número de Identificación',
          attributes: { inputmode: 'numeric', 'aria-label': 'Número de Identificación' },
        },
        {
          name: 'nombre',
          type: 'text',
          label: 'Nombre',
          placeholder: 'Nombre',
          attributes: { 'aria-label': 'Nombre' },
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: (valores: ValoresAlerta) => this.aceptar(valores) },
      ],
    });
    await alerta.present();
  }

  /** False keeps the alert open with what was typed. */
  private async aceptar(valores: ValoresAlerta): Promise<boolean> {
    const problema = problemaPersona(valores);
    if (problema) {
      void this.viewService.toastPresent(problema.mensaje, problema.posicion);
      return false;
    }
    // The first request is still running; false leaves the alert open until that request settles.
    if (this.agregando) {
      return false;
    }
    // Set before the first await, so a second tap is already stopped while the loading indicator
    // is being presented.
    this.agregando = true;
    const identificacion = textoO(valores?.['identificacion'], '');
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.seguroService.agregarPersona(
        { identificacion, nombre: textoO(valores?.['nombre'], '') },
        this.id(),
      );
      if (respuesta) {
        this.viewService.avisarMensaje(respuesta.message);
        const tercero = respuesta.tercero;
        // Only a missing id is refused, so an id of 0 still counts. Without an id the row is not
        // added, as deleting it later needs one.
        if (tercero && typeof tercero === 'object' && tercero.id !== undefined && tercero.id !== null) {
          const nuevo: Tercero = { id: tercero.id, nombre: textoO(tercero.nombre, ''), identificacion };
          // The number in the new row is the one typed, while id and name come from the reply.
          this.actualizar((terceros) => [nuevo, ...terceros]);
        }
      }
    } finally {
      this.agregando = false;
      void this.viewService.loadingDismiss();
    }
    // Reached with or without a reply, so the alert closes in both cases; a request that throws
    // does not get here.
    return true;
  }

  async eliminarPersona(tercero: Tercero): Promise<void> {
    if (this.eliminando.has(tercero)) {
      return;
    }
    this.eliminando.add(tercero);
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.seguroService.eliminarPersona(this.id(), tercero.id);
      if (respuesta) {
        this.viewService.avisarMensaje(respuesta.message);
        // Removes by identity, which works because actualizar copies the list but keeps its row
        // objects. Without a reply the row stays.
        this.actualizar((terceros) => terceros.filter((fila) => fila !== tercero));
      }
    } finally {
      this.eliminando.delete(tercero);
      void this.viewService.loadingDismiss();
    }
  }

  private actualizar(cambio: (terceros: Tercero[]) => Tercero[]): void {
    // A null policy stays null, and a missing list counts as empty, so the first person added
    // gives a list of one. The policy is copied because a signal ignores a change made inside the
    // same object.
    this.seguro.update((seguro) => seguro && { ...seguro, terceros: cambio(seguro.terceros ?? []) });
  }
}
