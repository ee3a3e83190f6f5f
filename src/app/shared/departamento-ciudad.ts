import { inject, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { GeneralService } from '../core/resources/general.service';
import type { ItemLista } from '../models/listas';
import { campoSeleccionLista } from './campo-seleccion-lista';

/**
 * The department and city pickers of an address: the city's list follows the department chosen. Create it in a
 * screen's field initialiser and draw `campoDepartamento` and `campoCiudad` with `app-campo-seleccion-lista`.
 */
export function camposDepartamentoCiudad(controles: { departamento: AbstractControl; ciudad: AbstractControl }) {
  const generalService = inject(GeneralService);
  const departamentos = signal<ItemLista[]>([]);
  const ciudades = signal<ItemLista[]>([]);
  const selectedDepartamentoText = signal('');
  const selectedCiudadText = signal('');
  const campoCiudad = campoSeleccionLista({
    nombre: 'ciudad',
    titulo: 'Ciudad',
    control: controles.ciudad,
    items: ciudades,
    texto: selectedCiudadText,
    cargar: (departamento) => generalService.listarCiudad(Number(departamento)),
  });
  const campoDepartamento = campoSeleccionLista({
    nombre: 'departamento',
    titulo: 'Departamento',
    control: controles.departamento,
    items: departamentos,
    texto: selectedDepartamentoText,
    dependiente: campoCiudad,
  });
  return {
    departamentos,
    ciudades,
    selectedDepartamentoText,
    selectedCiudadText,
    campoDepartamento,
    campoCiudad,
    /** The departments; a failed or odd reply keeps the list as it was. */
    async listarDepartamento(): Promise<void> {
      const lista = await generalService.listarDepartamento();
      if (Array.isArray(lista)) {
        departamentos.set(lista);
      }
    },
  };
}
