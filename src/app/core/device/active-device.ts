import type { Device } from './device';

let activo: Device | null = null;

/**
 * The device chosen at start, for the few plain functions that screens call outside injection (the link
 * actions). Injected code asks for `DEVICE` instead.
 */
export function usarDispositivo(device: Device): void {
  activo = device;
}

export function dispositivoActivo(): Device {
  if (!activo) {
    throw new Error('El dispositivo aún no está listo');
  }
  return activo;
}
