import { TalentListPage } from '../widgets/TalentListPage';
import { Apis } from './api';

const fetchPage = (page: number) => Apis.getCommunicateJobsList({ page });

/** The talents the recruiter has talked with. */
export function CommunicatedPage() {
  return <TalentListPage title="沟通过" fetchPage={fetchPage} />;
}
