import { WebPlugin } from '@capacitor/core';
import { SdkSimulation } from '../simulation/SdkSimulation';
import {
  E_USER_CANCELLED,
  type InAppPurchasePlugin,
  type StoreProduct,
  type StorePurchase,
} from './definitions';

/** How long the store takes to answer. */
const ROUND_TRIP_MS = 300;
/** Unfinished transactions outlive a reload of the tab, as the store keeps them for the next start. */
const PENDING_KEY = 'velmora.iap.pending';

const delay = () => new Promise((resolve) => setTimeout(resolve, ROUND_TRIP_MS));

function readPending(): StorePurchase[] {
  try {
    const raw = sessionStorage.getItem(PENDING_KEY);
    const list: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(list) ? (list as StorePurchase[]) : [];
  } catch {
    return [];
  }
}

function writePending(list: StorePurchase[]): void {
  try {
    sessionStorage.setItem(PENDING_KEY, JSON.stringify(list));
  } catch {
    // private mode: unfinished transactions last for this page only
  }
}

/** The demo store sells "Vc<yuan>" products. */
function productOf(productId: string): StoreProduct | null {
  const yuan = /^Vc(\d+)$/.exec(productId)?.[1];
  return yuan ? { productId, title: `${yuan} Velcoin`, localizedPrice: `¥${yuan}` } : null;
}

function transactionId(): string {
  const digits = new Uint32Array(2);
  crypto.getRandomValues(digits);
  return `2000000${String(digits[0]).padStart(10, '0')}${String(digits[1] % 1000).padStart(3, '0')}`;
}

/** The demo store's receipt: what the service needs to check the purchase, base64 encoded. */
const receiptOf = (productId: string, id: string) => btoa(JSON.stringify({ productId, transactionId: id }));

/** Browser stand-in of the App Store: purchases end as a test chooses. */
export class InAppPurchaseWeb extends WebPlugin implements InAppPurchasePlugin {
  private connected = false;

  async connect(): Promise<void> {
    await delay();
    if (!SdkSimulation.get().iap.available) throw this.unavailable('App Store is not available');
    this.connected = true;
    SdkSimulation.record('iap', 'connect');
    // Purchases the app did not finish before are reported again once it is connected.
    setTimeout(() => {
      if (!this.connected) return;
      for (const purchase of readPending()) this.notifyListeners('purchaseUpdated', purchase);
    }, ROUND_TRIP_MS);
  }

  async getProducts(options: { productIds: string[] }): Promise<{ products: StoreProduct[] }> {
    this.needConnection();
    await delay();
    const products = options.productIds.map(productOf).filter((p): p is StoreProduct => p !== null);
    SdkSimulation.record('iap', 'getProducts', { productIds: options.productIds });
    return { products };
  }

  async requestPurchase(options: { productId: string }): Promise<void> {
    this.needConnection();
    SdkSimulation.record('iap', 'requestPurchase', { productId: options.productId });
    const outcome = SdkSimulation.get().iap.purchase;
    setTimeout(() => {
      if (outcome === 'cancel') {
        this.notifyListeners('purchaseError', { code: E_USER_CANCELLED, message: '用户取消了购买' });
        return;
      }
      if (outcome === 'failure' || !productOf(options.productId)) {
        this.notifyListeners('purchaseError', { code: 'E_UNKNOWN', message: '购买失败，请稍后再试' });
        return;
      }
      const id = transactionId();
      const purchase: StorePurchase = {
        productId: options.productId,
        transactionId: id,
        transactionDate: Date.now(),
        transactionReceipt: receiptOf(options.productId, id),
      };
      writePending([...readPending(), purchase]);
      this.notifyListeners('purchaseUpdated', purchase);
    }, ROUND_TRIP_MS);
  }

  async finishTransaction(options: { transactionId: string }): Promise<void> {
    writePending(readPending().filter((p) => p.transactionId !== options.transactionId));
    SdkSimulation.record('iap', 'finishTransaction', { transactionId: options.transactionId });
  }

  async endConnection(): Promise<void> {
    this.connected = false;
    SdkSimulation.record('iap', 'endConnection');
  }

  private needConnection(): void {
    if (!this.connected) throw new Error('InAppPurchase: not connected');
  }
}
