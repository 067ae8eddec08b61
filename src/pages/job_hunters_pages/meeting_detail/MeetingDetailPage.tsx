/*
 * Loads one interview invitation by its id and shows it as a card, with buttons to accept or
 * refuse while it is waiting. A tap sends the answer and then reloads the invitation, so the
 * buttons give way to a status line only through the status that comes back. The page owns loading
 * and sending; InvitationCard only draws what it is given and reports the tapped kind.
 */
import type { CSSProperties } from 'react';
import meetingBg from '@/assets/images/recruiters_my_page/meetingbg.svg';
import type { InterviewInvitation } from '@/model/wire/interview';
import type { PageProps } from '@/model/routes/routeArgs';
import { useLoad } from '@/utils/useLoad';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import { addressParts, getSendObj, invitationState, type AnswerKind } from './meetingText';
import './MeetingDetailPage.css';
import { isolate } from '@/utils/isolate';

const GREY = '#999999';
const DARK = '#333333';

/** Two lines at most, cut with an ellipsis; every text of the card but the status lines. */
function customizeText(
  text: string,
  color: string,
  fontSize: number,
  fontWeight: CSSProperties['fontWeight'],
) {
  // Sizes are in design units: 34 becomes calc(34 * var(--rpx)), so the text scales with the --rpx
  // variable of the page.
  return (
    <span
      className="meeting-detail__text"
      style={{ color, fontSize: `calc(${fontSize} * var(--rpx))`, fontWeight }}
    >
      {text}
    </span>
  );
}

/** One interview invitation as the job seeker gets it, with the answer while it waits. */
export function MeetingDetailPage({ args }: PageProps<'/MeetingDetailPage'>) {
  // Asked after the answer is sent, since the user may have left by then.
  const alive = useMounted();
  // Without arguments the id is an empty string, which keeps the request's type satisfied.
  const id = args?.id ?? '';
  const load = useLoad(() => Apis.getInterviewDetail({ id }));

  // One answer at a time: a second tap on either button while one is sent does nothing.
  const answer = usePendingAction(async (kind: AnswerKind) => {
    // The answer is built from the loaded record, so without one there is nothing to send.
    if (!load.value) return;
    // Awaited before the reload, so that the reload is not requested until the answer has gone
    // through. If sending rejects, the reload is skipped and the card keeps its present state.
    await Apis.sendMessage(getSendObj(load.value, kind));
    // Nothing is changed locally after an answer; this reload is what brings the new status to the
    // card. Awaiting it keeps the action pending until the reload settles.
    if (alive()) await load.refresh();
  });

  return (
    <div className="meeting-detail" style={{ backgroundImage: `url(${meetingBg})` }}>
      <PublicNavBarComp theme="light" color="transparent" />
      <LoadView
        load={load}
        failedText={(message) => `Error: ${isolate(message)}`}
        failedClassName="meeting-detail__error"
      >
        {(invitation) => <InvitationCard invitation={invitation} onAnswer={answer} />}
      </LoadView>
    </div>
  );
}

/**
 * Draws the invitation from its props alone and keeps no state, so a reloaded record is enough to
 * change what it shows. The bottom of the card depends on the status: 6 gives the two buttons, 4
 * or 5 a line of text, and any other value neither.
 */
function InvitationCard({
  invitation,
  onAnswer,
}: {
  invitation: InterviewInvitation;
  /**
   * Called with 15 from the refusing button and 9 from the accepting one; the kind goes unchanged
   * into the message's send_type.
   */
  onAnswer: (kind: AnswerKind) => void;
}) {
  // For 浙江省—杭州市—文三路90号 the area is 杭州市 and the street 文三路90号; the province is shown in neither
  // place. An address of one or two parts has an empty area, and its location icon then stands
  // without text.
  const { area, street } = addressParts(invitation.address_detail);
  // Worked out from the record on each render, so it cannot drift from the status last loaded.
  const state = invitationState(invitation.status);
  return (
    <section className="meeting-detail__card" data-testid="invitation-card">
      <span className="meeting-detail__seal" aria-hidden="true">
        邀
      </span>
      <div className="meeting-detail__head">
        {customizeText('收到面试邀请', DARK, 34, 'bold')}
        {customizeText('恭喜你获得本公司面试机会！', GREY, 26, 'normal')}
      </div>
      <div className="meeting-detail__job">
        {customizeText(invitation.job_name, DARK, 40, 'bold')}
        {customizeText(invitation.company_name, GREY, 26, 'normal')}
      </div>
      <div className="meeting-detail__facts">
        <span className="meeting-detail__fact">
          <IconFont name="location" size="calc(28 * var(--rpx))" color={GREY} />
          {customizeText(area, GREY, 24, 'normal')}
        </span>
        <span className="meeting-detail__fact">
          <IconFont name="xueli" size="calc(28 * var(--rpx))" color={GREY} />
          {customizeText(invitation.edu_name, GREY, 24, 'normal')}
        </span>
        <span className="meeting-detail__fact">
          <IconFont name="time" size="calc(28 * var(--rpx))" color={GREY} />
          {customizeText(invitation.work_num, GREY, 24, 'normal')}
        </span>
      </div>
      <hr className="meeting-detail__divider" />
      <div className="meeting-detail__line">
        <IconFont name="rili" size="calc(32 * var(--rpx))" color={DARK} />
        {customizeText(`${isolate(invitation.job_time)}面试`, DARK, 28, 'bold')}
      </div>
      <div className="meeting-detail__line">
        <IconFont name="mianshididian" size="calc(32 * var(--rpx))" color={DARK} />
        {customizeText(street, DARK, 28, 'bold')}
      </div>
      <hr className="meeting-detail__divider" />
      <div className="meeting-detail__tip">
        {customizeText('温馨提示：', GREY, 24, 'normal')}
        {customizeText(
          '请在规定时间内选择确认邀请或者拒绝邀请，如超时间视为放弃本次面试机会。',
          GREY,
          24,
          'normal',
        )}
      </div>
      {state === 'waiting' && (
        <div className="meeting-detail__buttons">
          <button type="button" className="meeting-detail__refuse" onClick={() => onAnswer(15)}>
            取消邀请
          </button>
          <button type="button" className="meeting-detail__accept" onClick={() => onAnswer(9)}>
            确认面试
          </button>
        </div>
      )}
      {state === 'accepted' && <p className="meeting-detail__status">已确认参加面试</p>}
      {state === 'refused' && <p className="meeting-detail__status">您已取消面试</p>}
    </section>
  );
}
