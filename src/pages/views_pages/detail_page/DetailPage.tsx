import type { PageProps } from '@/model/routes/routeArgs';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import './DetailPage.css';

/** A row of the list demo on a page of its own: its title and its time. */
export function DetailPage({ args }: PageProps<'/DetailPage'>) {
  const row = args?.data;
  return (
    <div className="detail-demo" data-testid="detail-demo">
      <PublicNavBarComp title="详情" theme="light" color="transparent" isDivider={false} />
      {row ? (
        <article className="detail-demo__body">
          <h1 className="detail-demo__title">{row.title}</h1>
          <p className="detail-demo__time">{row.created_at}</p>
        </article>
      ) : (
        <NoDataComp />
      )}
    </div>
  );
}
