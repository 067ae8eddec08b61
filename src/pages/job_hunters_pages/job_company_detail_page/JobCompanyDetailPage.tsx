/*
 * Shows a company's record behind a sliding panel that lists its open positions page by page. The
 * record and the first page of positions are requested side by side on opening, and neither waits
 * for the other. The opening read, a refresh and a load of more rows all go through `requestPage`,
 * which drops outdated replies and decides how a failure is told. Refs hold the page number and
 * whether a list has ever come, since async code needs their present values; what is drawn lives
 * in state.
 */
import { useRef, useState } from 'react';
import { isolate } from '@/utils/isolate';
import { Clipboard } from '@capacitor/clipboard';
import type { CompanyDetail } from '@/model/wire/discovery';
import type { JobSummary } from '@/model/wire/jobs';
import { openGallery } from '@/widgets/photo_gallery/openGallery';
import type { PageProps } from '@/model/routes/routeArgs';
import { LaunchUtils } from '@/utils/LaunchUtils';
import { loadFailureMessage, tellLoadFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { tabJobIdText } from '@/utils/tabJobId';
import { useMounted } from '@/utils/useMounted';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { ShadedFloatingPanel } from '@/widgets/shaded_panel/ShadedFloatingPanel';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { JobFeedList } from '@/widgets/list_card/JobFeedList';
import { PagedFailure } from '@/widgets/paged_list/PagedListView';
import { withoutNotices } from '@/utils/service/requestNotices';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { endSpace, nextPanelPage, PANEL_PAGE_SIZE, restText, streetOf, workHours } from './companyText';
import './JobCompanyDetailPage.css';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { PRIMARY } from '@/widgets/theme/theme';

/** A bar with an ideographic space on each side. */
const SEPARATOR = '\u3000|\u3000';
/** The closed panel, in design px; the open one leaves this many screen px above it. */
const PANEL_LOW = 250;
const PANEL_TOP_GAP = 120;

/** A company as the job seeker sees it, its open positions in a panel that slides up. */
export function JobCompanyDetailPage({ args }: PageProps<'/JobCompanyDetailPage'>) {
  const alive = useMounted();
  // Copied once on mount, so later changes of the arguments do not move an open page to another
  // company. The record is read by id, the positions by name.
  const [fixed] = useState(() => ({
    companyId: args?.companyId,
    companyName: args?.companyName ?? '',
    tabJobId: tabJobIdText(args?.tabJobId),
  }));
  const [company, setCompany] = useState<CompanyDetail | null>(null);
  const [jobs, setJobs] = useState<JobSummary[]>([]);
  // Starts at 0 like the list, so `noMore` is true before the first reply (0 >= 0). With 20 rows
  // shown of 45, 20 >= 45 is false and more can be loaded.
  const [total, setTotal] = useState(0);
  // Why no list could be had yet: the panel then says so (never that the company has no positions).
  const [failure, setFailure] = useState<string | null>(null);
  // Turns true with the first accepted reply and stays so, even if that reply was empty. Until
  // then a failure fills the panel; later ones leave the rows in place and are told apart from
  // them. That is why `failure` can be checked before `jobs` when the panel is drawn.
  const listed = useRef(false);
  // The page number that the next load counts from; a ref, because drawing does not depend on it.
  const page = useRef(1);
  const scroller = useRef<HTMLDivElement>(null);
  const ask = useLatest();

  /** One page of positions; only the newest request may change the list. */
  const requestPage = async (wanted: number, append: boolean): Promise<void> => {
    // Refresh and load share this key, so a refresh started during a load outdates it, and the
    // late page is not appended to the fresh list.
    const current = ask('positions');
    // Until a list has come the failed view tells a failure, so the REST client's notices are left out.
    const first = !listed.current;
    // Kept as a function so that the request starts inside `withoutNotices` when that wrapper is
    // used.
    const read = () =>
      Apis.getCompanyJobList({ company_name: fixed.companyName, page: wanted, per_page: PANEL_PAGE_SIZE });
    try {
      const reply = await (first ? withoutNotices(read) : read());
      // An outdated reply ends here quietly: the promise resolves, but the list, the total and the
      // failure stay untouched.
      if (!current()) return;
      listed.current = true;
      setFailure(null);
      // The updater form appends to the rows held at that moment, not to those this closure saw
      // when the request began.
      setJobs((shown) => (append ? [...shown, ...reply.list] : reply.list));
      // Only a read that replaces the list sets the total; appended pages are measured against the
      // total of the last full read.
      if (!append) setTotal(reply.total);
    } catch (e) {
      // An outdated failure is not shown to the seeker, since a newer request now decides what the
      // panel says.
      if (current()) {
        if (first) setFailure(loadFailureMessage(e));
        else tellLoadFailure('company positions', e);
      }
      // Callers need the rejection even though the failure has been told: `load` uses it to put
      // the page number back.
      throw e;
    }
  };

  useOnOpen(() => {
    // No id becomes an empty string here. Until a record arrives `company` is null and the view
    // behind the panel stays blank.
    Apis.getCompanyInfo(String(fixed.companyId ?? '')).then(
      (record) => alive() && setCompany(record),
      (e: unknown) => tellLoadFailure('company', e),
    );
    // The failure is already on show by the time this rejects; the empty catch only prevents an
    // unhandled rejection.
    requestPage(1, false).catch(() => {});
    // The first reads run once, for the arguments the page opened with.
  });

  // Serves both the list's refresh and the retry of the failed view. The rows stay until the new
  // first page arrives and replaces them.
  const refresh = async () => {
    page.current = 1;
    await requestPage(1, false);
  };

  const load = async () => {
    const before = page.current;
    // Set before the request and undone if it fails. If page 2 follows page 1 and its read fails,
    // the ref returns to 1, so the next pull works out page 2 again.
    page.current = nextPanelPage(before, jobs.length, total);
    try {
      await requestPage(page.current, true);
    } catch (e) {
      // The next pull asks for the same page again.
      page.current = before;
      throw e;
    }
  };

  const report = () =>
    NavUtils.navTo('/ReportPage', { arguments: { data: { reportType: 2, reportBaseId: fixed.companyId } } });

  // The map app is opened without the address in its link, so the clipboard is what carries the
  // street over. Hence the order: copy first, then the toast and the launch. If copying fails, the
  // error is logged and no app opens.
  const navigate = (street: string) => {
    Clipboard.write({ string: street }).then(
      () => {
        ToastCustom.show('公司地址已复制到剪切板');
        void LaunchUtils.launchApp({ android: 'androidamap://rootmap', ios: 'iosamap://' });
      },
      (e: unknown) => Logger.error('clipboard write failed', e),
    );
  };

  // The gallery opens at index 0 whichever picture was tapped, because `onAlbum` passes the
  // pictures but no position.
  const openAlbum = (imgs: string[]) => openGallery(imgs, 0);

  return (
    <div className="company-detail">
      <div className="company-detail__view">
        <PublicNavBarComp
          theme="dark"
          color="transparent"
          right={
            <button type="button" className="company-detail__report" aria-label="举报" onClick={report}>
              <IconFont name="tishi" size="calc(40 * var(--rpx))" color="#ffffff" />
            </button>
          }
        />
        <div className="company-detail__scroll">
          {company && <CompanyView company={company} onNavigate={navigate} onAlbum={openAlbum} />}
        </div>
      </div>
      <ShadedFloatingPanel
        low={PANEL_LOW}
        topGap={PANEL_TOP_GAP}
        handleDraggingOfContent={false}
        className="company-detail__panel"
        style={{ '--border-radius': 'calc(24 * var(--rpx))', '--z-index': '10' }}
      >
        <div className="company-detail__panel-body" data-testid="company-jobs">
          <h2 className="company-detail__panel-title">职位</h2>
          <div className="company-detail__panel-divider" />
          <div className="company-detail__panel-chips">
            <span className="company-detail__total">{`全部·${total}`}</span>
          </div>
          <RefreshList
            ref={scroller}
            className="company-detail__jobs"
            onRefresh={refresh}
            onLoad={load}
            noMore={jobs.length >= total}
          >
            {failure ? (
              <PagedFailure message={failure} refresh={refresh} />
            ) : jobs.length === 0 ? (
              <NoDataComp />
            ) : (
              <div className="company-detail__rows">
                <JobFeedList jobs={jobs} tabJobId={fixed.tabJobId} scroller={scroller} />
              </div>
            )}
          </RefreshList>
        </div>
      </ShadedFloatingPanel>
    </div>
  );
}

/**
 * Draws the record alone and leaves actions to its parent through the two callbacks. Parts without
 * data are left out: the logo, the working hours, the welfare chips and the album. A missing
 * description gets a fixed text instead.
 */
function CompanyView({
  company,
  onNavigate,
  onAlbum,
}: {
  company: CompanyDetail;
  onNavigate: (street: string) => void;
  onAlbum: (imgs: string[]) => void;
}) {
  const hours = workHours(company.work_start_time, company.work_end_time);
  // Worked out once, so the street on the page and the one handed to `onNavigate` are the same
  // text.
  const street = streetOf(company.address);
  const imgs = company.imgs;
  return (
    <div className="company-detail__content" data-testid="company-view">
      <section className="company-detail__card">
        <div className="company-detail__head">
          {company.logo && <img className="company-detail__logo" src={company.logo} alt="" />}
          <div className="company-detail__head-text">
            <h1 className="company-detail__name">{company.com_name}</h1>
            <span className="company-detail__sub">{`${isolate(company.scales.title)}${SEPARATOR}${isolate(company.trade.title)}`}</span>
          </div>
        </div>
        <div className="company-detail__line" />
        <div className="company-detail__facts">
          {hours && (
            <span className="company-detail__fact" data-testid="work-hours">
              <IconFont name="shangbanshijian" size="calc(28 * var(--rpx))" color={PRIMARY} />
              {hours}
            </span>
          )}
          <span className="company-detail__fact" data-testid="rest-days">
            <IconFont name="danshuangxiu" size="calc(28 * var(--rpx))" color={PRIMARY} />
            {restText(company.rest)}
          </span>
        </div>
      </section>
      {company.welfare && (
        <div className="company-detail__welfare" data-testid="welfare">
          {company.welfare.map((w, i) => (
            <span key={`${w}-${i}`} className="company-detail__welfare-chip">
              {w}
            </span>
          ))}
        </div>
      )}
      <section className="company-detail__card company-detail__card--info">
        <div className="company-detail__address-row">
          <div className="company-detail__address">
            <h2 className="company-detail__heading">公司地址</h2>
            <p className="company-detail__street">{street}</p>
          </div>
          <button type="button" className="company-detail__navigate" onClick={() => onNavigate(street)}>
            <IconFont name="daohang" size="calc(26 * var(--rpx))" color="#333333" />
            导航
          </button>
        </div>
        <h2 className="company-detail__heading">公司介绍</h2>
        <p className="company-detail__description">{company.description ?? 'HR还没有写'}</p>
        {imgs && (
          <>
            <h2 className="company-detail__heading">公司相册</h2>
            <div className="company-detail__album" data-testid="album">
              {imgs.map((src, i) => (
                <button
                  key={`${src}-${i}`}
                  type="button"
                  className="company-detail__picture"
                  aria-label={`相册第${i + 1}张`}
                  onClick={() => onAlbum(imgs)}
                >
                  <img src={src} alt="" loading="lazy" />
                </button>
              ))}
            </div>
          </>
        )}
        <div style={{ height: `calc(${endSpace(imgs)} * var(--rpx))` }} data-testid="end-space" />
      </section>
    </div>
  );
}
