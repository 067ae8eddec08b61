/*
 * Draws one job row of a relation list as a card that acts as a link. The row and the list's type
 * decide the target page, and that target drives the click, the closed styling and the disabled
 * state together. Opening a page hands the list's refresh along, so the list can reload once that
 * page closes.
 */
import type { JobRelationRow } from '@/model/wire/centre';
import { NavUtils } from '@/utils/NavUtils';
import { pressable } from '@/utils/pressable';
import {
  addressMiddle,
  cardSalary,
  cardTarget,
  interviewText,
  type RelationType,
} from '@/pages/job_hunters_pages/widgets/myListCardText';
import './MyListCard.css';
import { isolate } from '@/utils/isolate';

export interface MyListCardProps {
  item: JobRelationRow;
  /** The list's type; the favourites give none. */
  type?: RelationType;
  /** Runs when a page opened from the card closes, whatever it returned. */
  onRefresh: () => void;
}

/** A horizontal dashed line in the given colour. */
export function MySeparator({ color }: { color: string }) {
  // The colour fills the first 4px of each 8px tile and the rest stays transparent, so a 20px line
  // has dashes at 0–4, 8–12 and 16–20.
  return (
    <div
      className="my-separator"
      aria-hidden="true"
      style={{ backgroundImage: `repeating-linear-gradient(to right, ${color} 0 4px, transparent 4px 8px)` }}
    />
  );
}

/** One job of the seeker's relation lists; a closed position does not open. */
export function MyListCard({ item, type, onRefresh }: MyListCardProps) {
  const job = item.company_job;
  const target = cardTarget(item, type);
  // Without a target the press does nothing, in step with the closed class and `aria-disabled`
  // below.
  const open = () => {
    if (target) NavUtils.navTo(target.name, { arguments: target.args, backEvent: onRefresh });
  };
  const recruiter = `${isolate(job.user.user_name)}/${isolate(job.user.job)}`;
  // The salary text gives way to the closed notice on `is_close`, whereas opening depends on the
  // target. The foot shows the interview status for type 3 and the creation time otherwise, so a
  // favourites card, which has no type, shows the time.
  return (
    <div
      className={`my-list-card${target ? '' : ' my-list-card--closed'}`}
      aria-label={job.title}
      aria-disabled={target ? undefined : true}
      {...pressable(open, { role: 'link' })}
    >
      <div className="my-list-card__row">
        <span className="my-list-card__title">{job.title}</span>
        <span className="my-list-card__salary">
          {item.is_close ? '职位已关闭' : cardSalary(job.salary_min, job.salary_max, job.salary_count)}
        </span>
      </div>
      <div className="my-list-card__row my-list-card__row--gap">
        <span className="my-list-card__company">{job.company.com_name}</span>
        <span className="my-list-card__scale">{job.company.scales.title}</span>
      </div>
      <div className="my-list-card__chips">
        <span className="my-list-card__chip">{job.work.label}</span>
        <span className="my-list-card__chip">{job.education.title}</span>
        <span className="my-list-card__chip" data-testid="address-chip">
          {addressMiddle(item.address_detail)}
        </span>
      </div>
      <MySeparator color="#EEEEEE" />
      <div className="my-list-card__row my-list-card__foot">
        <span className="my-list-card__recruiter">
          {job.user.avatar ? (
            <img className="my-list-card__avatar" src={job.user.avatar} alt="" loading="lazy" />
          ) : (
            <span className="my-list-card__avatar" />
          )}
          <span className="my-list-card__grey">{recruiter}</span>
        </span>
        <span className="my-list-card__grey my-list-card__when">
          {type === 3 ? interviewText(item.status) : item.created_at}
        </span>
      </div>
    </div>
  );
}
