import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { RUTA_REPORTES } from '../../../core/route-paths';
import { HeaderComponent } from '../../../shared/header/header.component';
import { selectUsuario } from '../../../store/auth.slice';

/** A report's tile: the permission it needs, its caption (the image's alternative text), image and target. */
interface MosaicoReporte {
  permiso: number;
  nombre: string;
  imagen: string;
  ruta: string;
}

const mosaico = (permiso: number, nombre: string, archivo: string, ruta: string): MosaicoReporte => ({
  permiso,
  nombre,
  imagen: `assets/img/${archivo}.png`,
  ruta: `${RUTA_REPORTES}/${ruta}`,
});

/** Always in this order, whatever the order of the user's permissions. */
const MOSAICOS: readonly MosaicoReporte[] = [
  mosaico(2, 'Vencimientos', 'i_reportes-vencimiento', 'vencimientos/mes'),
  mosaico(3, 'Asistencia', 'i_reportes-asistencia', 'asistencia'),
  mosaico(4, 'Cotización', 'i_reportes-cotizacion', 'cotizacion'),
  mosaico(5, 'Notificación', 'i_reportes-notificacion', 'notificacion'),
  mosaico(6, 'Reporte de Accidentalidad', 'i_reporte_accidentalidad', 'reporte-accidentalidad'),
];

/** The staff reports menu: one tile for each report the user holds the permission of. */
@Component({
  selector: 'app-reportes-index',
  imports: [HeaderComponent, IonContent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Reportes" [backButton]="true" />
    <ion-content class="ion-padding">
      <nav class="mosaicos" aria-label="Reportes">
        @for (mosaico of mosaicos(); track mosaico.permiso) {
          <a [routerLink]="mosaico.ruta"><img [src]="mosaico.imagen" [alt]="mosaico.nombre" /></a>
        }
      </nav>
    </ion-content>
  `,
  styleUrl: './reportes-index.page.css',
})
export class ReportesIndexPage {
  // Followed while the screen is open: a rights refresh changes the tiles at once.
  private readonly usuario = inject(Store).selectSignal(selectUsuario);

  protected readonly mosaicos = computed(() => MOSAICOS.filter((m) => this.tienePermiso(m.permiso)));

  /**
   * Whether the user holds the permission. Looser than the route's guard: an id sent as the number's text counts
   * too, so a tile may show that its guard then refuses.
   */
  tienePermiso(id: number): boolean {
    const permisos = this.usuario()?.permisos;
    return (
      Array.isArray(permisos) &&
      permisos.some((permiso) => {
        const valor: unknown = permiso?.id;
        return valor === id || valor === String(id);
      })
    );
  }
}
