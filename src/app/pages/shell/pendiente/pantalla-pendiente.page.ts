import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../../shared/header/header.component';

export const TEXTO_PENDIENTE = 'Esta pantalla aún no está disponible.';

/** Stands in for a module of the home menu that is not built yet, so its tile never opens a blank screen. */
@Component({
  selector: 'app-pantalla-pendiente',
  imports: [HeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [title]="titulo" />
    <ion-content class="ion-padding">
      <p>{{ texto }}</p>
    </ion-content>
  `,
})
export class PantallaPendientePage {
  protected readonly titulo = (inject(ActivatedRoute).snapshot.data['titulo'] as string | undefined) ?? '';
  protected readonly texto = TEXTO_PENDIENTE;
}
