import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RUTA_INICIO } from '../../core/route-paths';

/** The borderless header of the screens drawn over a full-screen background: only a white back button. */
@Component({
  selector: 'app-header-transparente',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="inicio" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
      --color: #ffffff;
    }
    ion-back-button {
      --color: #ffffff;
    }
  `,
})
export class HeaderTransparenteComponent {
  /** Where the back button leads when the screen was opened with no earlier page. */
  protected readonly inicio = RUTA_INICIO;
}
