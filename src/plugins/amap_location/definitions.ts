import type { PluginListenerHandle } from '@capacitor/core';

export interface AMapLocationKeys {
  androidKey: string;
  iosKey: string;
}

/** The iOS options; Android keeps the SDK's defaults. */
export interface AMapLocationOption {
  needAddress: boolean;
  onceLocation: boolean;
  locationInterval: number;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy:
    'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  /** −1: no distance filter. */
  distanceFilter: number;
  locationAccuracyAuthorizationMode: 'fullAccuracy' | 'reduceAccuracy';
  fullAccuracyPurposeKey: string;
}

/** One position; `city` is "" when the address could not be found. */
export interface AMapLocationResult {
  latitude: number;
  longitude: number;
  accuracy: number;
  city: string;
  province: string;
  district: string;
  address: string;
  adCode: string;
  callbackTime: string;
}

export interface AMapLocationEvent {
  /** The client the position is for. */
  id: string;
  location: AMapLocationResult;
}

/** Several clients may run at once; each call names its client. */
export interface AMapLocationPlugin {
  setApiKey(options: AMapLocationKeys): Promise<void>;
  setLocationOption(options: { id: string; option: AMapLocationOption }): Promise<void>;
  startLocation(options: { id: string }): Promise<void>;
  stopLocation(options: { id: string }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'location',
    listener: (event: AMapLocationEvent) => void,
  ): Promise<PluginListenerHandle>;
}
