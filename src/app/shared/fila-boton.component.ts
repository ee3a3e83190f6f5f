import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/**
 * A list row with an icon button at its end. The row shows its text, or the heading and lines placed inside it;
 * the button, named for screen readers, carries an icon the screen has registered. Further buttons placed
 * inside with slot="end" follow it.
 */
@Component({
  selector: 'app-fila-boton',
  imports: [IonItem, IonLabel, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-label [class.ion-text-wrap]="ajustar()">{{ texto() }}<ng-content /></ion-label>
      <ion-button slot="end" fill="clear" [color]="color()" [attr.aria-label]="etiqueta()" (click)="pulsar.emit()">
        <ion-icon slot="icon-only" [name]="icono()" aria-hidden="true" />
      </ion-button>
      <ng-content select="[slot=end]" />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class FilaBotonComponent {
  readonly texto = input('');
  readonly icono = input.required<string>();
  readonly etiqueta = input.required<string>();
  readonly color = input<string>();
  /** Long texts wrap instead of being cut. */
  readonly ajustar = input(false);
  readonly pulsar = output();
}
