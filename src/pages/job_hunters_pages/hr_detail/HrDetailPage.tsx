/*
 * Shows a recruiter's card at once from the route arguments, then fills the panel below it with
 * positions read from the service. The arguments are copied into state when the page mounts; that
 * copy feeds the card, the request and the link to each position. A failed read is reported and
 * leaves the panel with its heading and no rows.
 */
import { useEffect, useState } from 'react';
import { isolate } from '@/utils/isolate';
import type { RecruiterPositionItem } from '@/model/wire/discovery';
import type { PageProps } from '@/model/routes/routeArgs';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { tabJobIdText } from '@/utils/tabJobId';
import { useMounted } from '@/utils/useMounted';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import { hrSalaryText, requirementsLine, SEPARATOR } from './hrText';
import './HrDetailPage.css';

/** The recruiter behind a position and the first ten positions they are hiring for. */
export function HrDetailPage({ args }: PageProps<'/HrDetailPage'>) {
  const alive = useMounted();
  // The initializer runs once, so the page keeps the recruiter it was opened with and `hr` keeps
  // one identity. The effect below depends on that identity: an object built anew on each render
  // would send the request again after each `setList`.
  const [hr] = useState(() => ({
    accountId: args?.account_id,
    tabJobId: tabJobIdText(args?.tabJobId),
    name: args?.hrName ?? '',
    avatar: args?.hrAvatar ?? '',
    job: args?.hrJobName ?? '',
    company: args?.hrCompany ?? '',
  }));
  const [list, setList] = useState<RecruiterPositionItem[]>([]);

  // A reply that comes after the page has gone is dropped by the `alive()` check.
  useEffect(() => {
    // One page only: the recruiter's first ten positions.
    Apis.getRecruiterJobList({ recruiter_id: hr.accountId, page: 1, per_page: 10 }).then(
      (items) => alive() && setList(items),
      (e: unknown) => tellLoadFailure('recruiter positions', e),
    );
  }, [alive, hr]);

  // The tab's id travels on with the position's own id, so the detail page gets the same
  // `tabJobId` this page was opened with.
  const open = (item: RecruiterPositionItem) =>
    NavUtils.navTo('/JobDetailPage', { arguments: { jobId: item.id, tabJobId: hr.tabJobId } });

  return (
    <div className="hr-detail">
      <div className="hr-detail__header">
        <PublicNavBarComp theme="light" color="transparent" />
        <div className="hr-detail__card" data-testid="recruiter-card">
          {hr.avatar ? (
            <img className="hr-detail__avatar" src={hr.avatar} alt="" />
          ) : (
            <span className="hr-detail__avatar" />
          )}
          <div className="hr-detail__who">
            <h1 className="hr-detail__name">{hr.name}</h1>
            <span className="hr-detail__job">{`${isolate(hr.job)}${SEPARATOR}${isolate(hr.company)}`}</span>
          </div>
        </div>
      </div>
      <section className="hr-detail__panel">
        <h2 className="hr-detail__heading">在招职位</h2>
        <span className="hr-detail__heading-bar" />
        {list.map((item) => (
          <button
            key={item.id}
            type="button"
            className="hr-detail__row"
            data-testid="recruiting-position"
            onClick={() => open(item)}
          >
            <span className="hr-detail__row-text">
              <span className="hr-detail__title">{item.title}</span>
              <span className="hr-detail__requirements">{requirementsLine(item)}</span>
            </span>
            <span className="hr-detail__salary">
              {hrSalaryText(item.salary_min, item.salary_max, item.salary_count)}
            </span>
          </button>
        ))}
      </section>
    </div>
  );
}
