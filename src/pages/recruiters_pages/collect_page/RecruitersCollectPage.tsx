import { TalentListPage } from '../widgets/TalentListPage';
import { Apis } from './api';

const fetchPage = (page: number) => Apis.getCollectJobsList({ page });

/** The talents the recruiter has collected; a detail that closes may have uncollected one. */
export function RecruitersCollectPage() {
  return <TalentListPage title="收藏" fetchPage={fetchPage} reloadAfterDetail />;
}
