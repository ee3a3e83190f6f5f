import { Injectable, inject } from '@angular/core';
import { DEVICE, type CameraPermissions } from '../device/device';
import { HttpService } from '../http/http.service';
import { NOMBRES_MESES, type ItemLista, type Mes, type Modelo } from '../../models/listas';
import type { LogPDT } from '../../models/usuario';

const dosDigitos = (n: number): string => String(n).padStart(2, '0');

/** A form field's value as a whole number; an empty field is no number at all (Number('') would be 0). */
function entero(valor: number | string | null | undefined): number {
  if (valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '')) {
    return NaN;
  }
  return Number(valor);
}

function bisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

function ultimoDia(anio: number, mes: number): number {
  if (mes === 2) {
    return bisiesto(anio) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

const ambosConcedidos = (estados: CameraPermissions): boolean =>
  estados.camera === 'granted' && estados.photos === 'granted';

/** The general resource: lookup lists shared by many forms, plus the month and day pickers and the camera check. */
@Injectable({ providedIn: 'root' })
export class GeneralService {
  private readonly httpService = inject(HttpService);
  private readonly device = inject(DEVICE);

  /**
   * Resolves when the app may use both the camera and the photo library, asking the user only while either is
   * still undecided. A partial photo library, a pending rationale, a failing check and a device without a camera
   * all count as refused. The callers choose what to show, so this is the one operation here that raises.
   */
  async permisosCamara(): Promise<void> {
    if (!(await this.camaraPermitida())) {
      throw new Error('User denied permissions');
    }
  }

  obtenerMeses(): Mes[] {
    return NOMBRES_MESES.map((nombre, i) => ({ valor: dosDigitos(i + 1), nombre }));
  }

  /** "01" to the month's last day; empty while the year or the month field holds no number. */
  obtenerDiasDelMes(anio: number | string | null | undefined, mes: number | string | null | undefined): string[] {
    const a = entero(anio);
    const m = entero(mes);
    if (!Number.isInteger(a) || !Number.isInteger(m) || m < 1 || m > 12) {
      return [];
    }
    return Array.from({ length: ultimoDia(a, m) }, (_, i) => dosDigitos(i + 1));
  }

  /** `tipo` is a vehicle kind ("automovil", "camioneta"); the reply's `ruta` is the document's full address. */
  consultarTablaMantenimiento(tipo: string): Promise<{ ruta: string } | null> {
    return this.httpService.get('general/tabla-mantenimiento', [{ tipo }]);
  }

  ListarModelo(linea: number | string): Promise<Modelo[] | null> {
    return this.httpService.get('general/modelo', [{ linea }]);
  }

  listarUsuarioOcupacion(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/usuario-ocupacion');
  }

  listarUsuarioNivelEducativo(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/usuario-nivel-educativo');
  }

  listarUsuarioEstadoCivil(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/usuario-estado-civil');
  }

  listarUsuarioEstrato(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/usuario-estrato');
  }

  listarUsuarioGenero(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/usuario-genero');
  }

  listarPais(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/pais');
  }

  listarIdentificacionTipo(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/identificacion-tipo');
  }

  registrarLogPDT(log: LogPDT): Promise<unknown> {
    return this.httpService.post('general/log-pdt', { log });
  }

  /** Gallon capacities, shown and sent back exactly as they come. */
  listarGalonVehiculoPesado(): Promise<unknown[] | null> {
    return this.httpService.get('general/galon-pesado');
  }

  listarTipoVehiculoPesado(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/tipo-pesado');
  }

  listarLineaParticular(marca: number | string): Promise<ItemLista[] | null> {
    return this.httpService.get('general/linea-particular', [{ marca }]);
  }

  listarLineaPesado(marca: number | string): Promise<ItemLista[] | null> {
    return this.httpService.get('general/linea-pesado', [{ marca }]);
  }

  listarMarcaTrailer(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/marca-trailer');
  }

  listarMarcaVehiculoParticular(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/marca-particular');
  }

  listarMarcaVehiculoPesado(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/marca-pesado');
  }

  listarCiudad(departamento: number): Promise<ItemLista[] | null> {
    return this.httpService.get('general/ciudad', [{ departamento }]);
  }

  listarDepartamento(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/departamento');
  }

  listarCompania(): Promise<ItemLista[] | null> {
    return this.httpService.get('general/compania');
  }

  private async camaraPermitida(): Promise<boolean> {
    const camara = this.device.camera;
    if (!camara) {
      return false;
    }
    try {
      let estados = await camara.checkPermissions();
      if (estados.camera === 'prompt' || estados.photos === 'prompt') {
        estados = await camara.requestPermissions();
      }
      return ambosConcedidos(estados);
    } catch (error) {
      console.error('No se pudieron consultar los permisos de la cámara:', error);
      return false;
    }
  }
}
