import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl, FormGroup } from '@angular/forms';
import { GeneralService } from '../core/resources/general.service';

export const PATRON_ANIO = '^[0-9]{4}$';
const ANIO_COMPLETO = new RegExp(PATRON_ANIO);

export type GrupoFechaNacimiento = FormGroup<{
  anio: FormControl<string>;
  mes: FormControl<string>;
  dia: FormControl<string>;
}>;

/** A chosen day that the month's list no longer offers (the 31st after a change to April). */
export function diaFueraDelMes(dia: string, dias: readonly string[]): boolean {
  return dia !== '' && dias.length > 0 && !dias.includes(dia);
}

/**
 * The days a birth date offers, kept in step with its month and year: a new month, or a whole year typed once a
 * month is chosen, recomputes them and clears a chosen day the month no longer has. Without a whole year there
 * are none.
 */
export class DiasNacimiento {
  readonly dias = signal<string[]>([]);

  constructor(
    private readonly grupo: GrupoFechaNacimiento,
    private readonly generalService: Pick<GeneralService, 'obtenerDiasDelMes'>,
    destroyRef: DestroyRef,
  ) {
    const hastaCerrar = takeUntilDestroyed<unknown>(destroyRef);
    // The controls, not the selects' events: the control holds the new value once these run.
    grupo.controls.mes.valueChanges.pipe(hastaCerrar).subscribe(() => this.cambiarMes());
    grupo.controls.anio.valueChanges.pipe(hastaCerrar).subscribe(() => this.cambiarAnio());
  }

  cambiarMes(): void {
    const { anio, mes } = this.grupo.getRawValue();
    this.actualizar(ANIO_COMPLETO.test(anio) ? this.generalService.obtenerDiasDelMes(anio, mes) : []);
  }

  /** A whole year recomputes the days, so that the 29th of February does not outlive a change to a common year. */
  private cambiarAnio(): void {
    const { anio, mes } = this.grupo.getRawValue();
    if (mes !== '' && ANIO_COMPLETO.test(anio)) {
      this.actualizar(this.generalService.obtenerDiasDelMes(anio, mes));
    }
  }

  private actualizar(dias: string[]): void {
    this.dias.set(dias);
    const dia = this.grupo.controls.dia;
    if (diaFueraDelMes(dia.value, dias)) {
      dia.setValue('');
    }
  }
}

/** Creates the days of a screen's birth date inside its injection context (a field initialiser). */
export function diasNacimiento(grupo: GrupoFechaNacimiento): DiasNacimiento {
  return new DiasNacimiento(grupo, inject(GeneralService), inject(DestroyRef));
}
