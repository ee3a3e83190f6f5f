import { inject } from '@angular/core';
import { ReporteService } from '../../../core/resources/reporte.service';
import { endpointsArchivos } from '../../../shared/remote-file.pipe';
import { ArchivoPolizaService } from '../poliza/archivo-poliza.service';
import { softwareAdministracionActivo } from '../software-administracion';

/**
 * A report row's policy file, from the administration software or below "files-endpoint", as the configuration
 * says while the screen is open. Create it in a screen's field initialiser.
 */
export class PolizaFila {
  private readonly reporteService = inject(ReporteService);
  private readonly archivoPolizaService = inject(ArchivoPolizaService);
  private readonly endpoints = endpointsArchivos();
  private readonly softwareAdministracion = softwareAdministracionActivo();

  verPoliza(id: number | string | null, rutaPoliza: string): void {
    void this.archivoPolizaService.abrirArchivoPoliza(
      this.reporteService,
      id ?? '',
      rutaPoliza,
      this.endpoints().filesEndpoint,
      this.softwareAdministracion(),
    );
  }
}
