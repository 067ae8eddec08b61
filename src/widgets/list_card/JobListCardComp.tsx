import type { JobSummary } from '@/model/wire/jobs';
import { ListCard } from './ListCard';

/** One job of a job list drawn as the shared ticket card; a tap opens the job's detail. */
export function JobListCardComp({ job, tabJobId }: { job: JobSummary; tabJobId: string | null }) {
  return (
    <ListCard
      jobId={job.id}
      title={job.title}
      address={job.company_address}
      comName={job.company.com_name}
      comScale={job.company.scales.title}
      workLabel={job.work.label}
      education={job.education.title}
      userName={job.user.user_name}
      userJob={job.user.job}
      salaryMin={job.salary_min}
      salaryMax={job.salary_max}
      salaryCount={job.salary_count}
      avatar={job.user.avatar}
      tabJobId={tabJobId}
      isSchool={job.is_school}
    />
  );
}
