import {
  ApplicationRef,
  createEnvironmentInjector,
  type EnvironmentInjector,
  type Injector,
  type Type,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { Vencimiento } from '../../../models/seguro';
import type { DialogoVencimiento, ResultadoVencimiento } from './dialogo-vencimiento';

export interface EdicionVencimiento {
  /** The screen's dialog: the policy's or the profile's. */
  dialogo: Type<DialogoVencimiento>;
  /** In edit mode, the entry being edited; none to add. */
  vencimiento?: Vencimiento;
  /** The policy dialog's policy id. */
  seguroId?: number;
}

/**
 * The app's modal controller. The root does not provide one (it would put the modal's code in the first bundle): it
 * is made here, once per app, in an injector right under the root, so that its dialogs see what they would see
 * from the root.
 */
const controladores = new WeakMap<EnvironmentInjector, ModalController>();

async function controlDeModales(injector: Injector): Promise<ModalController> {
  const { ModalController } = await import('@ionic/angular/modal-controller');
  const raiz = injector.get(ApplicationRef).injector;
  let controlador = controladores.get(raiz);
  if (!controlador) {
    controlador = createEnvironmentInjector([ModalController], raiz).get(ModalController);
    controladores.set(raiz, controlador);
  }
  return controlador;
}

/** Opens the screen's expiry dialog and waits until it closes; gives the dialog's result, if any. */
export async function abrirEditorVencimiento(
  injector: Injector,
  { dialogo, vencimiento, seguroId }: EdicionVencimiento,
): Promise<ResultadoVencimiento | undefined> {
  const modales = await controlDeModales(injector);
  const componentProps: Record<string, unknown> = vencimiento
    ? { tipo: 'editar', titulo: 'Editar Vencimiento', vencimiento }
    : { tipo: 'agregar', titulo: 'Agregar Vencimiento' };
  if (seguroId !== undefined) {
    componentProps['seguroId'] = seguroId;
  }
  const modal = await modales.create({ component: dialogo, componentProps });
  await modal.present();
  const { data } = await modal.onDidDismiss<ResultadoVencimiento>();
  return data ?? undefined;
}

/**
 * The screen's list after a dialog closed: an added reminder goes last, an edited one takes the form's values in
 * place, a deleted one leaves. Nothing is re-sorted; no result, or an odd one, changes nothing.
 */
export function aplicarResultado(
  lista: readonly Vencimiento[],
  resultado: ResultadoVencimiento | undefined,
  indice?: number,
): Vencimiento[] {
  if (!resultado || typeof resultado !== 'object') {
    return [...lista];
  }
  if (!('accion' in resultado)) {
    const nuevo = resultado.vencimiento;
    return nuevo && typeof nuevo === 'object' ? [...lista, nuevo] : [...lista];
  }
  if (indice === undefined || indice < 0 || indice >= lista.length) {
    return [...lista];
  }
  if (resultado.accion === 'eliminar') {
    return lista.filter((_, i) => i !== indice);
  }
  return lista.map((entrada, i) => (i === indice ? { ...entrada, ...resultado.vencimiento } : entrada));
}
