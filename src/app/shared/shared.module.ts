import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { CampoSeleccionListaComponent } from './campo-seleccion-lista.component';
import { HeaderComponent } from './header/header.component';
import { ListSelectComponent } from './list-select/list-select.component';
import { RemoteFilePipe } from './remote-file.pipe';

/**
 * The common set of a form screen in one import: the common view directives, reactive forms, the screen
 * framework's form and layout components, and the app's own header, list picker, list-chosen field and
 * remote-file pipe. It declares nothing itself. A screen may import it, or, as the screens built so far do, only
 * the pieces it uses, which keeps its chunk smaller.
 */
const PIEZAS = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonNote,
  IonText,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonButton,
  IonButtons,
  IonIcon,
  IonModal,
  IonGrid,
  IonRow,
  IonCol,
  HeaderComponent,
  ListSelectComponent,
  CampoSeleccionListaComponent,
  RemoteFilePipe,
];

@NgModule({
  imports: PIEZAS,
  exports: PIEZAS,
})
export class SharedModule {}
