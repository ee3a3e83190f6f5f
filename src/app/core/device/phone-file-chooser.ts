import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { FileChooserFacility } from './device';

/** The system's file chooser on a phone; the chosen file's content comes back as Base64 text. */
export function selectorDelTelefono(): FileChooserFacility {
  return {
    choose: async () => {
      let elegido;
      try {
        [elegido] = (await FilePicker.pickFiles({ limit: 1, readData: true })).files;
      } catch (error) {
        // Closing the chooser rejects as well; that is no failure.
        if (String((error as { message?: unknown })?.message ?? error).includes('canceled')) return null;
        throw error;
      }
      if (!elegido) return null;
      const datos =
        elegido.blob ?? (await (await fetch(`data:${elegido.mimeType};base64,${elegido.data ?? ''}`)).blob());
      return { name: elegido.name, data: datos };
    },
  };
}
