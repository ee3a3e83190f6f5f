/*
 * Keeps the wording of the permission list as plain data, apart from the page that hands it to its
 * template. Each entry joins an icon name, a title and one or more lines of text, and the name
 * finds its drawing because the page registers the matching icons when it is built. From here the
 * walk goes on to RUTA_PRESENTACION; this page stores nothing about having been seen.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  callOutline,
  fingerPrintOutline,
  folderOutline,
  globeOutline,
  locationOutline,
  notificationsOutline,
} from 'ionicons/icons';
import { RUTA_PRESENTACION } from '../../core/route-paths';

/** One line of a permission's text: an optional bold lead-in, then the text. */
interface Linea {
  /**
   * Left out where the text belongs to no single module, as in 'Estado de la red';
   * 'Almacenamiento' has one on each of its four lines.
   */
  modulo?: string;
  texto: string;
}

/**
 * An `icono` is the kebab-case form of a name registered in the PermisosPage constructor:
 * 'call-outline' there is `callOutline`. An entry with a new icon therefore needs its import and
 * its registration too. The readonly type covers the list itself, not the `lineas` arrays inside
 * it.
 */
export const PERMISOS: readonly { icono: string; titulo: string; lineas: Linea[] }[] = [
  {
    icono: 'location-outline',
    titulo: 'Localización',
    lineas: [
      {
        modulo: 'Módulo Accidentalidad:',
        texto: 'Comparte tu ubicación para generar el reporte y mostrar la ubicación del accidente.',
      },
    ],
  },
  {
    icono: 'globe-outline',
    titulo: 'Estado de la red',
    lineas: [
      {
        texto: 'Comprobamos periodicamente si existe conexión al servidor para mejorar la experiencia de navegación.',
      },
    ],
  },
  {
    icono: 'call-outline',
    titulo: 'Realizar Llamadas',
    lineas: [{ texto: 'Podrás contactarte con nosotros o con tu compañía aseguradora en caso de que nos necesites.' }],
  },
  {
    icono: 'notifications-outline',
    titulo: 'Recibir Notificaciones',
    lineas: [
      {
        texto:
          'Recibirás mensajes que te avisan qué está para vencerse: SOAT, Revisión Tecnicomecánica, Pico y Placa, ' +
          'Extintor, Pase; de manera que estés atento para que no te pongan MULTAS y otros que se pueden programar ' +
          'según el tipo de seguro.',
      },
      { texto: 'Además te recuerda mantener al día la cuota de tu seguro.' },
    ],
  },
  {
    icono: 'folder-outline',
    titulo: 'Almacenamiento',
    lineas: [
      {
        modulo: 'Módulo Accidentalidad:',
        texto: 'Selecciona imágenes de tu galería o cámara para generar el reporte de accidente cuando ocurra.',
      },
      {
        modulo: 'Módulo Mensajería:',
        texto: 'Selecciona archivos de tu galería o cámara para adjuntar al mensaje cuando se requiera.',
      },
      {
        modulo: 'Módulo Mi Perfil:',
        texto:
          'Selecciona archivos de tu galería o cámara para guardarlos en la aplicación y acceder a ellos cuando lo necesites.',
      },
      { modulo: 'Módulo Mis Seguros:', texto: 'Almacenaremos las pólizas de tus seguros para tu consulta.' },
    ],
  },
  {
    icono: 'finger-print-outline',
    titulo: 'Uso de Huella',
    lineas: [
      { texto: 'Si tienes habilitada la protección por huella, protegeremos algunos módulos de la aplicación.' },
    ],
  },
];

/** First-run list of the device permissions the app may ask for later. It asks for none itself. */
@Component({
  selector: 'app-permisos',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonButton],
  templateUrl: './permisos.page.html',
  styleUrl: './primer-uso.css',
})
export class PermisosPage {
  private readonly router = inject(Router);
  /**
   * A template reads members of its class, not constants of the module, so the list is passed on
   * through this field.
   */
  protected readonly permisos = PERMISOS;

  constructor() {
    // Ionicons files each key under its kebab-case name as well, so `fingerPrintOutline` answers
    // to 'finger-print-outline'. Registering in the constructor puts the drawings in place before
    // the template first renders.
    addIcons({ locationOutline, globeOutline, callOutline, notificationsOutline, folderOutline, fingerPrintOutline });
  }

  /**
   * Passes on the router's own promise, which gives true when the navigation succeeds and false
   * when it is cancelled, for instance by a guard.
   */
  protected continuar(): Promise<boolean> {
    return this.router.navigateByUrl(RUTA_PRESENTACION);
  }
}
