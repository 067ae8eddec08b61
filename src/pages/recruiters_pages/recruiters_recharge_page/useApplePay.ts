import { useRef } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppPurchase, type StorePurchase } from '@/plugins/in_app_purchase';
import { Platform } from '@/utils/Platform';
import { Logger } from '@/utils/Logger';
import { useMounted } from '@/utils/useMounted';
import { showRequestOverlay } from '@/utils/service/DioUtils';
import { EasyLoading, EasyLoadingStyle } from '@/widgets/easy_loading/src/EasyLoading';
import { showBlockingOverlay } from '@/widgets/easy_loading/showBlockingOverlay';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { PACKAGES, packageOf, storeErrorText } from './recharge';
import { useOnOpen } from '@/utils/useOnOpen';

const STORE_UNREACHABLE = '无法连接App Store，请稍后再试';

/**
 * The App Store side of the recharge page (iOS): connects when the page opens, fetches the product
 * of the chosen package, buys it, and has the service check and credit each purchase before the
 * store transaction is finished, so a purchase the service has not accepted is reported again.
 */
export function useApplePay(options: { selectedProductId: () => string; onPaid: () => void }) {
  const alive = useMounted();
  const latest = useRef(options);
  latest.current = options;
  const fetched = useRef(new Set<string>());
  const connected = useRef(false);
  const reporting = useRef(new Set<string>());

  const getProduct = async (productId: string) => {
    if (!connected.current) return;
    showRequestOverlay();
    try {
      const { products } = await InAppPurchase.getProducts({ productIds: [productId] });
      if (products.some((p) => p.productId === productId)) fetched.current.add(productId);
    } catch (e) {
      Logger.debug('store: product not fetched', e instanceof Error ? e.message : undefined);
      if (alive()) ToastCustom.show(STORE_UNREACHABLE);
    } finally {
      if (alive()) void EasyLoading.dismiss();
    }
  };

  const report = async (purchase: StorePurchase) => {
    if (reporting.current.has(purchase.transactionId)) return;
    reporting.current.add(purchase.transactionId);
    try {
      // The purchased product is what was paid for, whichever tile is selected now.
      const price = packageOf(purchase.productId)?.amt ?? packageOf(latest.current.selectedProductId())?.amt;
      if (price === undefined) return;
      await Apis.rechargeApple(price, purchase.transactionId, purchase.transactionReceipt);
      await InAppPurchase.finishTransaction({ transactionId: purchase.transactionId });
      if (alive()) latest.current.onPaid();
    } catch (e) {
      // Left unfinished: the store reports it again at the next connection.
      Logger.debug('store: purchase not reported', e instanceof Error ? e.message : undefined);
    } finally {
      reporting.current.delete(purchase.transactionId);
    }
  };

  useOnOpen(() => {
    if (!Platform.isIOS) return;
    let closed = false;
    const handles: Array<Promise<PluginListenerHandle>> = [
      InAppPurchase.addListener('purchaseUpdated', (purchase) => {
        if (closed) return;
        void EasyLoading.dismiss();
        void report(purchase);
      }),
      InAppPurchase.addListener('purchaseError', (error) => {
        if (closed) return;
        void EasyLoading.dismiss();
        const text = storeErrorText(error);
        if (text) ToastCustom.show(text);
      }),
    ];
    showRequestOverlay();
    InAppPurchase.connect().then(
      () => {
        if (closed) return;
        connected.current = true;
        void getProduct(PACKAGES[0].productId);
      },
      (e: unknown) => {
        Logger.debug('store: not connected', e instanceof Error ? e.message : undefined);
        if (closed) return;
        void EasyLoading.dismiss();
        ToastCustom.show(STORE_UNREACHABLE);
      },
    );
    return () => {
      closed = true;
      connected.current = false;
      fetched.current.clear();
      void EasyLoading.dismiss();
      void InAppPurchase.endConnection().catch(() => undefined);
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  });

  /** Starts a purchase of a fetched product; the outcome arrives on the store's events. */
  const applePay = async (productId: string) => {
    if (!connected.current || !fetched.current.has(productId)) return;
    await showBlockingOverlay(EasyLoadingStyle.dark, { status: '正在支付' });
    try {
      await InAppPurchase.requestPurchase({ productId });
    } catch (e) {
      Logger.debug('store: purchase not started', e instanceof Error ? e.message : undefined);
      if (!alive()) return;
      void EasyLoading.dismiss();
      ToastCustom.show(STORE_UNREACHABLE);
    }
  };

  return { getProduct, applePay };
}
