import { Capacitor } from '@capacitor/core';
import { usarDispositivo } from './active-device';
import type { Device } from './device';

/**
 * Chooses the device profile once, at start. Each profile is its own chunk, so a browser never
 * downloads the plugins and the phone never downloads the simulation.
 */
export async function loadDevice(simulatedByDefault = false): Promise<Device> {
  const device = await elegirPerfil(simulatedByDefault);
  usarDispositivo(device);
  return device;
}

async function elegirPerfil(simulatedByDefault: boolean): Promise<Device> {
  if (Capacitor.isNativePlatform()) {
    const { createPhoneDevice } = await import('./phone-device');
    return createPhoneDevice();
  }
  if (simulatedByDefault && window.__SIMULATED_PHONE__ === undefined) {
    window.__SIMULATED_PHONE__ = {};
  }
  if (window.__SIMULATED_PHONE__) {
    const { createSimulatedDevice } = await import('./simulated-device');
    return createSimulatedDevice(window.__SIMULATED_PHONE__);
  }
  const { createBrowserDevice } = await import('./browser-device');
  return createBrowserDevice();
}
