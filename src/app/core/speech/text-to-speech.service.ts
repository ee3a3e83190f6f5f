import { Injectable, inject } from '@angular/core';
import { DEVICE, type SpeechRequest } from '../device/device';

/** The exact forms in which these phones report their maker; their engine needs a quicker, higher voice. */
const FABRICANTES_VOZ_RAPIDA = ['Samsung', 'samsung'];

/** Reads short Spanish texts aloud on a phone. */
@Injectable({ providedIn: 'root' })
export class TextToSpeechService {
  private readonly device = inject(DEVICE);

  /** Resolves when the engine has finished with the text; its failure reaches the caller. Nothing in a browser. */
  async hablar(texto: string): Promise<void> {
    if (!this.device.platform.isPhone) {
      return;
    }
    const rapida = FABRICANTES_VOZ_RAPIDA.includes(await this.device.app.manufacturer());
    const peticion: SpeechRequest = {
      text: texto,
      lang: 'es-CO',
      rate: rapida ? 1.1 : 0.9,
      pitch: rapida ? 1.1 : 0.9,
      volume: 1,
      category: 'ambient',
    };
    await this.device.speech.speak(peticion);
  }
}
