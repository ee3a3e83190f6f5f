import { registerPlugin } from '@capacitor/core';
import type { AnalyticsFacility } from './device';

/**
 * The native page-view tracker the app bundles for Android and iOS. Until a build carries it, every call rejects
 * as not implemented, which the app reads as a tracker that did not start.
 */
export interface AnalyticsTrackerPlugin {
  start(options: { trackerId: string }): Promise<void>;
  trackView(options: { screen: string }): Promise<void>;
}

const AnalyticsTracker = registerPlugin<AnalyticsTrackerPlugin>('AnalyticsTracker');

export function analiticaDelTelefono(): AnalyticsFacility {
  return {
    start: (trackerId) => AnalyticsTracker.start({ trackerId }),
    trackView: (address) => AnalyticsTracker.trackView({ screen: address }),
  };
}
