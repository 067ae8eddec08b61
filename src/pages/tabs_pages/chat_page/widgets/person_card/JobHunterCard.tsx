/*
 * Draws the job seeker's head card and opens the talent page from it. HeadCard gets the
 * conversation, the open handler and a function that draws the body, while the wording of salary
 * and summary comes from jobHunterCardText. The handler takes its conversation as an argument, so
 * it needs nothing from the component's scope.
 */
import type { ConversationDetail } from '@/model/wire/chat';
import { NavUtils } from '@/utils/NavUtils';
import { IconFont as RecruitIconFont } from '@/widgets/RecruitIconfont/IconFont';
import { HeadCard } from '../HeadCard';
import { hunterSalary, hunterSummary } from './jobHunterCardText';
import { isolate } from '@/utils/isolate';

/** The job seeker this conversation is with, as the recruiter sees it at its head. */
export function JobHunterCard({ data: given }: { data: ConversationDetail }) {
  // The body reads the `data` handed to the function below, not `given`, so the card shows the
  // conversation HeadCard passes on. `open` is a const declared further down; that works because
  // the component is first called after the whole module has been evaluated.
  return (
    <HeadCard data={given} testId="job-hunter-card" onOpen={open}>
      {(data) => (
        <>
          <span className="head-card__row" style={{ justifyContent: 'flex-start' }}>
            <span style={{ position: 'relative', flex: 'none' }}>
              <img
                src={data.hunter_photo}
                alt=""
                style={{
                  width: 'calc(100 * var(--rpx))',
                  height: 'calc(100 * var(--rpx))',
                  borderRadius: 'calc(12 * var(--rpx))',
                  objectFit: 'cover',
                  display: 'block',
                  background: '#f0f0f0',
                }}
              />
              <span style={{ position: 'absolute', right: -4, bottom: -4 }}>
                {data.hunter_sex === '男' ? (
                  <RecruitIconFont name="nan" size={14} color="#3a8bff" />
                ) : (
                  <RecruitIconFont name="a_nv_1" size={14} color="#ff5b5b" />
                )}
              </span>
            </span>
            <span style={{ minWidth: 0, flex: 1 }}>
              <span className="head-card__line head-card__bold">
                {`期望：${isolate(data.hunter_job)} `}
                <span className="head-card__salary">
                  {hunterSalary(data.hunter_start_salary, data.hunter_end_salary)}
                </span>
              </span>
              <span
                className="head-card__line head-card__grey"
                style={{ marginTop: 'calc(10 * var(--rpx))' }}
              >
                {hunterSummary(data)}
              </span>
            </span>
          </span>
        </>
      )}
    </HeadCard>
  );
}

/**
 * The two ids are not interchangeable: `company_job_id` goes on as it came, while `job_id` travels
 * as `id` and is turned into text.
 */
const open = (data: ConversationDetail) =>
  NavUtils.navTo('/TalentDetailPage', {
    arguments: { company_job_id: data.company_job_id, id: String(data.job_id) },
  });
