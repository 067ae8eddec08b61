/*
 * Shows the interview invitation form and opens it as a bottom sheet. A picked time goes to three
 * places: the local state, the label's controller and, through onTime, the page, so a later
 * opening can start from it. Inviting does not close the sheet by itself: the caller of show gets
 * a close function along with the time and decides when to run it.
 */
import { useState } from 'react';
import { isolate } from '@/utils/isolate';
import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { LabelSelectController } from '@/widgets/label_select/LabelSelectController';
import { PublicLabelSelectComp } from '@/widgets/label_select/PublicLabelSelectComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { DateType } from '@/widgets/picker/DateType';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { interviewDateRange, interviewTimeText } from '../requestRow';

interface Props {
  jobName: string;
  address: string;
  /** The time chosen last time (the page keeps it). */
  time: string;
  onTime: (time: string) => void;
  onClose: () => void;
  onInvite: (time: string) => void;
}

/** The recruiter's interview invitation: job, time and place, then "发起邀请". */
export function InterviewSheet(p: Props) {
  // p.time is read on the first render only; a later change of the prop does not reach an open
  // sheet.
  const [time, setTime] = useState(p.time);
  // The initialiser runs once per mount, so pick writes to the same controller the label was
  // given.
  const [controller] = useState(() => new LabelSelectController());
  const pick = () =>
    PickerCustom.dateShow(
      (result) => {
        const text = interviewTimeText(result);
        setTime(text);
        controller.value(text);
        // Reported on picking rather than on inviting, so the page has the time even if the sheet
        // is closed unsent.
        p.onTime(text);
      },
      { title: '面试时间', dateType: DateType.YMD_AP_HM, ...interviewDateRange(new Date()) },
    );
  return (
    <div className="chat-interview" role="dialog" aria-label="约面试">
      <div className="chat-interview__head">
        <strong>约面试</strong>
        <button type="button" aria-label="关闭" onClick={p.onClose}>
          <IconFont name="x" size="calc(36 * var(--rpx))" />
        </button>
      </div>
      <p className="chat-interview__line">{`面试职位: ${isolate(p.jobName)}`}</p>
      <PublicLabelSelectComp
        controller={controller}
        label="面试时间"
        value={time}
        placeholder="请输入"
        onTap={pick}
      />
      <p className="chat-interview__line chat-interview__address">{`面试地点: ${isolate(p.address)}`}</p>
      <button type="button" className="chat-interview__send" onClick={() => p.onInvite(time)}>
        发起邀请
      </button>
    </div>
  );
}

/** Opens the invitation as a bottom sheet; its close and "发起邀请" are handed the sheet's own handle. */
InterviewSheet.show = function show(
  props: Omit<Props, 'onClose' | 'onInvite'> & { onInvite: (time: string, close: () => void) => void },
): RouteHandle {
  const sheet = appNavigator.showBottomSheet({
    name: 'ChatInterviewSheet',
    // The handlers read sheet when tapped, after the const is set. The spread comes first so that
    // the one-argument onInvite replaces the caller's two-argument one.
    builder: () => (
      <InterviewSheet
        {...props}
        onClose={() => sheet.close()}
        onInvite={(t) => props.onInvite(t, () => sheet.close())}
      />
    ),
  });
  return sheet;
};
