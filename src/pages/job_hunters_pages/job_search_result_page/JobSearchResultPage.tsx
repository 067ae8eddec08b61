/*
 * Lists the jobs for a picked position in one city, or for a picked company together with its
 * card. A position first needs a city, so the wanted positions are read before the jobs; a company
 * reads its record and its jobs side by side. Opening, refreshing, loading more and picking a city
 * all end in requestJobs, which takes its city and list size from refs and replaces the whole
 * list. Until a first list has arrived, failures fill the list area; after that they are told
 * apart from it and the rows stay.
 */
import { useRef, useState } from 'react';
import type { CompanyDetail } from '@/model/wire/discovery';
import type { JobSummary } from '@/model/wire/jobs';
import type { PageProps } from '@/model/routes/routeArgs';
import { loadFailureMessage, tellLoadFailure } from '@/utils/loadFailure';
import { withoutNotices } from '@/utils/service/requestNotices';
import { PagedFailure } from '@/widgets/paged_list/PagedListView';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { tabJobIdText } from '@/utils/tabJobId';
import { useMounted } from '@/utils/useMounted';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { JobFeedList } from '@/widgets/list_card/JobFeedList';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { PublicSearchNavBarComp } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { SearchNavBarController } from '@/widgets/search_nav_bar/SearchNavBarController';
import { Apis } from './api';
import { canLoadMore, modeOf, noMore, perPage } from './resultPaging';
import { CompanyItemCardComp } from './widgets/CompanyItemCardComp';
import './JobSearchResultPage.css';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';

/**
 * Swallows rejections of reads started here, because requestJobs and startInWantedCity have
 * already dealt with the failure before rethrowing.
 */
const ignore = () => {};

/** What a search pick found: a position's jobs in one city, or a company and its jobs. */
export function JobSearchResultPage({ args }: PageProps<'/JobSearchResultPage'>) {
  const alive = useMounted();
  const route = useRoute();
  // Fixed at the first render, so later arguments cannot switch the mode or the id under a list
  // already shown.
  const [pick] = useState(() => ({
    mode: modeOf(args?.categories),
    id: args?.id,
    label: args?.label ?? '',
    tabJobId: tabJobIdText(args?.tabJobId),
  }));
  const [controller] = useState(() => new SearchNavBarController());
  const [company, setCompany] = useState<CompanyDetail | null>(null);
  const [jobs, setJobs] = useState<JobSummary[]>([]);
  const [total, setTotal] = useState(0);
  const [cityName, setCityName] = useState('');
  // A count of how many pages' worth of rows is wanted, not the number of the page to fetch.
  const pages = useRef(1);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, because requestJobs runs right after it is set and must see the new city;
  // cityName is the copy for display.
  const cityId = useRef<number | string | null>(null);
  // Only the newest list request may set the list: an older reply arriving late is dropped.
  const ask = useLatest();
  // Why nothing could be listed yet: the list then says so, never that nothing was found.
  const [failure, setFailure] = useState<string | null>(null);
  // Turns true with the first accepted reply and is not reset, so a failed refresh later on leaves
  // the rows standing.
  const listed = useRef(false);
  // Tells refresh where to start again: at the wanted positions if those failed, otherwise at the
  // jobs.
  const wantedFailed = useRef(false);

  const requestJobs = async (): Promise<void> => {
    // Taken before the request goes out; from here on an earlier request no longer counts as
    // current, whether it succeeds or fails.
    const current = ask();
    // Page 1 is asked for each time and just per_page grows, since setJobs below replaces the rows
    // instead of adding to them.
    const paging = { page: 1, per_page: perPage(pages.current) };
    // Until a list has come the failed view tells a failure, so the REST client's notices are left out.
    const first = !listed.current;
    // Wrapped in a function so that the request starts inside withoutNotices when this is the
    // first list.
    const read = () =>
      pick.mode === 'company'
        ? Apis.getCompanyJobList({ company_name: pick.label, ...paging })
        : Apis.getPositionList({ job_id: pick.id, city_id: cityId.current ?? '', ...paging });
    try {
      const reply = await (first ? withoutNotices(read) : read());
      if (!current()) return;
      // Set after the staleness test, so a dropped reply does not count as a list that has come.
      listed.current = true;
      setFailure(null);
      setJobs(reply.list);
      setTotal(reply.total);
    } catch (e) {
      if (current()) {
        // The message of a first failure goes into the list area, where it also offers a reload;
        // later ones are told without touching the rows.
        if (first) setFailure(loadFailureMessage(e));
        else tellLoadFailure('search results', e);
      }
      // Rethrown even when stale, because load has to take back its page count and the refresh
      // list is handed this promise.
      throw e;
    }
  };

  /** The wanted positions give the first city; without one the user picks a city first. */
  const startInWantedCity = async (): Promise<void> => {
    // Shares the token with requestJobs. If the user picks a city while this read is running, that
    // newer request wins, and the test below stops the first wanted city from replacing the picked
    // one.
    const current = ask();
    try {
      const list = await withoutNotices(() => Apis.getWantedPositions());
      wantedFailed.current = false;
      // With no wanted positions no jobs are requested: total stays 0 and the city box shows
      // "选择城市" until the user picks one.
      if (!current() || list.length === 0) return;
      cityId.current = list[0].city_id;
      setCityName(list[0].city.name);
    } catch (e) {
      wantedFailed.current = true;
      if (current()) setFailure(loadFailureMessage(e));
      throw e;
    }
    // Outside the try, so a failed job read is not mistaken for a failure of the wanted positions;
    // a refresh then asks for the jobs alone.
    await requestJobs();
  };

  useOnOpen(() => {
    if (pick.mode === 'company') {
      // Not awaited before the jobs: if this read fails the card is left out, and the rows can
      // still be listed.
      Apis.getCompanyInfo(String(pick.id ?? '')).then(
        (record) => alive() && setCompany(record),
        (e: unknown) => tellLoadFailure('company', e),
      );
      requestJobs().catch(ignore);
      return;
    }
    startInWantedCity().catch(ignore);
    // The first reads run once, for the arguments the page opened with.
  });

  const refresh = async () => {
    // Reset before the request reads it, so a refresh after loading more goes back to the size of
    // a single page.
    pages.current = 1;
    await (wantedFailed.current ? startInWantedCity() : requestJobs());
  };

  const load = async () => {
    // Ends without a request once the rows on hand and the total leave nothing to load.
    if (!canLoadMore(jobs.length, total)) return;
    // Raised first because requestJobs reads it: from 1 it becomes 2, and the next request asks
    // for perPage(2) rows, including those already shown.
    pages.current += 1;
    try {
      await requestJobs();
    } catch (e) {
      // The next pull asks for the same rows again.
      pages.current -= 1;
      throw e;
    }
  };

  const pickCity = () =>
    NavUtils.navTo('/CitySelectPage', {
      // Runs when the city page closes. Leaving it without a choice gives no city, and the list
      // stays as it was.
      backEvent: (result) => {
        const city = result;
        if (!city || !alive()) return;
        // A city picked by hand replaces the one the wanted positions would have given.
        wantedFailed.current = false;
        cityId.current = city.cityCode;
        setCityName(city.cityName);
        requestJobs().catch(ignore);
      },
    });

  const openCompany = (record: CompanyDetail) =>
    NavUtils.navTo('/JobCompanyDetailPage', {
      arguments: { companyId: record.id, tabJobId: pick.tabJobId, companyName: record.com_name },
    });

  // The field here is not for editing: its edit and submit handlers do nothing, and focusing it
  // closes this page. The focus is dropped first, so the field does not hold it while the page
  // closes.
  const backToSearch = () => {
    controller.clearFocus();
    route.close({ isRefresh: true });
  };

  const empty = total === 0;
  return (
    <div className="job-result">
      <div className="job-result__bar">
        <PublicSearchNavBarComp
          controller={controller}
          initText={pick.label}
          isAutoFocus={false}
          onChanged={ignore}
          onSubmit={ignore}
          onFocus={backToSearch}
        />
      </div>
      <div className="job-result__header">
        <span className="job-result__kind">{pick.mode === 'company' ? '公司' : '职位'}</span>
        {pick.mode === 'position' && (
          <button type="button" className="job-result__city" data-testid="city-box" onClick={pickCity}>
            <span>{cityName || '选择城市'}</span>
            <IconFont name="sanjiaoxia" size="calc(18 * var(--rpx))" color="#666666" />
          </button>
        )}
      </div>
      <RefreshList
        ref={scroller}
        className="job-result__list"
        onRefresh={refresh}
        onLoad={load}
        noMore={noMore(jobs.length, total)}
      >
        {failure ? (
          <PagedFailure message={failure} refresh={refresh} />
        ) : empty ? (
          <NoDataComp title={pick.mode === 'company' ? '暂无公司信息' : '暂无职位信息'} />
        ) : (
          <div className="job-result__rows">
            {pick.mode === 'company' && company && (
              <CompanyItemCardComp company={company} onTap={() => openCompany(company)} />
            )}
            <JobFeedList jobs={jobs} tabJobId={pick.tabJobId} scroller={scroller} />
          </div>
        )}
      </RefreshList>
    </div>
  );
}
