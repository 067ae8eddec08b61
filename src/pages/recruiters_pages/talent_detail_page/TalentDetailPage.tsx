/*
 * Loads one talent's detail by the id in the route arguments and shows it as a resume with
 * collect, share and contact actions. When the detail arrives, onReady copies the collect and look
 * flags into local state, which the buttons then change without another load. The navigation bar
 * stands outside LoadView, so its actions must cope with a missing detail, while the resume and
 * the contact button are rendered only from a loaded one. The small components at the end lay out
 * the header and the resume sections.
 */
import { useState, type ReactNode } from 'react';
import type { TalentDetail } from '@/model/wire/talent';
import type { PageProps } from '@/model/routes/routeArgs';
import { Logger } from '@/utils/Logger';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { useLoad } from '@/utils/useLoad';
import { useOnOpen } from '@/utils/useOnOpen';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { PublicShareComp } from '@/widgets/share/PublicShareComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { TalentPhoto } from '../widgets/TalentPhoto';
import { experienceLine, salaryText } from '../widgets/talentText';
import { Apis } from './api';
import { educationLine, skillText, talentShareInfo } from './talentDetailText';
import './TalentDetailPage.css';
import { PRIMARY } from '@/widgets/theme/theme';
import { isolate } from '@/utils/isolate';

/** One job seeker's resume, seen against one of the recruiter's positions. */
export function TalentDetailPage({ args }: PageProps<'/TalentDetailPage'>) {
  const route = useRoute();
  const alive = useMounted();
  const id = args?.id;
  const companyJobId = args?.company_job_id;
  // The collect and fold states start from the loaded detail but live on separately, because taps
  // change them while the detail itself stays untouched. A reload runs onReady again and
  // overwrites both.
  const [collected, setCollected] = useState(false);
  const [whole, setWhole] = useState(true);
  const [lookLimit, setLookLimit] = useState(0);

  const load = useLoad(() => Apis.getTalentDetail(id ?? ''), {
    onReady: (detail) => {
      setCollected(detail.collect);
      setWhole(detail.look_flag);
      // The allowance is read without being awaited, so the resume need not wait for it. The
      // unfold button shows 0 until the answer comes, and also when no centre or no look_limit is
      // found. The alive check drops an answer that arrives after the page has gone.
      void UserCenterUtils.read().then((center) => alive() && setLookLimit(center?.look_limit ?? 0));
    },
  });

  // A failed WeChat set-up is only logged at debug level, so it neither interrupts the page nor
  // shows a message.
  useOnOpen(() => {
    WeChatUtils.init().catch((e: unknown) => Logger.debug('wechat init', e));
  });

  // Stays null while nothing has been loaded. Collect and share sit in the navigation bar and can
  // be tapped that early, so both return at once on null.
  const detail = load.value ?? null;

  // The icon switches before the server answers. With collected false, wanted is true and the icon
  // fills at once; if the request is rejected, setCollected(!wanted) puts false back. The wanted
  // value is fixed at the start, so the request, the toast and the rollback all refer to the same
  // direction.
  const toggleCollect = usePendingAction(async () => {
    if (!detail) return;
    const wanted = !collected;
    setCollected(wanted);
    try {
      // Collecting records the talent together with the recruiter's position, while removing needs
      // the talent's id alone.
      if (wanted) await Apis.collectResume({ id: detail.id, company_job_id: companyJobId });
      else await Apis.unCollectResume({ id: detail.id });
      if (alive()) ToastCustom.show(wanted ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      // The REST client has told the user; the icon goes back to what is true.
      if (alive()) setCollected(!wanted);
      // Thrown again so that usePendingAction sees the action as failed and not as completed.
      throw e;
    }
  });

  const share = () => {
    if (!detail) return;
    // The shared link is built from the id in the route arguments; the loaded detail supplies the
    // title and the description.
    PublicShareComp.show(talentShareInfo(AppConfig.serviceBase, id, detail));
  };

  const contact = usePendingAction(async () => {
    // Here job_id carries the talent's id, the same one the detail was loaded with, and
    // company_job_id carries the recruiter's own position. Swapping them would ask for a different
    // conversation.
    const chatId = await Apis.createJobCommunicate({ job_id: id, company_job_id: companyJobId, creator: 2 });
    // The check comes after the await because the user may have moved on while the request ran.
    // The chat page opens only if this route still reports itself active, and it receives the id
    // as a string.
    if (route.isActive()) NavUtils.navTo('/DkChatPage', { arguments: { chatId: String(chatId) } });
  });

  const viewWhole = () => {
    NavUtils.navTo('/PaymentPage');
    setWhole(true);
  };

  // The collected state drives the icon, its colour, the label and aria-pressed together, so the
  // label names what a tap will do while aria-pressed tells the present state.
  const right = (
    <div className="talent-detail__actions">
      <button
        type="button"
        aria-label={collected ? '取消收藏' : '收藏'}
        aria-pressed={collected}
        data-testid="collect"
        onClick={toggleCollect}
      >
        <IconFont
          name={collected ? 'shoucang_1' : 'shoucang'}
          size="calc(32 * var(--rpx))"
          color={collected ? PRIMARY : '#333333'}
        />
      </button>
      <button type="button" aria-label="分享" onClick={share}>
        <IconFont name="fenxiang" size="calc(32 * var(--rpx))" />
      </button>
    </div>
  );

  // The bar is rendered in every load state, so the user can still go back while the resume is
  // loading or has failed. Going back closes this route through its own handle.
  return (
    <div className="talent-detail">
      <PublicNavBarComp theme="light" right={right} isCustBackEvent onBackEvent={() => route.close()} />
      <LoadView load={load} failedTitle="简历加载失败">
        {(detail) => (
          <>
            <div className="talent-detail__body">
              <Header detail={detail} />
              <div
                className={`talent-detail__resume${whole ? '' : ' talent-detail__resume--folded'}`}
                data-testid="resume"
              >
                <Resume detail={detail} />
                {!whole && <div className="talent-detail__fade" />}
              </div>
              {!whole && (
                <button type="button" className="talent-detail__whole" onClick={viewWhole}>
                  {`查看完整简历（免费*${lookLimit}）`}
                </button>
              )}
              <div className="talent-detail__gap" />
            </div>
            <div className="talent-detail__bottom">
              <PublicButtonComp label="立即联系" width={690} height={90} onTap={contact} />
            </div>
          </>
        )}
      </LoadView>
    </div>
  );
}

/**
 * The age, education and work years are joined by experienceLine, the same helper that the talent
 * list cards use, so both places word them alike.
 */
function Header({ detail }: { detail: TalentDetail }) {
  return (
    <div className="talent-detail__header">
      <div className="talent-detail__who">
        <h1>{detail.user_name}</h1>
        <p>{experienceLine(detail.age, detail.education, detail.work_year)}</p>
      </div>
      <TalentPhoto photo={detail.photo} sex={detail.sex} markSize={26} />
    </div>
  );
}

function SignTitle({ title }: { title: string }) {
  return (
    <h2 className="talent-detail__sign">
      <span />
      {title}
    </h2>
  );
}

/**
 * Both sides accept any node, so the same two-ended row serves dates, salaries, certificates and
 * skill levels.
 */
function ItemTimeBox({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="talent-detail__item">
      <span className="talent-detail__item-left">{left}</span>
      <span className="talent-detail__item-right">{right}</span>
    </div>
  );
}

function Ruled({ children }: { children: ReactNode }) {
  return <div className="talent-detail__ruled">{children}</div>;
}

/**
 * The expectation and education sections are always shown, with blanks for absent values. Works,
 * projects, certificates and skills lose their heading as well when the list is null or empty. The
 * advantage section is dropped only for null or undefined, so an empty string still shows its
 * heading. Entries are keyed by index, which holds as long as the lists are displayed in the order
 * received and not edited here.
 */
function Resume({ detail }: { detail: TalentDetail }) {
  const { works, projects, certs, skills } = detail;
  return (
    <div className="talent-detail__column">
      <ItemTimeBox left={detail.come_time ?? ''} right={`期望职位：${isolate(detail.industry)}`} />
      {detail.advantage != null && (
        <>
          <SignTitle title="个人优势" />
          <Ruled>
            <p className="talent-detail__text">{detail.advantage}</p>
          </Ruled>
        </>
      )}
      <SignTitle title="求职期望" />
      <ItemTimeBox
        left={`${isolate(detail.industry)}、${isolate(detail.city)}`}
        right={salaryText(detail.start_salary, detail.end_salary)}
      />
      {works && works.length > 0 && (
        <>
          <SignTitle title="工作经历" />
          {works.map((w, i) => (
            <div key={i} className="talent-detail__entry">
              <ItemTimeBox
                left={w.company_name ?? ''}
                right={`${isolate(w.start_time)}-${isolate(w.end_time)}`}
              />
              <p className="talent-detail__sub">{w.industry ?? ''}</p>
              <Ruled>
                <p className="talent-detail__text">{w.work_content ?? ''}</p>
              </Ruled>
            </div>
          ))}
        </>
      )}
      {projects && projects.length > 0 && (
        <>
          <SignTitle title="项目经历" />
          {projects.map((p, i) => (
            <div key={i} className="talent-detail__entry">
              <ItemTimeBox left={p.title ?? ''} right={`${isolate(p.start_time)}-${isolate(p.end_time)}`} />
              <Ruled>
                <p className="talent-detail__text">{p.project_content ?? ''}</p>
              </Ruled>
            </div>
          ))}
        </>
      )}
      <SignTitle title="教育经历" />
      <Ruled>
        <ItemTimeBox
          left={educationLine(detail.school_name, detail.education, detail.major)}
          right={detail.end_time ?? ''}
        />
      </Ruled>
      {certs && certs.length > 0 && (
        <>
          <SignTitle title="获得证书" />
          {certs.map((c, i) => (
            <ItemTimeBox key={i} left={c.title ?? ''} right={c.get_time ?? ''} />
          ))}
        </>
      )}
      {skills && skills.length > 0 && (
        <>
          <SignTitle title="个人技能" />
          {skills.map((s, i) => (
            <ItemTimeBox key={i} left={s.title ?? ''} right={skillText(s.level)} />
          ))}
        </>
      )}
    </div>
  );
}
