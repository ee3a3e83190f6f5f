import { Injectable, inject } from '@angular/core';
import { DEVICE, type KeyValueStore } from '../device/device';
import { CLAVES_SEGURAS } from '../storage-keys';
import { codificar, decodificar } from './storage-encoding';

@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly device = inject(DEVICE);

  private almacen(clave: string): KeyValueStore {
    return CLAVES_SEGURAS.has(clave) ? this.device.secureStorage : this.device.storage;
  }

  async store(clave: string, valor: unknown): Promise<void> {
    await this.almacen(clave).set(clave, codificar(valor));
  }

  /** The stored value, or undefined when nothing (or nothing readable) is stored. */
  async get<T = unknown>(clave: string): Promise<T | undefined> {
    const texto = await this.almacen(clave).get(clave);
    if (!texto) {
      return undefined;
    }
    try {
      return decodificar(texto) as T;
    } catch (error) {
      // One unreadable value must never block the start: read it as nothing stored.
      console.warn(`Valor almacenado ilegible en "${clave}", se ignora.`, error);
      return undefined;
    }
  }

  async removeItem(clave: string): Promise<void> {
    await this.almacen(clave).remove(clave);
  }

  async clear(): Promise<void> {
    await Promise.all([this.device.storage.clear(), this.device.secureStorage.clear()]);
  }
}
