import type { PluginListenerHandle } from '@capacitor/core';

/** A product of the store as it is sold. */
export interface StoreProduct {
  productId: string;
  title: string;
  /** The price as the store shows it, in the buyer's currency. */
  localizedPrice: string;
}

/** A purchase the store reports; it stays unfinished (and is reported again) until it is finished. */
export interface StorePurchase {
  productId: string;
  transactionId: string;
  /** Milliseconds since the epoch. */
  transactionDate: number;
  /** The store's receipt, for the service to check. */
  transactionReceipt: string;
}

/** "E_USER_CANCELLED" marks a purchase the user cancelled. */
export interface StorePurchaseError {
  code: string;
  message?: string;
}

export const E_USER_CANCELLED = 'E_USER_CANCELLED';

export interface InAppPurchasePlugin {
  connect(): Promise<void>;
  getProducts(options: { productIds: string[] }): Promise<{ products: StoreProduct[] }>;
  /** The outcome arrives on `purchaseUpdated` or `purchaseError`. */
  requestPurchase(options: { productId: string }): Promise<void>;
  finishTransaction(options: { transactionId: string }): Promise<void>;
  endConnection(): Promise<void>;
  addListener(
    eventName: 'purchaseUpdated',
    listener: (purchase: StorePurchase) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'purchaseError',
    listener: (error: StorePurchaseError) => void,
  ): Promise<PluginListenerHandle>;
}
