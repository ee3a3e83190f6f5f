import { Injectable, Injector, inject } from '@angular/core';
import { FileService } from '../../../core/files/file.service';
import { RUTA_SIN_POLIZA } from '../../../core/resources/seguro.service';
import { ViewService } from '../../../core/view/view.service';
import type { PolizaSistemaArchivo } from '../../../models/seguro';
import { textoRespuesta } from '../../../models/campos-formulario';

/** The brokerage's policy template, for every policy without a document of its own. */
export const PLANTILLA_POLIZA = 'seguro/PlantillaPoliza.pdf';
export const SUBTITULO_ARCHIVOS = 'Selecciona el archivo que deseas ver';

/** A resource that lists a policy's files in the administration software and hands out their bytes. */
export interface ServicioPolizaSistema {
  listarPolizaSistema(seguro: number | string): Promise<unknown[] | null>;
  consultarPolizaSistema(archivo: number | string, nombre: string): Promise<Blob | null>;
}

/** The policy's document below "files-endpoint"; the template when the policy has none of its own. */
export function direccionPoliza(filesEndpoint: string, rutaPoliza: string | null | undefined): string {
  const propia = typeof rutaPoliza === 'string' && rutaPoliza !== '' && rutaPoliza !== RUTA_SIN_POLIZA;
  return filesEndpoint + (propia ? rutaPoliza : PLANTILLA_POLIZA);
}

/**
 * The key under which a file of the administration software is kept: its id and its name, each encoded, so two
 * files of the same name never open each other and a name cannot reach outside its own segment.
 */
export function rutaArchivoSistema(archivo: Pick<PolizaSistemaArchivo, 'id' | 'nombreArchivo'>): string {
  return `archivo-sistema/${encodeURIComponent(String(archivo.id))}/${encodeURIComponent(archivo.nombreArchivo)}`;
}

const esArchivo = (valor: unknown): valor is PolizaSistemaArchivo =>
  typeof valor === 'object' &&
  valor !== null &&
  ['string', 'number'].includes(typeof (valor as PolizaSistemaArchivo).id) &&
  typeof (valor as PolizaSistemaArchivo).nombreArchivo === 'string';

/** "Ver Poliza": a policy's document, from the administration software or below "files-endpoint". */
@Injectable({ providedIn: 'root' })
export class ArchivoPolizaService {
  private readonly injector = inject(Injector);
  private readonly fileService = inject(FileService);
  private readonly viewService = inject(ViewService);

  /**
   * With the administration software on, offers the policy's files there in a sheet and returns without waiting
   * for the choice; otherwise opens the policy's document (or the template) through the local document cache.
   */
  async abrirArchivoPoliza(
    servicio: ServicioPolizaSistema,
    seguroId: number | string,
    rutaPoliza: string | null | undefined,
    filesEndpoint: string,
    softwareAdministracion: boolean,
  ): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      if (softwareAdministracion) {
        const archivos = await servicio.listarPolizaSistema(seguroId);
        if (Array.isArray(archivos)) {
          void this.elegirArchivo(servicio, archivos.filter(esArchivo));
        }
      } else {
        const direccion = direccionPoliza(filesEndpoint, rutaPoliza);
        await this.fileService.mostrarDocumento(direccion, { url: direccion });
      }
    } finally {
      void this.viewService.loadingDismiss();
    }
  }

  /** The sheet lists the files last one first. The fetch needs only the id and the name, so every entry has it. */
  private async elegirArchivo(servicio: ServicioPolizaSistema, archivos: PolizaSistemaArchivo[]): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const hoja = await this.injector.get(ActionSheetController).create({
      // The sheet draws its sub-header only under a header, even an empty one.
      header: '',
      subHeader: SUBTITULO_ARCHIVOS,
      buttons: [
        ...[...archivos].reverse().map((archivo) => ({
          text: `${textoRespuesta(archivo.tipo)} ${textoRespuesta(archivo.nombre)}`,
          handler: () => {
            void this.consultarArchivoSistema(servicio, archivo);
          },
        })),
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  /** One file of the administration software, fetched as bytes unless it is kept already, then opened. */
  async consultarArchivoSistema(servicio: ServicioPolizaSistema, archivo: PolizaSistemaArchivo): Promise<void> {
    await this.fileService.abrirArchivoRemoto(rutaArchivoSistema(archivo), {
      descargar: () => servicio.consultarPolizaSistema(archivo.id, archivo.nombreArchivo),
    });
  }
}
