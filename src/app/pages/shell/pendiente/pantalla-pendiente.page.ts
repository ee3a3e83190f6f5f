import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../../shared/header/header.component';

export const TEXTO_PENDIENTE = 'Esta pantalla aún no está disponible.';

/** Stands in for a module of the home menu that is not built yet, so its tile never opens a blank screen. */
@Component({
  selector: 'app-pantalla-pendiente',
  imports: [HeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [title]="titulo() ?? ''" />
    <ion-content class="ion-padding">
      <p>{{ texto }}</p>
    </ion-content>
  `,
})
export class PantallaPendientePage {
  /** The module's name, from its route's data. */
  readonly titulo = input<string>();
  protected readonly texto = TEXTO_PENDIENTE;
}
