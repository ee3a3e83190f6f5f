import { FormControl, FormGroup, Validators } from '@angular/forms';
import { registroDeLista } from '../comun/solicitud-cotizacion';
import type { IdLista } from '../../../../models/cotizador';
import type { ItemLista } from '../../../../models/listas';
import type { PerfilTomadorVehiculo } from '../../../../models/vehiculo-particular';

const id = () => new FormControl<IdLista>('', { nonNullable: true, validators: [Validators.required] });

export const PATRON_EXPERIENCIA = '^[0-9]*$';

/** The holder-profile form: every answer required, the years of experience as digits. */
export function crearFormularioPerfil() {
  return new FormGroup({
    tipoIdentificacion: id(),
    nacionalidad: id(),
    paisNacimiento: id(),
    genero: id(),
    nivelEducativo: id(),
    estrato: id(),
    estadoCivil: id(),
    ocupacion: id(),
    experiencia: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PATRON_EXPERIENCIA)],
    }),
  });
}

export type FormularioPerfil = ReturnType<typeof crearFormularioPerfil>;

/** The lists the profile's answers are chosen from; both country answers come from `paises`. */
export interface ListasPerfil {
  identificacionTipos: readonly ItemLista[];
  paises: readonly ItemLista[];
  generos: readonly ItemLista[];
  nivelesEducativos: readonly ItemLista[];
  estratos: readonly ItemLista[];
  estadosCiviles: readonly ItemLista[];
  ocupaciones: readonly ItemLista[];
}

/** The holder profile from the form, each chosen id replaced by its whole list entry (empty when not there). */
export function construirPerfilTomador(form: FormularioPerfil, listas: ListasPerfil): PerfilTomadorVehiculo {
  const v = form.getRawValue();
  return {
    tipoIdentificacion: registroDeLista(listas.identificacionTipos, v.tipoIdentificacion),
    nacionalidad: registroDeLista(listas.paises, v.nacionalidad),
    paisNacimiento: registroDeLista(listas.paises, v.paisNacimiento),
    genero: registroDeLista(listas.generos, v.genero),
    nivelEducativo: registroDeLista(listas.nivelesEducativos, v.nivelEducativo),
    estrato: registroDeLista(listas.estratos, v.estrato),
    estadoCivil: registroDeLista(listas.estadosCiviles, v.estadoCivil),
    ocupacion: registroDeLista(listas.ocupaciones, v.ocupacion),
    experiencia: v.experiencia,
  };
}
