import { useEffect, useRef } from 'react';
import { isPlainRecord, type PlainRecord } from '@/model/wire/common';
import { OpenInstall, type InstallData } from '@/plugins/openinstall';
import { eventBus, OpenSharePage } from './eventBus';
import { Logger } from './Logger';
import { StorageKeys, StorageUtils } from './StorageUtils';
import { useMounted } from './useMounted';

const INSTALL_WAIT_SECONDS = 10;

/** A positive whole number, sent either as a number or as its decimal digits. */
export function linkId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export const linkKeyPresent = (value: unknown) => value !== undefined && value !== null;

/** Link data is outside input: only the JSON text of an object counts. */
export function readLinkData(bindData: string): PlainRecord | null {
  try {
    const data: unknown = JSON.parse(bindData);
    return isPlainRecord(data) ? data : null;
  } catch {
    return null;
  }
}

/**
 * Install and wake-up links for a home tab: `act` gets the link data of a wake-up every time and
 * the install data once per installation (whichever role's home sees it first). `Installed` is
 * stored before the data is read, so a malformed link is not offered again.
 */
export function useInstallLinks(act: (bindData: string) => void): void {
  const alive = useMounted();
  const actNow = useRef(act);
  actNow.current = act;
  useEffect(() => {
    const handle = (bindData: string) => {
      if (alive() && bindData) actNow.current(bindData);
    };
    const onInstall = async ({ bindData }: InstallData) => {
      if ((await StorageUtils.getStorage(StorageKeys.Installed)) !== '') return;
      if (!bindData) return;
      await StorageUtils.setStorage(StorageKeys.Installed, true);
      handle(bindData);
    };
    const registerWakeUp = () => {
      if (alive())
        OpenInstall.registerWakeUp().catch((e: unknown) => Logger.debug('wake-up registration', e));
    };

    const listening = OpenInstall.addListener('wakeup', ({ bindData }) => handle(bindData));
    registerWakeUp();
    OpenInstall.getInstall({ timeoutSeconds: INSTALL_WAIT_SECONDS })
      .then(onInstall)
      .catch((e: unknown) => Logger.debug('install data', e));
    const stopForeground = eventBus.on(OpenSharePage, registerWakeUp);
    return () => {
      stopForeground();
      void listening.then((h) => h.remove());
    };
  }, [alive]);
}
