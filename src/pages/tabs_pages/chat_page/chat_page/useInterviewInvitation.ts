import { useRef } from 'react';
import type { ConversationDetail } from '@/model/wire/chat';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { EasyLoading } from '@/widgets/easy_loading/src/EasyLoading';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { interviewAddress } from './requestRow';
import { showSending } from './showSending';
import type { ChatConversation } from './useChatConversation';

/** The recruiter's "约面试": the sheet with the job, a time and the place, and the invitation it sends. */
export function useInterviewInvitation(conv: ChatConversation, detail: ConversationDetail) {
  const alive = useMounted();
  // The time chosen stays for the next opening of the sheet.
  const interviewTime = useRef('');

  const invite = usePendingAction(async (time: string, close: () => void) => {
    if (time === '') {
      ToastCustom.show('请选择面试时间');
      return;
    }
    showSending();
    try {
      await conv.sendKind(8, {
        jobName: detail.job_name,
        jobAddress: interviewAddress(detail.address_detail),
        jobTime: time,
      });
    } finally {
      void EasyLoading.dismiss();
    }
    close();
    conv.setCopy('interview', 2);
    conv.jumpSoon();
  });

  // The sheet and its date picker load when the recruiter first asks for an interview, not with
  // the conversation.
  return usePendingAction(async () => {
    const { InterviewSheet } = await import('./widgets/InterviewSheet');
    if (!alive()) return;
    InterviewSheet.show({
      jobName: detail.job_name,
      address: interviewAddress(detail.address_detail),
      time: interviewTime.current,
      onTime: (t) => (interviewTime.current = t),
      onInvite: (t, close) => invite(t, close),
    });
  });
}
