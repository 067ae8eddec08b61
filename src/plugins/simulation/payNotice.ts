// The browser stand-ins of WeChat Pay and Alipay play the provider's part too: a real provider tells
// the service of a paid order itself, before the app hears of it. Dev and test builds only.
import { AppConfig } from '@/utils/service/AppConfig';
import { Logger } from '@/utils/Logger';

/** Sends the provider's notice of a paid order; a failed notice leaves the order unpaid. */
export async function sendPayNotice(
  provider: 'wechat' | 'alipay',
  body: Record<string, string>,
): Promise<void> {
  const base = AppConfig.payNoticeBase;
  if (!base) return;
  try {
    const reply = await fetch(`${base}${provider}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) Logger.debug(`${provider} notice refused`, reply.status);
  } catch (e) {
    Logger.debug(`${provider} notice not sent`, e instanceof Error ? e.message : undefined);
  }
}
