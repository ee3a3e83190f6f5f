/*
 * Holds what the two expiry dialogs need for their common template: the list of components,
 * directives and pipe, and the icon registration. Each standalone component must import what its
 * template uses, so a new element in the shared layout has to be added here too.
 */
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { FechaMediaPipe } from '../fecha-media.pipe';

/** What the shared layout of the expiry dialogs uses. */
export const IMPORTS_VENCIMIENTO = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonNote,
  IonModal,
  IonDatetime,
  FechaMediaPipe,
];

/**
 * Registers the icon under the name "close", the one the template asks for. Both dialog
 * constructors call it; repeating it with the same icon is harmless.
 */
export function registrarIconosVencimiento(): void {
  addIcons({ close });
}
