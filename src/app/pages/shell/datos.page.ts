import { Component, Injector, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../environments/environment';
import { enReposo } from '../../core/view/en-reposo';
import { abrirNavegador } from '../../shared/link-actions';
import { RUTA_PERMISOS } from '../../core/route-paths';

const PERSONALIZAR = 'Para personalizar tu experiencia.';
const IDENTIFICAR = 'Para identificarte y personalizar tu experiencia.';

/** The data the app collects, each with what it is used for. */
export const DATOS_RECOPILADOS: readonly { titulo: string; uso: string }[] = [
  { titulo: 'Nombre', uso: IDENTIFICAR },
  { titulo: 'Número de Identificación', uso: IDENTIFICAR },
  { titulo: 'Tipo de Identificación', uso: PERSONALIZAR },
  { titulo: 'Fecha de Nacimiento', uso: 'Para verificar tu edad y ofrecerte servicios específicos.' },
  { titulo: 'Departamento', uso: PERSONALIZAR },
  { titulo: 'Ciudad', uso: PERSONALIZAR },
  { titulo: 'Dirección', uso: PERSONALIZAR },
  { titulo: 'Nacionalidad', uso: PERSONALIZAR },
  { titulo: 'Pais de Nacimiento', uso: PERSONALIZAR },
  {
    titulo: 'Dirección de Correo Electrónico',
    uso: 'Para comunicarnos contigo sobre actualizaciones, promociones y otros asuntos relacionados con la aplicación.',
  },
  { titulo: 'Número de Contacto', uso: 'Para comunicarnos contigo en caso de emergencia.' },
  { titulo: 'Género', uso: PERSONALIZAR },
  { titulo: 'Nivel educativo', uso: PERSONALIZAR },
  { titulo: 'Estrato', uso: PERSONALIZAR },
  { titulo: 'Estado Civil', uso: PERSONALIZAR },
  { titulo: 'Ocupación', uso: PERSONALIZAR },
];

/** The entries a phone's screen holds below the title: the screen's first frame draws only these. */
const A_LA_VISTA = 11;

/** First-run notice of the personal data the app collects. */
@Component({
  selector: 'app-datos',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
  templateUrl: './datos.page.html',
  styleUrl: './primer-uso.css',
})
export class DatosPage {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  /** Whether the notice is drawn whole; until the screen has been drawn on view, its top only. */
  protected readonly completa = signal(false);
  protected readonly datos = computed(() =>
    this.completa() ? DATOS_RECOPILADOS : DATOS_RECOPILADOS.slice(0, A_LA_VISTA),
  );
  protected readonly sitioWeb = environment.sitioWeb;
  /** The address as people write it, without the scheme. */
  protected readonly sitioWebTexto = environment.sitioWeb.replace(/^https?:\/\//, '').replace(/\/$/, '');
  protected readonly correo = environment.correoContacto;

  /** Called by the outlet each time the screen has come on view. */
  ionViewDidEnter(): void {
    void enReposo().then(() => this.completa.set(true));
  }

  protected abrirPolitica(): Promise<void> {
    return abrirNavegador(this.injector, this.sitioWeb);
  }

  protected aceptar(): Promise<boolean> {
    return this.router.navigateByUrl(RUTA_PERMISOS);
  }
}
