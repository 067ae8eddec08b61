/*
 * Serves location clients from the browser's geolocation. Starting a client opens a watch stored
 * under its id; each position then gets an address looked up and goes out as a `location` event
 * carrying that id. The watch map decides who is running: it prevents a second watch for one
 * client and drops positions that come too late.
 */
import { WebPlugin } from '@capacitor/core';
import dayjs from 'dayjs';
import { AppConfig } from '@/utils/service/AppConfig';
import type {
  AMapLocationKeys,
  AMapLocationOption,
  AMapLocationPlugin,
  AMapLocationResult,
} from './definitions';

interface Address {
  city: string;
  province: string;
  district: string;
  address: string;
  adCode: string;
}

const NO_ADDRESS: Address = { city: '', province: '', district: '', address: '', adCode: '' };

/**
 * Turns anything that is not a string, such as an array or a missing field, into "", so the
 * result's fields are strings whatever the service sends.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The SDK finds the address itself; in a browser the map web service's reverse geocoding does. */
async function addressOf(longitude: number, latitude: number): Promise<Address> {
  const key = AppConfig.amapWebKey;
  // Without a key no request is made; the position still goes out, with empty address fields.
  if (!key) return NO_ADDRESS;
  try {
    const url = new URL('geocode/regeo', AppConfig.amapWebBase);
    // Longitude comes first, with six decimals: 116.3974567 and 39.9 become
    // `116.397457,39.900000`.
    url.searchParams.set('location', `${longitude.toFixed(6)},${latitude.toFixed(6)}`);
    url.searchParams.set('key', key);
    const res = await fetch(url, { headers: { Accept: 'application/json,*/*' } });
    const body = (await res.json()) as { status?: string; regeocode?: Record<string, unknown> };
    // Any status but "1" leaves `geo` undefined, and the fields below all become "".
    const geo = body.status === '1' ? body.regeocode : undefined;
    const parts = (geo?.addressComponent ?? {}) as Record<string, unknown>;
    return {
      // Municipalities have no city of their own: the province is the city.
      city: text(parts.city) || text(parts.province),
      province: text(parts.province),
      district: text(parts.district),
      address: text(geo?.formatted_address),
      adCode: text(parts.adcode),
    };
  } catch {
    // A failed request or unreadable answer costs only the address, not the position.
    return NO_ADDRESS;
  }
}

/** Browser stand-in over the Geolocation API. */
export class AMapLocationWeb extends WebPlugin implements AMapLocationPlugin {
  /**
   * The browser's watch number for each running client id.
   */
  private watches = new Map<string, number>();

  async setApiKey(_keys: AMapLocationKeys): Promise<void> {
    // The browser needs no keys.
  }

  async setLocationOption(_options: { id: string; option: AMapLocationOption }): Promise<void> {
    // The browser offers no such options.
  }

  async startLocation({ id }: { id: string }): Promise<void> {
    // A second start must not open another watch: it would overwrite the stored number, and the
    // first watch could no longer be cleared.
    if (this.watches.has(id) || !('geolocation' in navigator)) return;
    // Errors (no fix, time-out) are not positions: keep watching until one comes.
    const watch = navigator.geolocation.watchPosition(
      (pos) => void this.deliver(id, pos),
      () => {},
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    this.watches.set(id, watch);
  }

  async stopLocation({ id }: { id: string }): Promise<void> {
    const watch = this.watches.get(id);
    if (watch !== undefined) navigator.geolocation.clearWatch(watch);
    // Removing the id also silences lookups still under way for this client, and lets it be
    // started again.
    this.watches.delete(id);
  }

  async destroy({ id }: { id: string }): Promise<void> {
    await this.stopLocation({ id });
  }

  private async deliver(id: string, pos: GeolocationPosition): Promise<void> {
    const { latitude, longitude, accuracy } = pos.coords;
    const address = await addressOf(longitude, latitude);
    // The lookup takes time, and the client may have been stopped meanwhile; its position is then
    // dropped.
    if (!this.watches.has(id)) return;
    const location: AMapLocationResult = {
      latitude,
      longitude,
      accuracy,
      ...address,
      callbackTime: dayjs(pos.timestamp).format('YYYY-MM-DD HH:mm:ss'),
    };
    this.notifyListeners('location', { id, location });
  }
}
