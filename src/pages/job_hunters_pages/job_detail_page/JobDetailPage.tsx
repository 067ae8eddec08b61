/*
 * Loads one position by its id, shows it in three sections and lets the seeker collect, share,
 * report or start a conversation. The collect state is filled from the loaded record but kept
 * apart from it, so that a tap can change the icon before the server answers. Collecting and
 * cancelling fire EventCountChange once the request succeeds, while the toast and the state
 * changes that follow need a page that is still mounted. The recruiter, company, chat and report
 * pages are reached through NavUtils.
 */
import { useState } from 'react';
import { isolate } from '@/utils/isolate';
import { Clipboard } from '@capacitor/clipboard';
import { PRIMARY } from '@/widgets/theme/theme';
import type { CompanyJobDetail } from '@/model/wire/jobs';
import type { PageProps } from '@/model/routes/routeArgs';
import { eventBus, EventCountChange } from '@/utils/eventBus';
import { LaunchUtils } from '@/utils/LaunchUtils';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { useLoad } from '@/utils/useLoad';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { LoadView } from '@/widgets/load_view/LoadView';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { PublicShareComp } from '@/widgets/share/PublicShareComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { mapLocation, requirementsLine, salaryText, shareInfo } from './jobDetailText';
import './JobDetailPage.css';

const GREY = '#999999';

/**
 * Both null and undefined mean that no id came along: the requests send an empty string then,
 * while navigation passes the value on unchanged.
 */
type TabJobId = string | number | null | undefined;

/** One open position as the job seeker sees it: collect, share, report, and start a conversation. */
export function JobDetailPage({ args }: PageProps<'/JobDetailPage'>) {
  // Asked again after an await, since the page can be closed while a request is running.
  const alive = useMounted();
  // Paths and the collect request take the id as text; the report and the conversation as it came.
  const jobId = String(args?.jobId ?? '');
  // Passed on as it came; a link brings none.
  const tabJobId = args?.tabJobId;
  // Three states: null hides the button, because the record has not arrived or brought no flag;
  // true and false choose its colour and label.
  const [collected, setCollected] = useState<boolean | null>(null);
  // The cancel request names the collect by this id, not by the job id. It comes with the record
  // or from the reply to a new collect.
  const [collectId, setCollectId] = useState<string | null>(null);

  const load = useLoad(() => Apis.getCompanyJobDetails(jobId), {
    onReady: (job) => {
      setCollected(job.is_collect ?? null);
      // Turned into text for the path of the cancel request; a record without the id leaves the
      // present value alone.
      if (job.job_collect_id !== undefined) setCollectId(String(job.job_collect_id));
    },
  });
  // WeChat setup runs beside the load, and its failure is only logged, so the position can still
  // be read without it.
  useOnOpen(() => {
    WeChatUtils.init().catch((e: unknown) => Logger.debug('wechat init', e));
  });

  // The icon changes first and the request follows. From `collected` false, `wanted` is true, and
  // a reply of 31 becomes the "31" that a later tap sends to cancelJobCollect.
  const toggleCollect = usePendingAction(async () => {
    const wanted = !collected;
    // Without a collect id the cancel request has nothing to name, so the tap ends here, before
    // the icon is touched.
    if (!wanted && collectId === null) return;
    setCollected(wanted);
    try {
      if (wanted) {
        const id = await Apis.createJobCollect({
          company_job_id: jobId,
          job_id: tabJobId == null ? '' : String(tabJobId),
        });
        // The counters elsewhere change whether or not this page is still open.
        eventBus.fire(new EventCountChange());
        if (!alive()) return;
        ToastCustom.show('收藏成功');
        setCollectId(String(id));
      } else {
        await Apis.cancelJobCollect(collectId!);
        eventBus.fire(new EventCountChange());
        if (!alive()) return;
        ToastCustom.show('取消收藏');
      }
    } catch (e) {
      // The REST client has told the user; the icon goes back to what is true.
      if (alive()) setCollected(!wanted);
      // Passed on to usePendingAction, which would otherwise see this action as a success.
      throw e;
    }
  });

  // The chat page needs the id from the reply. A seeker who has left in the meantime is not pulled
  // into the chat.
  const communicate = usePendingAction(async () => {
    const chatId = await Apis.createJobCommunicate({
      job_id: tabJobId ?? '',
      company_job_id: args?.jobId ?? '',
      creator: 1,
    });
    if (alive()) NavUtils.navTo('/DkChatPage', { arguments: { chatId: String(chatId) } });
  });

  // The shared text is built from the loaded record, so a tap before it has arrived does nothing.
  const share = () => {
    if (!load.value) return;
    PublicShareComp.show(shareInfo(AppConfig.serviceBase, jobId, load.value));
  };

  // Needs only the id from the route, so it does not wait for the record.
  const report = () =>
    NavUtils.navTo('/ReportPage', { arguments: { data: { reportType: 1, reportBaseId: args?.jobId } } });

  // While the collect flag is null an empty span takes the button's place, so the row has three
  // children in either case.
  const right = (
    <div className="job-detail__actions">
      {collected === null ? (
        <span />
      ) : (
        <button
          type="button"
          aria-label={collected ? '取消收藏' : '收藏'}
          aria-pressed={collected}
          data-testid="collect"
          onClick={toggleCollect}
        >
          <IconFont name="shoucang" size="calc(44 * var(--rpx))" color={collected ? PRIMARY : GREY} />
        </button>
      )}
      <button type="button" aria-label="举报" onClick={report}>
        <IconFont name="tishi" size="calc(44 * var(--rpx))" color={GREY} />
      </button>
      <button type="button" aria-label="分享" onClick={share}>
        <IconFont name="fenxiang" size="calc(44 * var(--rpx))" color={GREY} />
      </button>
    </div>
  );

  // The bar and the bottom button sit outside LoadView, so they are there during loading and after
  // a failure; only the three sections wait for the record.
  return (
    <div className="job-detail">
      <PublicNavBarComp theme="light" color="transparent" right={right} />
      <div className="job-detail__body">
        <LoadView
          load={load}
          failedText={(message) => `Error: ${isolate(message)}`}
          failedClassName="job-detail__error"
        >
          {(job) => (
            <>
              <PositionCard job={job} tabJobId={tabJobId} />
              <PositionDescribe job={job} />
              <CompanyInfo job={job} tabJobId={tabJobId} />
            </>
          )}
        </LoadView>
      </div>
      <div className="job-detail__bottom">
        <PublicButtonComp label="立即沟通" width={690} onTap={communicate} />
      </div>
    </div>
  );
}

/**
 * Title, pay and requirements, with the recruiter row below. The two composed lines come from
 * jobDetailText, so their wording is changed there and not here.
 */
function PositionCard({ job, tabJobId }: { job: CompanyJobDetail; tabJobId: TabJobId }) {
  // Hands over what this record already holds about the recruiter, next to the account id.
  const openRecruiter = () =>
    NavUtils.navTo('/HrDetailPage', {
      arguments: {
        account_id: job.account_id,
        tabJobId,
        hrName: job.recruiter_name,
        hrAvatar: job.recruiter_photo,
        hrJobName: job.recruiter_job,
        hrCompany: job.company.com_name,
      },
    });
  return (
    <section className="job-detail__card" data-testid="position-card">
      <div className="job-detail__head">
        <h1 className="job-detail__title">{job.title}</h1>
        <span className="job-detail__salary">
          {salaryText(job.salary_min, job.salary_max, job.salary_count)}
        </span>
      </div>
      <p className="job-detail__requirements">{requirementsLine(job)}</p>
      <div className="job-detail__divider" />
      <button type="button" className="job-detail__row" data-testid="recruiter-row" onClick={openRecruiter}>
        {job.recruiter_photo ? (
          <img className="job-detail__avatar" src={job.recruiter_photo} alt="" />
        ) : (
          <span className="job-detail__avatar" />
        )}
        <span className="job-detail__row-text">
          <span className="job-detail__name">
            {job.recruiter_name}
            <span className="job-detail__online">当前在线</span>
          </span>
          <span className="job-detail__sub">{`${isolate(job.recruiter_job)}  / ${isolate(job.company.com_name)}`}</span>
        </span>
        <RightArrow size="calc(32 * var(--rpx))" color="#cccccc" />
      </button>
    </section>
  );
}

/**
 * `??` brings in the placeholder for null or undefined only; an empty description is rendered as
 * it is.
 */
function PositionDescribe({ job }: { job: CompanyJobDetail }) {
  return (
    <section className="job-detail__section">
      <h2 className="job-detail__heading">职位描述</h2>
      <p className="job-detail__description">{job.description ?? '暂无职位描述'}</p>
    </section>
  );
}

/**
 * The company row and, if the record has a usable point, a map picture. mapLocation has to check
 * the point first, because getStaticMap writes it unchanged into its marker text; a null result
 * leaves out the map button.
 */
function CompanyInfo({ job, tabJobId }: { job: CompanyJobDetail; tabJobId: TabJobId }) {
  const location = mapLocation(job.location);
  const openCompany = () =>
    NavUtils.navTo('/JobCompanyDetailPage', {
      arguments: { companyId: job.company.id, tabJobId, companyName: job.company.com_name },
    });
  // The launch addresses carry no place, so the clipboard is what takes the company address over
  // to the map app. That is why the launch waits for the copy to succeed; a failed copy is logged
  // and opens nothing.
  const tapMap = () => {
    Clipboard.write({ string: job.address }).then(
      () => {
        ToastCustom.show('公司地址已复制到剪切板');
        // Not awaited, as nothing here depends on how the launch ends.
        void LaunchUtils.launchApp({ android: 'androidamap://rootmap', ios: 'iosamap://' });
      },
      (e: unknown) => Logger.error('clipboard write failed', e),
    );
  };
  return (
    <section className="job-detail__section">
      <h2 className="job-detail__heading">公司信息</h2>
      <button type="button" className="job-detail__row" data-testid="company-row" onClick={openCompany}>
        {job.company.logo ? (
          <img className="job-detail__logo" src={job.company.logo} alt="" />
        ) : (
          <span className="job-detail__logo" />
        )}
        <span className="job-detail__row-text">
          <span className="job-detail__name">{job.company.com_name}</span>
          <span className="job-detail__sub">{`${isolate(job.company.scales.title)} | ${isolate(job.company.trade.title)}`}</span>
        </span>
        <RightArrow size="calc(32 * var(--rpx))" color="#cccccc" />
      </button>
      {location && (
        <button type="button" className="job-detail__map" aria-label="公司位置" onClick={tapMap}>
          <img src={Apis.getStaticMap(location)} alt="" />
        </button>
      )}
    </section>
  );
}
