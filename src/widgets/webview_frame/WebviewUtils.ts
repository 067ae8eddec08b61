import { BridgeScripts, JavascriptChannel, type WebViewController } from '@/plugins/webview';
import { onGenerateRoute } from '@/routes/routes';
import type { RouteName } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { JsonUtils } from '@/utils/JsonUtils';
import { Logger } from '@/utils/Logger';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { CustomDialog } from './CustomDialog';

/** The channel the service's pages post their orders to. */
export const ORDER_CHANNEL = 'Window';

/** A web page's order: a JSON object with "actType" and "config". Fails on anything else. */
function decodeOrder(message: string): Record<string, unknown> {
  const order: unknown = JsonUtils.parse(message);
  if (order === null || typeof order !== 'object' || Array.isArray(order)) {
    throw new TypeError('an order must be a JSON object');
  }
  return order as Record<string, unknown>;
}

function configOf(order: Record<string, unknown>): Record<string, unknown> {
  const config = order.config;
  if (config === null || typeof config !== 'object' || Array.isArray(config)) {
    throw new TypeError('the order has no "config" object');
  }
  return config as Record<string, unknown>;
}

/** The script bridge between the app and the service's web pages. */
export class WebviewUtils {
  /** The one channel of the page's web view; each text posted to it goes to `handler`. */
  static recvOrderToWebView(handler: (message: string) => void): JavascriptChannel {
    return new JavascriptChannel(ORDER_CHANNEL, (m) => handler(m.message));
  }

  /**
   * Calls the page's `callback` with the map as JSON text. The text travels as an encoded string
   * argument; nothing the page could influence is ever spliced into script.
   */
  static sendOrderToWebView(
    controller: WebViewController | null | undefined,
    map: Record<string, unknown>,
    handler?: (reply: string) => void,
  ): void {
    if (!controller) return;
    controller
      .evaluateJavascript(BridgeScripts.callback(JsonUtils.stringify(map)))
      .then((reply) => handler?.(reply))
      .catch((e: unknown) => Logger.debug('webview: the page did not take the answer', e));
  }

  /** The document's title; the reply is its JSON form, decoded here. */
  static getWebViewName(
    controller: WebViewController | null | undefined,
    handler: (title: string) => void,
  ): void {
    if (!controller) return;
    controller
      .evaluateJavascript(BridgeScripts.title)
      .then((reply) => {
        const title: unknown = JsonUtils.parse(reply);
        if (typeof title === 'string') handler(title);
      })
      .catch((e: unknown) => Logger.debug('webview: no title', e));
  }

  /**
   * "NavTo": opens the named route. A name the route table does not know, or arguments of another
   * form than the route takes, open nothing (and so do not trip the log-in gate either).
   */
  static navTo(message: string): void {
    const order = decodeOrder(message);
    if (order.actType !== 'NavTo') return;
    const config = configOf(order);
    const path = config.path;
    if (typeof path !== 'string') throw new TypeError('"path" must be a text');
    const args = config.arguments ?? undefined;
    if (!onGenerateRoute(path, args)) {
      Logger.debug(`webview: a page asked for ${path}, which cannot open`);
      return;
    }
    (NavUtils.navTo as (name: RouteName, options: { arguments?: unknown }) => void)(path as RouteName, {
      arguments: args,
    });
  }

  /** "ShowToast": shows the page's text. */
  static showToast(message: string): void {
    const order = decodeOrder(message);
    if (order.actType !== 'ShowToast') return;
    const text = configOf(order).message;
    if (typeof text !== 'string') throw new TypeError('"message" must be a text');
    ToastCustom.show(text);
  }

  /** "ShowDialog": the confirm dialog; the left button answers cancel, the others confirm. */
  static showDialog(message: string, onConfirm: () => void, onCancel: () => void): void {
    const order = decodeOrder(message);
    if (order.actType !== 'ShowDialog') return;
    void CustomDialog.show(configOf(order), onCancel, onConfirm, onConfirm);
  }

  /**
   * One order from the page, through the three steps in their order; the first that cannot read
   * the order stops the rest, and the failure goes back to the view.
   */
  static handleOrder(message: string, controller: () => WebViewController | null | undefined): void {
    const answer = (actType: 'onDialogConfirm' | 'onDialogCancel') => () => {
      NavUtils.close();
      WebviewUtils.sendOrderToWebView(controller(), { actType });
    };
    WebviewUtils.showDialog(message, answer('onDialogConfirm'), answer('onDialogCancel'));
    WebviewUtils.showToast(message);
    WebviewUtils.navTo(message);
  }
}
