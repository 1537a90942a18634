/**
 * Advertising service. The simulated service is the default; the AdMob adapter is used in the
 * Android build when unit ids are configured.
 */
export interface AdService {
  initialize(): Promise<void>;
}

export class SimulatedAds implements AdService {
  async initialize() {}
}
