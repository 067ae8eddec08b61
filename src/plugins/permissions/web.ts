import { WebPlugin } from '@capacitor/core';
import { SdkSimulation } from '../simulation/SdkSimulation';
import type { AppPermission, PermissionStatus, PermissionsPlugin } from './definitions';

const ASK_TIMEOUT_MS = 15_000;

async function browserLocationState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function fromBrowserState(state: PermissionState | null): PermissionStatus {
  // "prompt": the browser may still ask; "denied": it will not ask again.
  return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The browser asks for location when a position is first wanted; its answer is the user's. */
function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve('restricted');
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => {
        void browserLocationState().then((state) => {
          // No fix yet (no signal, time-out) says nothing about the answer; the browser's state does.
          if (err.code !== err.PERMISSION_DENIED) return resolve(fromBrowserState(state));
          resolve(state === 'denied' ? 'permanentlyDenied' : 'denied');
        });
      },
      { maximumAge: Infinity, timeout: ASK_TIMEOUT_MS },
    );
  });
}

export class PermissionsWeb extends WebPlugin implements PermissionsPlugin {
  async check({ permission }: { permission: AppPermission }): Promise<{ status: PermissionStatus }> {
    if (permission === 'location') return { status: fromBrowserState(await browserLocationState()) };
    return { status: SdkSimulation.get().permissions[permission].status };
  }

  async request({ permission }: { permission: AppPermission }): Promise<{ status: PermissionStatus }> {
    SdkSimulation.record('permissions', 'request', { permission });
    if (permission === 'location') return { status: await askForLocation() };
    const { status, answer } = SdkSimulation.get().permissions[permission];
    // Once refused for good or blocked by policy, asking shows nothing.
    if (status === 'granted' || status === 'permanentlyDenied' || status === 'restricted') return { status };
    SdkSimulation.set(`permissions.${permission}.status`, answer);
    return { status: answer };
  }

  async openSettings(): Promise<void> {
    SdkSimulation.record('permissions', 'openSettings');
  }
}
