/*
 * Collects accident photos by category and passes them to the report held in the store.
 * `agregarFoto` asks for a source, `seleccionarFoto` fetches the image and puts it in the `fotos`
 * signal, and `eliminarFoto` takes one out. Nothing reaches the store until `continuar`, which
 * checks the minimums on a phone, dispatches one action per category plus the description, and
 * moves to the next step. Instructions and shortfalls are also spoken aloud.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { add, camera, close, images } from 'ionicons/icons';
import { DEVICE, type PhotoRequest } from '../../../core/device/device';
import { GeneralService } from '../../../core/resources/general.service';
import { ViewService } from '../../../core/view/view.service';
import type { FotoReporte } from '../../../models/reporte-accidentalidad';
import { HeaderComponent } from '../../../shared/header/header.component';
import { ReporteAccidentalidadActions } from '../../../store/reporte-accidentalidad.slice';
import { CATEGORIAS, SIN_FOTOS, faltanFotos, fuenteDeFoto, type CategoriaFoto } from './fotos-reporte';
import { RUTA_REPORTE } from '../../../core/route-paths';
import { TITULO_REPORTE } from './titulo-reporte';
import { injectHablar } from './voz';

export const INDICACION_FOTOS =
  'Carga fotos del accidente como te indicamos a continuación (Recomendamos mínimo 4 fotos por sección)';
export const SIN_IMAGEN = 'No es posible obtener la imagen, por favor intenta nuevamente.';
export const ELEGIR_FUENTE = 'Selecciona si quieres tomar una foto o importarla desde la galería';

/** Accident photos travel inline in the report, so they are taken small. */
const FOTO_REPORTE: Omit<PhotoRequest, 'source'> = {
  result: 'base64',
  quality: 40,
  allowEditing: false,
  correctOrientation: true,
  saveToGallery: true,
};

/** Step 4: the photos of the accident in five categories, newest first, and why documents may be missing. */
@Component({
  selector: 'app-reporte-accidentalidad-fotos',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './reporte-accidentalidad-fotos.page.css',
  templateUrl: './reporte-accidentalidad-fotos.page.html',
})
export class ReporteAccidentalidadFotosPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly device = inject(DEVICE);
  private readonly viewService = inject(ViewService);
  private readonly generalService = inject(GeneralService);
  private readonly hablar = injectHablar();
  protected readonly titulo = TITULO_REPORTE;
  protected readonly categorias = CATEGORIAS;
  protected readonly fuente = fuenteDeFoto;
  /**
   * Starts from the shared constant, so updates must build new objects and arrays; pushing into
   * these lists would alter `SIN_FOTOS` for everyone who uses it.
   */
  protected readonly fotos = signal(SIN_FOTOS);
  protected readonly formDocumentos = new FormGroup({
    descripcion: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Whether this step's foreground service runs (Android only). */
  private isForeground = false;

  constructor() {
    addIcons({ add, camera, close, images });
    this.hablar(INDICACION_FOTOS);
  }

  protected async agregarFoto(clave: CategoriaFoto, indicacion: string): Promise<void> {
    this.hablar(indicacion);
    // The controller's code is loaded on first use. After an await `inject()` no longer works,
    // which is why the instance comes from the stored injector.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const hoja = await this.injector.get(ActionSheetController).create({
      header: ELEGIR_FUENTE,
      buttons: [
        { text: 'Tomar Foto', icon: 'camera', handler: () => void this.seleccionarFoto(clave, 'camera') },
        { text: 'Abrir Galería', icon: 'images', handler: () => void this.seleccionarFoto(clave, 'photos') },
      ],
    });
    await hoja.present();
  }

  /** One image from the camera or the library, at the front of its category. */
  private async seleccionarFoto(clave: CategoriaFoto, source: PhotoRequest['source']): Promise<void> {
    const android = this.device.platform.os === 'android';
    const servicio = this.device.foregroundService;
    // A service may still be running from an earlier pick that has not finished; it is stopped
    // before a new one starts. This wait is outside the `try`, so a failed stop is logged here
    // instead of ending the pick.
    if (this.isForeground && android) {
      await servicio.stop().catch(console.error);
    }
    try {
      if (android) {
        // Started before the camera or gallery opens and stopped in `finally`, so it spans the
        // whole pick. A failure to start goes to the `catch`, and no image is requested.
        await servicio.start('Galería', 'Se está seleccionando un archivo.');
        this.isForeground = true;
      }
      await this.generalService.permisosCamara();
      const camara = this.device.camera;
      const foto = camara ? await camara.getPhoto({ ...FOTO_REPORTE, source }) : null;
      // A device without a camera interface and a photo without data both end here, and the throw
      // leads them to the same notice as any other failure.
      if (!foto?.base64String) {
        throw new Error('Sin imagen');
      }
      const nueva: FotoReporte = { base64String: foto.base64String, format: foto.format };
      // Reads the current value inside `update`, so a photo added or removed while the camera was
      // open is not lost. With [b, a] stored, a new c gives [c, b, a].
      this.fotos.update((actuales) => ({ ...actuales, [clave]: [nueva, ...actuales[clave]] }));
    } catch (error) {
      console.error(error);
      void this.viewService.toastPresent(SIN_IMAGEN);
    } finally {
      // Runs after success and failure alike. The flag is cleared even when stopping fails,
      // because that error is only logged.
      if (android) {
        await servicio.stop().catch(console.error);
        this.isForeground = false;
      }
    }
  }

  protected eliminarFoto(clave: CategoriaFoto, posicion: number): void {
    // Positions refer to the list as displayed, newest first: removing position 1 from [c, b, a]
    // leaves [c, a]. The filter returns a new array, so the signal sees a change.
    this.fotos.update((actuales) => ({ ...actuales, [clave]: actuales[clave].filter((_, i) => i !== posicion) }));
  }

  protected continuar(): void {
    const fotos = this.fotos();
    // Only the installed app enforces the minimums; the web build lets a report go on without photos.
    const faltan = this.device.platform.isPhone ? faltanFotos(fotos) : null;
    // Only the first category that falls short is reported, and nothing has been dispatched yet,
    // so the stored report is unchanged when the step is refused.
    if (faltan) {
      this.hablar(faltan);
      void this.viewService.toastPresent(faltan);
      return;
    }
    // Copies: the lists the screen keeps editing never reach the stored record.
    const copia = (clave: CategoriaFoto) => fotos[clave].map((foto) => ({ ...foto }));
    // Each action replaces one list of the report, and empty categories are dispatched too, so
    // photos deleted on this screen do not survive from an earlier pass.
    this.store.dispatch(ReporteAccidentalidadActions.setFotosAngulos({ fotosAngulos: copia('fotosAngulos') }));
    this.store.dispatch(ReporteAccidentalidadActions.setFotosDanios({ fotosDanios: copia('fotosDanios') }));
    this.store.dispatch(ReporteAccidentalidadActions.setFotosDocumentos({ fotosDocumentos: copia('fotosDocumentos') }));
    this.store.dispatch(
      ReporteAccidentalidadActions.setFotosPanoramicas({ fotosPanoramicas: copia('fotosPanoramicas') }),
    );
    this.store.dispatch(ReporteAccidentalidadActions.setFotosSenales({ fotosSenales: copia('fotosSenales') }));
    this.store.dispatch(
      ReporteAccidentalidadActions.setDescripcionDocumentos({
        descripcionDocumentos: this.formDocumentos.controls.descripcion.value,
      }),
    );
    // Comes after the dispatches, which NgRx takes in synchronously, so the next step starts with
    // the photos already handed over.
    void this.router.navigateByUrl(RUTA_REPORTE.informacionAdicional);
  }
}
