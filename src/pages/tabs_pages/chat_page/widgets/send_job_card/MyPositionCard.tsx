import type { ConversationDetail } from '@/model/wire/chat';
import { NavUtils } from '@/utils/NavUtils';
import { HeadCard } from '../HeadCard';
import { cityChip, positionSalary } from './positionCardText';

// Each chip takes its text's width; only when the three do not fit in the row do they give way,
// each cut with an ellipsis.
const CHIP = {
  padding: 'calc(4 * var(--rpx)) calc(14 * var(--rpx))',
  borderRadius: 'calc(6 * var(--rpx))',
  background: '#f5f5f5',
  flex: '0 1 auto',
  minWidth: 0,
};

/** The job this conversation is about, as the job seeker sees it at its head. */
export function MyPositionCard({ data: given }: { data: ConversationDetail }) {
  return (
    <HeadCard data={given} testId="position-card" onOpen={open}>
      {(data) => (
        <>
          <span className="head-card__row">
            <span className="head-card__line head-card__bold">{data.job_name}</span>
            <span className="head-card__salary">
              {positionSalary(data.salary_min, data.salary_max, data.salary_count)}
            </span>
          </span>
          <span
            className="head-card__row head-card__grey"
            style={{ justifyContent: 'flex-start', marginTop: 'calc(10 * var(--rpx))' }}
          >
            <span className="head-card__line" style={{ width: 'calc(300 * var(--rpx))' }}>
              {data.company_name}
            </span>
            <span className="head-card__line">{data.company_scale_name}</span>
          </span>
          <span
            className="head-card__row head-card__grey"
            style={{ justifyContent: 'flex-start', marginTop: 'calc(12 * var(--rpx))' }}
          >
            {[cityChip(data.address_detail), data.work_num, data.edu_name].map((chip, i) => (
              <span key={i} className="head-card__line" style={CHIP}>
                {chip}
              </span>
            ))}
          </span>
        </>
      )}
    </HeadCard>
  );
}

const open = (data: ConversationDetail) =>
  NavUtils.navTo('/JobDetailPage', {
    arguments: { jobId: data.company_job_id, tabJobId: String(data.job_id) },
  });
