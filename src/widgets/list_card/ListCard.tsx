/*
 * Renders one job as a ticket with two halves, the position above the perforation and the
 * recruiter and place below it. The props arrive flat and mostly go straight to the markup;
 * salary, recruiter and place pass through `ListCardText` first. The whole card is one link, and a
 * tap hands the two ids to the detail page's route. It keeps no state of its own.
 */
import { NavUtils } from '@/utils/NavUtils';
import { ListCardText } from './ListCardText';
import './ListCard.css';
import { pressable } from '@/utils/pressable';

export interface ListCardProps {
  /**
   * Not drawn; it goes into the route arguments to tell the detail page which job to open.
   */
  jobId: number;
  title: string;
  /** Province, city and district joined by "—". */
  address: string;
  comName: string;
  comScale: string;
  workLabel: string;
  education: string;
  userName: string;
  userJob: string;
  /** Thousands per month. */
  salaryMin: number;
  /**
   * Upper end of the range. 0 and 8 read "0-8K"; both ends at 0 read "面议" and the months are left
   * out.
   */
  salaryMax: number;
  /** Months of pay per year. */
  salaryCount: number;
  /**
   * Image address; an empty string draws a plain span with the same class, so no image is
   * requested.
   */
  avatar: string;
  /** The wanted position whose list shows the card; passed on even when null. */
  tabJobId: string | null;
  /**
   * Adds the "校招" tag beside the title.
   */
  isSchool: boolean;
}

/** One open position in the job seeker's lists, drawn as a ticket; a tap opens the job. */
export function ListCard(props: ListCardProps) {
  const open = () =>
    NavUtils.navTo('/JobDetailPage', { arguments: { jobId: props.jobId, tabJobId: props.tabJobId } });
  // `aria-label` makes the title the link's accessible name, in place of all the text inside the
  // card.
  return (
    <div className="list-card" aria-label={props.title} {...pressable(open, { role: 'link' })}>
      <div className="list-card__top">
        <div className="list-card__row">
          <div className="list-card__heading">
            <span className="list-card__title">{props.title}</span>
            {props.isSchool && <span className="list-card__school">校招</span>}
          </div>
          <span className="list-card__salary">
            {ListCardText.salary(props.salaryMin, props.salaryMax, props.salaryCount)}
          </span>
        </div>
        <div className="list-card__row list-card__row--gap">
          <span className="list-card__company">{props.comName}</span>
          <span className="list-card__scale">{props.comScale}</span>
        </div>
        <div className="list-card__tags list-card__row--gap">
          <span className="list-card__tag">{props.workLabel}</span>
          <span className="list-card__tag">{props.education}</span>
        </div>
      </div>
      <div className="list-card__perforation" aria-hidden="true">
        <span className="list-card__hole" />
        <span className="list-card__dash" />
        <span className="list-card__hole" />
      </div>
      <div className="list-card__bottom">
        <div className="list-card__recruiter">
          {props.avatar ? (
            <img className="list-card__avatar" src={props.avatar} alt="" loading="lazy" />
          ) : (
            <span className="list-card__avatar" />
          )}
          <span className="list-card__user">{ListCardText.recruiter(props.userName, props.userJob)}</span>
        </div>
        <span className="list-card__place">{ListCardText.place(props.address)}</span>
      </div>
    </div>
  );
}
