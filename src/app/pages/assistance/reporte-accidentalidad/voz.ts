import { inject } from '@angular/core';
import { TextToSpeechService } from '../../../core/speech/text-to-speech.service';

/**
 * The report guides the user by voice without waiting for it: a text that cannot be spoken is only written to
 * the console. Call it in a field initialiser.
 */
export function injectHablar(): (texto: string) => void {
  const textToSpeechService = inject(TextToSpeechService);
  return (texto) => {
    textToSpeechService.hablar(texto).catch((error: unknown) => console.error(error));
  };
}
