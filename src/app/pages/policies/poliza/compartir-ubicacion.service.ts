import { Injectable, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { DEVICE, type LocationPermissions } from '../../../core/device/device';
import { ViewService } from '../../../core/view/view.service';

export const MENSAJE_SIN_PERMISOS = 'No pudimos obtener la ubicación del dispositivo. Por favor acepta los permisos.';
export const MENSAJE_SIN_UBICACION =
  'No pudimos obtener la ubicación del dispositivo. Por favor acepta los permisos o activa la ubicación.';
/** How long the position may take before the user is asked to check the permissions or the location switch. */
export const ESPERA_UBICACION = 5000;

/** The web map at the position, close enough to find a street, in Spanish. */
export function enlaceMapa(latitud: number, longitud: number): string {
  return `${environment.mapasWeb}maps?q=${latitud}%2C${longitud}&z=17&hl=es`;
}

const ambos = (permisos: LocationPermissions, cumple: (estado: string) => boolean): boolean =>
  cumple(permisos.location) && cumple(permisos.coarseLocation);
const sinDecidir = (estado: string): boolean => estado === 'prompt' || estado === 'prompt-with-rationale';

/** After an accident: the phone's position, handed as a map link to whichever app the user picks. */
@Injectable({ providedIn: 'root' })
export class CompartirUbicacionService {
  private readonly device = inject(DEVICE);
  private readonly viewService = inject(ViewService);

  async compartirUbicacion(): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const { geolocation } = this.device;
      let permisos = await geolocation.checkPermissions();
      if (!ambos(permisos, (estado) => estado === 'granted')) {
        permisos = await geolocation.requestPermissions();
      }
      if (!ambos(permisos, (estado) => !sinDecidir(estado))) {
        void this.viewService.toastPresent(MENSAJE_SIN_PERMISOS);
        return;
      }
      const { latitude, longitude } = await geolocation.currentPosition({
        enableHighAccuracy: true,
        timeout: ESPERA_UBICACION,
      });
      await this.device.share.share({
        title: 'Asistencia',
        text: 'Tuve un siniestro, esta es mi ubicación',
        url: enlaceMapa(latitude, longitude),
        dialogTitle: 'Compartir mi ubicación',
      });
    } catch (error) {
      console.error('No se pudo compartir la ubicación:', error);
      void this.viewService.toastPresent(MENSAJE_SIN_UBICACION);
    } finally {
      void this.viewService.loadingDismiss();
    }
  }
}
