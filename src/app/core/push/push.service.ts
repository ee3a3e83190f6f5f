import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AuthService } from '../auth/auth.service';
import { DEVICE } from '../device/device';
import { FileService } from '../files/file.service';
import { ReporteService } from '../resources/reporte.service';
import type { Descarga } from '../../models/respuestas';
import { TextToSpeechService } from '../speech/text-to-speech.service';
import { StorageService } from '../storage/storage.service';
import { sanitizarMarcado } from '../view/sanitizar';
import { RUTA_INICIO, rutaModulo } from '../route-paths';
import { CLAVE_TOKEN_PUSH } from '../storage-keys';
import { textoRespuesta } from '../../models/campos-formulario';

const RUTA_MENSAJE = rutaModulo('mensajeria/ver');
const RUTA_REPORTE_ACCIDENTALIDAD = rutaModulo('reportes/reporte-accidentalidad');
const RUTA_REPORTE_COTIZACION = rutaModulo('reportes/cotizacion');
const RUTA_PICO_PLACA = rutaModulo('pico-placa');

export const TEXTO_PICO_PLACA = 'Además te recordamos el Pico y Placa del Pais';
export const TEXTO_DESACTIVAR = 'Puedes desactivar las notificaciones desde el módulo Mi Perfil';

/** The server's fields of a notification, as texts. */
type Datos = Readonly<Record<string, unknown>>;

const ACEPTAR: AlertButton = { text: 'Aceptar', role: 'cancel' };

/** Only a web address may be an image's source: no script address, no local file of the phone. */
function esWeb(direccion: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(direccion).protocol);
  } catch {
    return false;
  }
}

/** An attribute value that cannot leave its quotes. */
function atributo(valor: string): string {
  return valor.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Push notifications on a phone: registration, the token for the sign-in, and one alert per kind of
 * notification with the action that leads on. Nothing registers in a browser.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly injector = inject(Injector);
  private readonly device = inject(DEVICE);
  private readonly router = inject(Router);
  private readonly storageService = inject(StorageService);
  private readonly authService = inject(AuthService);
  private readonly fileService = inject(FileService);
  private readonly reporteService = inject(ReporteService);
  private readonly textToSpeechService = inject(TextToSpeechService);
  private escuchando = false;

  async initPush(): Promise<void> {
    if (this.device.platform.isPhone && this.device.push) {
      await this.registerPush();
    }
  }

  /** Listeners first, so they are there even when the permission is refused; every failure goes to the console. */
  async registerPush(): Promise<void> {
    const push = this.device.push;
    if (!push) {
      return;
    }
    this.addListeners();
    try {
      let estado = await push.checkPermissions();
      if (estado === 'prompt' || estado === 'prompt-with-rationale') {
        estado = await push.requestPermissions();
      }
      if (estado !== 'granted') {
        console.log('User denied permissions');
        return;
      }
      await push.register();
    } catch (error) {
      console.error('Error al registrar las notificaciones:', error);
    }
  }

  /** Installed once per run. */
  addListeners(): void {
    const push = this.device.push;
    if (!push || this.escuchando) {
      return;
    }
    this.escuchando = true;
    push.onRegistration((token) => void this.storageService.store(CLAVE_TOKEN_PUSH, token));
    push.onRegistrationError((error) => console.error('Error de registro de notificaciones:', error));
    push.onReceived((notificacion) => {
      console.log('Notificación recibida:', notificacion);
      void this.despachar(
        textoRespuesta(notificacion.title),
        textoRespuesta(notificacion.body),
        notificacion.data,
        false,
      );
    });
    // A notification tapped in the tray carries its title and body among its data.
    push.onTapped((notificacion) => {
      console.log('Notificación abierta:', notificacion);
      const datos = notificacion.data;
      void this.despachar(textoRespuesta(datos['title']), textoRespuesta(datos['body']), datos, true);
    });
  }

  private despachar(titulo: string, cuerpo: string, datos: Datos, abierta: boolean): Promise<void> {
    const tipo = datos['tipo'];
    switch (tipo) {
      case '3':
        return this.notificacionAsistencia(titulo, cuerpo, textoRespuesta(datos['numeroContacto']));
      case '4':
        return this.notificacionReporteAccidentalidad(titulo, cuerpo, datos['id'], textoRespuesta(datos['ruta']));
      case '5':
        return this.notificacionMensajeria(titulo, cuerpo, textoRespuesta(datos['mensaje']));
      case '6':
        return this.notificacionCotizacion(titulo, cuerpo, datos['id'], textoRespuesta(datos['ruta']));
      case '15':
        return this.notificacionPicoPlaca(titulo, cuerpo, textoRespuesta(datos['img']));
      case '19':
        return this.notificacionCerrarSesion(titulo, cuerpo);
    }
    // The rights refresh answers to "20" in the foreground and to "21" from the tray.
    if (tipo === (abierta ? '21' : '20')) {
      return this.notificacionPermisosyRol(titulo, cuerpo);
    }
    return this.notificacion(titulo, cuerpo);
  }

  notificacion(titulo: string, cuerpo: string): Promise<void> {
    return this.alerta(titulo, cuerpo, [ACEPTAR]);
  }

  notificacionAsistencia(titulo: string, cuerpo: string, numeroContacto: string): Promise<void> {
    return this.alerta(titulo, cuerpo, [
      ACEPTAR,
      {
        text: 'Llamar',
        // The dialer shows its own errors.
        handler: () => void this.device.dialer.call(numeroContacto).catch((error: unknown) => console.error(error)),
      },
    ]);
  }

  notificacionMensajeria(titulo: string, cuerpo: string, mensaje: string): Promise<void> {
    return this.alerta(titulo, cuerpo, [
      ACEPTAR,
      { text: 'Ver', handler: () => void this.router.navigate([RUTA_MENSAJE], { queryParams: { mensaje } }) },
    ]);
  }

  notificacionReporteAccidentalidad(titulo: string, cuerpo: string, id: unknown, ruta: string): Promise<void> {
    const descargar = () => this.reporteService.descargarReporteAccidentalidad(id as number, ruta);
    return this.alerta(titulo, cuerpo, [
      ACEPTAR,
      { text: 'Ver', handler: () => void this.verDocumento(ruta, descargar, RUTA_REPORTE_ACCIDENTALIDAD, false) },
    ]);
  }

  notificacionCotizacion(titulo: string, cuerpo: string, id: unknown, ruta: string): Promise<void> {
    const descargar = () => this.reporteService.descargarCotizacion(id as number, ruta);
    return this.alerta(titulo, cuerpo, [
      ACEPTAR,
      { text: 'Ver', handler: () => void this.verDocumento(ruta, descargar, RUTA_REPORTE_COTIZACION, true) },
    ]);
  }

  /**
   * The reminder is also spoken. Its image shows only from a web address; the body may carry simple markup, which
   * passes the sanitiser with the rest of the message.
   */
  notificacionPicoPlaca(titulo: string, cuerpo: string, img: string): Promise<void> {
    this.textToSpeechService.hablar(cuerpo).catch((error: unknown) => console.error(error));
    const imagen = esWeb(img) ? `<img src="${atributo(img)}" alt="photo">` : '';
    const mensaje = `<p>${cuerpo}</p><p>${TEXTO_PICO_PLACA}</p>${imagen}<p>${TEXTO_DESACTIVAR}</p>`;
    return this.alerta(titulo, mensaje, [
      ACEPTAR,
      { text: 'Ver', handler: () => void this.router.navigateByUrl(RUTA_PICO_PLACA) },
    ]);
  }

  /**
   * Signed out on this phone at once, whether or not the alert is answered; however the alert is closed, the
   * user ends on the home menu, since the screen under it may be one only a signed-in user may see.
   */
  notificacionCerrarSesion(titulo: string, cuerpo: string): Promise<void> {
    void this.authService.cerrarSesionLocal();
    return this.alerta(titulo, cuerpo, [{ text: 'Aceptar', role: 'cancel' }], {
      backdropDismiss: false,
      alCerrar: () => void this.router.navigateByUrl(RUTA_INICIO),
    });
  }

  async notificacionPermisosyRol(titulo: string, cuerpo: string): Promise<void> {
    const usuario = await this.authService.cargarUsuario();
    if (usuario) {
      await this.authService.comprobarUsuario(usuario);
    } else {
      await this.authService.ingresarInvitado();
    }
    return this.alerta(titulo, cuerpo, [
      { text: 'Aceptar', handler: () => void this.router.navigateByUrl(RUTA_INICIO) },
    ]);
  }

  /** The document steps of "Ver": the report screen opens once the document was shown. */
  private async verDocumento(
    ruta: string,
    descargar: () => Promise<Descarga>,
    pantalla: string,
    tambienSinDocumento: boolean,
  ): Promise<void> {
    const resultado = await this.fileService.abrirArchivoRemoto(ruta, { descargar });
    if (resultado === 'abierto' || (resultado === 'no-encontrado' && tambienSinDocumento)) {
      await this.router.navigateByUrl(pantalla);
    }
  }

  private async alerta(
    header: string,
    message: string,
    buttons: AlertButton[],
    { backdropDismiss = true, alCerrar }: { backdropDismiss?: boolean; alCerrar?: () => void } = {},
  ): Promise<void> {
    try {
      const [{ AlertController }, mensaje] = await Promise.all([
        import('@ionic/angular/alert-controller'),
        sanitizarMarcado(message),
      ]);
      const opciones: AlertOptions = { header, message: mensaje, buttons, animated: true, backdropDismiss };
      const alerta = await this.injector.get(AlertController).create(opciones);
      if (alCerrar) {
        void alerta.onDidDismiss().then(alCerrar);
      }
      await alerta.present();
    } catch (error) {
      console.error('No se pudo mostrar la notificación:', error);
      alCerrar?.();
    }
  }
}
