/*
 * Draws a toolbar whose back button, logo and title follow two inputs, both optional. The title
 * sits in a span of its own because the wrapping styles have to apply to an element of this
 * template, not to the inside of `ion-title`. With an earlier page in the history the back button
 * returns to it; otherwise it goes to the home route.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RUTA_INICIO } from '../../core/route-paths';

/** The screen header: back button, logo and title on the primary colour. */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (backButton()) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="inicio" />
          </ion-buttons>
        }
        <img class="logo" slot="start" src="assets/img/4_titulo.png" alt="Logo" />
        <ion-title>
          <span class="titulo">{{ title() }}</span>
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    .logo {
      height: 32px;
      margin-inline: 8px 0;
    }
    /* The title keeps one line while it fits; a longer one goes on to a second line instead of being cut short. */
    .titulo {
      display: block;
      white-space: normal;
      overflow-wrap: break-word;
    }
  `,
})
export class HeaderComponent {
  /**
   * When left empty the title element is still drawn, only without text.
   */
  readonly title = input('');
  /**
   * False removes the button and its slot container from the page instead of hiding them, so the
   * logo comes first.
   */
  readonly backButton = input(true);
  /** Where the back button leads when the screen was opened with no earlier page. */
  protected readonly inicio = RUTA_INICIO;
}
