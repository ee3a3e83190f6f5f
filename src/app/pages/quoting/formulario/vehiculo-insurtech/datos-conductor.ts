import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PATRON_ANIO } from '../../../../shared/fecha-nacimiento';
import { registroDeLista } from '../comun/solicitud-cotizacion';
import type { IdLista } from '../../../../models/cotizador';
import type { ItemLista } from '../../../../models/listas';
import type { ConductorConsultado, ConductorVehiculo } from '../../../../models/vehiculo-particular';

const texto = (requerido = false) =>
  new FormControl('', { nonNullable: true, validators: requerido ? [Validators.required] : [] });
const id = () => new FormControl<IdLista>('', { nonNullable: true, validators: [Validators.required] });

/** The driver form: identification, type, first name, birth date and the three profile answers are required. */
export function crearFormularioConductor() {
  return new FormGroup({
    identificacion: texto(true),
    tipoIdentificacion: id(),
    primerNombre: texto(true),
    segundoNombre: texto(),
    primerApellido: texto(),
    segundoApellido: texto(),
    fechaNacimiento: new FormGroup({
      anio: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(PATRON_ANIO)],
      }),
      mes: texto(true),
      dia: texto(true),
    }),
    genero: id(),
    estrato: id(),
    nivelEducativo: id(),
  });
}

export type FormularioConductor = ReturnType<typeof crearFormularioConductor>;

export interface ListasConductor {
  identificacionTipos: readonly ItemLista[];
  generos: readonly ItemLista[];
  estratos: readonly ItemLista[];
  nivelesEducativos: readonly ItemLista[];
}

/** The driver from the form, each chosen id replaced by its whole list entry (empty when not there). */
export function construirConductor(form: FormularioConductor, listas: ListasConductor): ConductorVehiculo {
  const v = form.getRawValue();
  return {
    tipoIdentificacion: registroDeLista(listas.identificacionTipos, v.tipoIdentificacion),
    identificacion: v.identificacion,
    genero: registroDeLista(listas.generos, v.genero),
    estrato: registroDeLista(listas.estratos, v.estrato),
    nivelEducativo: registroDeLista(listas.nivelesEducativos, v.nivelEducativo),
    primerNombre: v.primerNombre,
    segundoNombre: v.segundoNombre,
    primerApellido: v.primerApellido,
    segundoApellido: v.segundoApellido,
    fechaNacimiento: { dia: v.fechaNacimiento.dia, mes: v.fechaNacimiento.mes, anio: v.fechaNacimiento.anio },
  };
}

/** The form's values after a look-up found the person: everything from the reply but the identification typed. */
export function valoresConsultados(identificacion: string, conductor: ConductorConsultado) {
  return {
    identificacion,
    tipoIdentificacion: conductor.identificacionTipo,
    primerNombre: conductor.primerNombre,
    segundoNombre: conductor.segundoNombre,
    primerApellido: conductor.primerApellido,
    segundoApellido: conductor.segundoApellido,
    fechaNacimiento: conductor.fechaNacimiento,
    genero: conductor.genero,
    estrato: conductor.estrato,
    nivelEducativo: conductor.nivelEducativo,
  };
}

/** An identification the look-up can send as a number: digits only (leading zeros are dropped by the number). */
export function identificacionConsultable(identificacion: string): number | null {
  const limpia = identificacion.trim();
  return /^[0-9]+$/.test(limpia) && Number(limpia) > 0 ? Number(limpia) : null;
}
