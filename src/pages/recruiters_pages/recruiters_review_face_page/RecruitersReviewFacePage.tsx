import type { PageProps } from '@/model/routes/routeArgs';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';

/** A white page with a plain bar; no page of the sign-up opens it. */
// Openers pass no arguments the page reads.
export function RecruitersReviewFacePage(_: PageProps<'/RecruitersReviewFacePage'>) {
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <PublicNavBarComp title="" theme="light" />
    </div>
  );
}
