/*
 * Replaces the account's phone number in two steps: a code is sent to the new number, then number
 * and code are submitted together. Both buttons pass through the same number check, which shows
 * its own toast on a refusal. Each handler is a pending action, so a repeated tap during a request
 * is dropped, and a request that fails ends the handler before its success toast.
 */
import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { CheckUtils } from '@/utils/CheckUtils';
import { useRoute } from '@/utils/NavUtils';
import { codeLinkText, useCountdown } from '@/utils/useCountdown';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { maskPhone } from '@/utils/maskPhone';
import { Apis } from './api';
import './ChangeBoundPhonePage.css';

/** Seconds between two codes on this page. */
const COUNT_FROM = 5;

/** Checks shared by both buttons; false (with its toast) when the number cannot be used. */
async function newPhoneUsable(phone: string): Promise<boolean> {
  // The local checks come first, so an empty or malformed number costs no request.
  if (phone === '') {
    ToastCustom.show('请输入手机号');
    return false;
  }
  if (!CheckUtils.isPhone(phone)) {
    ToastCustom.show('请输入正确的手机号');
    return false;
  }
  const reply = await Apis.phoneIsExists(phone);
  // Only a literal true blocks the number; an empty reply or a missing flag lets it through.
  if (reply?.is_exist === true) {
    ToastCustom.show('该手机号已被绑定');
    return false;
  }
  return true;
}

/** Replaces the bound phone after an SMS check of the new number. */
export function ChangeBoundPhonePage({ args }: PageProps<'/ChangeBoundPhonePage'>) {
  const route = useRoute();
  const current = args?.phone ?? '';
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCountdown(COUNT_FROM);

  const onGetCode = usePendingAction(async () => {
    // The pending action covers only the time of the request; this check covers the seconds after
    // it, while the countdown runs.
    if (countdown.running) return;
    if (!(await newPhoneUsable(phone))) return;
    await Apis.getSmsCode(phone, '3');
    ToastCustom.show('获取验证码成功！');
    // Started only after the send has succeeded, so a refused number or a failed send leaves the
    // link free for another try at once.
    countdown.start();
  });

  const onConfirm = usePendingAction(async () => {
    // Tested before the number, so a missing code is reported without asking the service about the
    // phone.
    if (code === '') {
      ToastCustom.show('请输入验证码');
      return;
    }
    // Checked again because the field can be edited after the code was sent, and the number may
    // have been bound meanwhile.
    if (!(await newPhoneUsable(phone))) return;
    await Apis.updatePhone(phone, code);
    ToastCustom.show('修改成功！');
    // Closing returns to the opener; the account page reloads the account in its back event, so no
    // result is passed.
    route.close();
  });

  return (
    <div className="change-phone" data-testid="change-bound-phone-page">
      <PublicNavBarComp title="账号与绑定" theme="light" color="transparent" isBackShow isDivider={false} />
      <main className="change-phone__body">
        <div className="change-phone__label">当前绑定手机号</div>
        <div className="change-phone__current">{maskPhone(current)}</div>
        <div className="change-phone__box">
          <input
            aria-label="新手机号"
            type="tel"
            inputMode="tel"
            placeholder="请输入新手机号"
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
          />
        </div>
        <div className="change-phone__box">
          <input
            aria-label="验证码"
            type="text"
            placeholder="请输入验证码"
            value={code}
            onChange={(e) => setCode(e.target.value)}
          />
          <button type="button" className="change-phone__code" onClick={onGetCode}>
            {codeLinkText(countdown)}
          </button>
        </div>
        <div className="change-phone__confirm">
          <PublicButtonComp label="确定修改手机号码" onTap={onConfirm} width={686} height={90} />
        </div>
      </main>
    </div>
  );
}
