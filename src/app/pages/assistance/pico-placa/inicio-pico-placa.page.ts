/*
 * Looks up the driving restriction for a chosen city and offers calls and links beside it. Two
 * flows meet here: the configuration subscription keeps the caution flag and the endpoint address
 * current, while `consultar` fetches the restriction for the city held in `consulta`. When a
 * result arrives and the flag is on, the caution is shown over it. Look-ups are numbered so that
 * overlapping requests cannot show an outdated city.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { call, openOutline } from 'ionicons/icons';
import { PicoPlacaService } from '../../../core/resources/pico-placa.service';
import { ViewService } from '../../../core/view/view.service';
import { leerPicoPlaca, type PicoPlaca } from '../../../models/asistencia';
import { FilaBotonComponent } from '../../../shared/fila-boton.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { abrirNavegador, marcarNumero } from '../../../shared/link-actions';
import { selectConfiguracionLista } from '../../../store/configuracion.slice';
import { ConsultaCiudadComponent, consultaCiudad } from '../consulta-ciudad.component';

export const POLICIA_CARRETERAS = '#767';
export const LINEA_EMERGENCIAS = '123';
export const PRECAUCION_PICO_PLACA =
  'Debido a la contingencia presentada por el COVID-19, las medidas como el Pico y Placa constantemente son modificadas, por tal motivo lo invitamos a consultar las páginas oficiales de las alcaldias o entes de control encargados. Una vez se normalice la situación este módulo se activará nuevamente. Agradecemos su comprensión.';

/** A city's driving restriction, looked up on demand, beside the two emergency lines. */
@Component({
  selector: 'app-inicio-pico-placa',
  imports: [HeaderComponent, ConsultaCiudadComponent, FilaBotonComponent, IonContent, IonList, IonListHeader, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inicio-pico-placa.page.html',
  styleUrl: './inicio-pico-placa.page.css',
})
export class InicioPicoPlacaPage {
  private readonly picoPlacaService = inject(PicoPlacaService);
  private readonly viewService = inject(ViewService);
  private readonly alertController = inject(AlertController);
  private readonly injector = inject(Injector);

  protected readonly policiaCarreteras = POLICIA_CARRETERAS;
  protected readonly lineaEmergencias = LINEA_EMERGENCIAS;

  /**
   * Holds the city list and the chosen city; `consultar` reads `consulta.ciudad` when it asks the
   * service.
   */
  protected readonly consulta = consultaCiudad();
  protected readonly picoPlaca = signal<PicoPlaca | null>(null);
  /** Once the configuration asks for the caution, it stays asked for while the screen is open. */
  private readonly mostrarAlerta = signal(false);
  /**
   * Stays '' until the configuration has an entry for it, and returns to '' if that entry comes
   * without a value.
   */
  protected readonly picoPlacaEndpoint = signal('');
  /** Counts the look-ups begun, so that only the latest one's reply is shown. */
  private consultas = 0;

  constructor() {
    addIcons({ call, openOutline });
    // Every list is walked as it comes: a caution asked for once stays on, and an entry missing from a later list
    // keeps the earlier value.
    inject(Store)
      .select(selectConfiguracionLista)
      .pipe(takeUntilDestroyed())
      .subscribe((configuracion) => {
        // The flag is only ever set to true here. With a first list holding 'Si' and a later one
        // holding 'No', `mostrarAlerta` remains true.
        for (const { nombre, valor } of configuracion) {
          if (nombre === 'alerta-pico-placa' && valor === 'Si') {
            this.mostrarAlerta.set(true);
          } else if (nombre === 'pico-placa-endpoint') {
            this.picoPlacaEndpoint.set(valor ?? '');
          }
        }
      });
    void this.consulta.listarCiudades(() => this.picoPlacaService.listarCiudad());
  }

  protected async consultar(): Promise<void> {
    // Each call keeps its own number. If look-up 1 is still waiting when look-up 2 begins, the
    // counter is 2, so the reply to 1 fails the comparison below and is ignored.
    const consulta = ++this.consultas;
    await this.viewService.loadingPresent();
    // The old result is removed before asking, so a failed look-up does not leave another city's
    // restriction on screen.
    this.picoPlaca.set(null);
    try {
      const picoPlaca = leerPicoPlaca(await this.picoPlacaService.ver(this.consulta.ciudad));
      if (picoPlaca && consulta === this.consultas) {
        this.picoPlaca.set(picoPlaca);
        if (this.mostrarAlerta()) {
          // Not awaited, so the loading indicator is dismissed without waiting for the alert.
          void this.alertaPicoPlaca();
        }
      }
    } finally {
      // Outdated look-ups pass through here too, because each one presented its own indicator.
      await this.viewService.loadingDismiss();
    }
  }

  private async alertaPicoPlaca(): Promise<void> {
    const alerta = await this.alertController.create({
      header: '¡Precaución!',
      message: PRECAUCION_PICO_PLACA,
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }

  protected llamar(numero: string): void {
    marcarNumero(numero, this.injector);
  }

  protected abrirEnlace(direccion: string): void {
    void abrirNavegador(this.injector, direccion);
  }
}
