/*
 * Runs the three actions on a profile's documents: open, delete and add. An addition asks for a
 * name, then offers camera or file chooser; both sources end in `subir`, which creates the record
 * and then sends the file under the id taken from the reply. The list is a model shared with the
 * parent, so a change replaces the array instead of altering it in place. Adding needs a reachable
 * server and checks this twice, while opening and deleting make no such check here.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, model } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { document as iconoDocumento, trash } from 'ionicons/icons';
import { DEVICE } from '../../../core/device/device';
import { FileService } from '../../../core/files/file.service';
import { MENSAJE_PETICION_IMPOSIBLE } from '../../../core/http/offline-refusal';
import { GeneralService } from '../../../core/resources/general.service';
import { MiPerfilService } from '../../../core/resources/mi-perfil.service';
import { ViewService } from '../../../core/view/view.service';
import type { DocumentoPerfil } from '../../../models/usuario';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { MENSAJE_SIN_FOTO, tomarFotoArchivo } from '../../../shared/foto-archivo';
import { endpointsArchivos } from '../../../shared/remote-file.pipe';
import { selectServidorAlcanzable } from '../../../store/network.slice';
import { softwareAdministracionActivo } from '../software-administracion';
import {
  MENSAJE_ARCHIVO_NO_CARGADO,
  MENSAJE_NOMBRE_VACIO,
  MENSAJE_SIN_ARCHIVO,
  extensionSegura,
  formularioSubida,
  idNuevo,
  sinArchivo,
} from './documentos-perfil';

/**
 * The profile's documents: each opens, and while the administration software does not keep them, each can be
 * deleted and new ones added from the camera or a chosen file.
 */
@Component({
  selector: 'app-documentos-perfil',
  imports: [IonList, IonItemDivider, IonLabel, IonButton, IonIcon, FilaBotonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documentos-perfil.component.html',
  styleUrl: './documentos-perfil.component.css',
})
export class DocumentosPerfilComponent {
  /**
   * Kept because `actionSeleccionarDocumento` needs a controller after an `await`, where
   * `inject()` can no longer be called.
   */
  private readonly injector = inject(Injector);
  private readonly device = inject(DEVICE);
  private readonly alertController = inject(AlertController);
  private readonly viewService = inject(ViewService);
  private readonly fileService = inject(FileService);
  private readonly generalService = inject(GeneralService);
  private readonly miPerfilService = inject(MiPerfilService);

  /** The screen's list, in the server's order, with additions at the end. */
  readonly documentos = model.required<DocumentoPerfil[]>();
  protected readonly softwareAdministracion = softwareAdministracionActivo();
  private readonly endpoints = endpointsArchivos();
  private readonly alcanzable = inject(Store).selectSignal(selectServidorAlcanzable);
  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  protected readonly sinArchivo = sinArchivo;

  constructor() {
    // The import is renamed so that it does not hide the browser's global `document`; the icon is
    // still registered under the name "document".
    addIcons({ document: iconoDocumento, trash });
  }

  /**
   * Below "files-endpoint"; while the administration software keeps the documents, its bytes come through the
   * profile's own download by id instead.
   */
  protected async abrirDocumento(documento: DocumentoPerfil): Promise<void> {
    if (this.softwareAdministracion()) {
      // Here `ruta` is passed without the endpoint in front, unlike the branch below, because the
      // callback fetches the bytes by id.
      await this.fileService.abrirArchivoRemoto(documento.ruta, {
        descargar: () => this.miPerfilService.descargarDocumento(documento.id, documento.ruta),
      });
      return;
    }
    // An empty `ruta` must stay empty: joined to the endpoint it would give the bare endpoint,
    // which no longer shows that the document has no file.
    const direccion = documento.ruta === '' ? '' : this.endpoints().filesEndpoint + documento.ruta;
    await this.fileService.abrirArchivoRemoto(direccion, { url: direccion });
  }

  /**
   * Only asks; the deletion itself runs in `eliminar`. The handler's `void` returns undefined, so
   * the alert closes at once while the request goes on under the loading overlay.
   */
  protected async eliminarDocumento(documento: DocumentoPerfil): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Eliminar Documento',
      message: `¿Estás seguro(a) de eliminar el documento ${documento.nombre}? Esta acción no se puede revertir.`,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Eliminar', handler: () => void this.eliminar(documento) },
      ],
    });
    await alerta.present();
  }

  private async eliminar(documento: DocumentoPerfil): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      const respuesta = await this.miPerfilService.eliminarDocumento(documento.id);
      // With no reply the entry stays listed, since nothing confirms that the server removed it.
      if (respuesta) {
        this.viewService.avisarMensaje(respuesta.message);
        // Matches by object identity, not by id, so `documento` must be the very object held in
        // the list. `filter` builds a new array, which the model needs in order to notice the
        // change.
        this.documentos.update((lista) => lista.filter((entrada) => entrada !== documento));
      }
    } finally {
      // In `finally`, so a request that throws cannot leave the overlay covering the screen.
      await this.viewService.loadingDismiss();
    }
  }

  protected async agregarDocumento(): Promise<void> {
    // Checked before the prompt so that nobody types a name and takes a photo in vain. `subir`
    // checks again, because the connection can drop while the dialogs are open.
    if (!this.enLinea()) {
      return;
    }
    const alerta = await this.alertController.create({
      header: 'Agregar Documento',
      inputs: [{ name: 'nombre', type: 'text', placeholder: 'Cédula de Ciudadanía...' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Continuar',
          // Ionic passes the inputs keyed by their `name`. Returning false keeps the alert open,
          // so the user can correct an empty name; returning true closes it.
          handler: (datos: { nombre?: unknown } | undefined) => {
            const nombre = typeof datos?.nombre === 'string' ? datos.nombre : '';
            if (nombre === '') {
              void this.viewService.toastPresent(MENSAJE_NOMBRE_VACIO);
              return false;
            }
            // Not awaited: the handler has to return right away so that the alert can close while
            // the action sheet is being prepared.
            void this.actionSeleccionarDocumento(nombre);
            return true;
          },
        },
      ],
    });
    await alerta.present();
  }

  private async actionSeleccionarDocumento(nombre: string): Promise<void> {
    // Imported on demand, so the action sheet code is fetched only when a document is being added.
    // The instance then comes from the stored injector.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const hoja = await this.injector.get(ActionSheetController).create({
      header: 'Seleccionar Documento',
      buttons: [
        { text: 'Cámara', handler: () => void this.desdeCamara(nombre) },
        { text: 'Seleccionar Archivo', handler: () => void this.desdeArchivo(nombre) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  /** The photo's format names the extension; an address is only the fallback, since it may carry none. */
  private async desdeCamara(nombre: string): Promise<void> {
    const foto = await tomarFotoArchivo(this.device, this.generalService, {
      titulo: 'Cámara',
      texto: 'Se inició la cámara.',
    });
    if (!foto) {
      void this.viewService.toastPresent(MENSAJE_SIN_FOTO);
      return;
    }
    // A format such as "jpeg" has no dot and is taken whole. With an empty format, an address
    // ending in "foto-1.jpeg" gives "jpeg" as well.
    await this.subir(nombre, formularioSubida(foto.datos, extensionSegura(foto.formato || foto.direccion)));
  }

  private async desdeArchivo(nombre: string): Promise<void> {
    // A rejected choice is logged and turned into null, so that it ends in the same message as a
    // choice that returned nothing.
    const elegido = await this.device.fileChooser.choose().catch((error: unknown) => {
      console.error(error);
      return null;
    });
    if (!elegido) {
      void this.viewService.toastPresent(MENSAJE_SIN_ARCHIVO);
      return;
    }
    await this.subir(nombre, formularioSubida(elegido.data, extensionSegura(elegido.name)));
  }

  /**
   * The record first, then its file. A record whose file did not arrive is listed as the server keeps it, without
   * a file, and the user is told.
   */
  private async subir(nombre: string, archivo: FormData): Promise<void> {
    await this.viewService.loadingPresent();
    try {
      // The early returns in this block still pass through `finally`, so the overlay closes on
      // them too.
      if (!this.enLinea()) {
        return;
      }
      const creado = await this.miPerfilService.agregarDocumento({ nombre });
      if (!creado) {
        return;
      }
      this.viewService.avisarMensaje(creado.message);
      const id = idNuevo(creado);
      // The upload is addressed by the new id, so without one it is not attempted and counts as a
      // file that did not arrive.
      const subido = id === null ? null : await this.miPerfilService.subirDocumento(id, archivo);
      // Ends up empty in three cases: no id, no reply to the upload, or a reply whose `path` is
      // not text. All three lead to the "not loaded" message below.
      const ruta = typeof subido?.path === 'string' ? subido.path : '';
      if (subido && ruta !== '') {
        this.viewService.avisarMensaje(subido.message);
      } else {
        void this.viewService.toastPresent(MENSAJE_ARCHIVO_NO_CARGADO);
      }
      // An entry without an id could not be deleted or downloaded later, so it is left out. With
      // id 7 and a failed upload, the list gains `{ id: 7, nombre, ruta: '' }`, which `sinArchivo`
      // recognises.
      if (id !== null) {
        this.documentos.update((lista) => [...lista, { id, nombre, ruta }]);
      }
    } finally {
      await this.viewService.loadingDismiss();
    }
  }

  /** While the server is unreachable nothing is added: the file could not travel, and no record is held. */
  private enLinea(): boolean {
    // A refusal also shows the toast, so callers only need to return.
    if (!this.alcanzable()) {
      void this.viewService.toastPresent(MENSAJE_PETICION_IMPOSIBLE);
      return false;
    }
    return true;
  }
}
