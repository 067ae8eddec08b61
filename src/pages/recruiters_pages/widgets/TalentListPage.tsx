/*
 * Shows a paged list of talents under a title bar, with the caller supplying the function that
 * reads one page. A tap goes through one handler, which either refuses with a toast or opens the
 * detail page with the ids of the row. When asked to, it refreshes the same paged list once that
 * detail closes.
 */
import type { TalentPage, TalentRow } from '@/model/wire/talent';
import { NavUtils } from '@/utils/NavUtils';
import { usePagedList } from '@/utils/usePagedList';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { ListItemWidget } from './ListItemWidget';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import './TalentListPage.css';

export interface TalentListPageProps {
  title: string;
  fetchPage: (page: number) => Promise<TalentPage>;
  /** The list asks for page 1 again when the talent detail it opened closes. */
  reloadAfterDetail?: boolean;
}

/** A full page of talents the recruiter dealt with: paged, each opening its detail. */
export function TalentListPage({ title, fetchPage, reloadAfterDetail = false }: TalentListPageProps) {
  const paged = usePagedList(fetchPage);
  const open = (row: TalentRow) => {
    // Only a strict false refuses the tap; a row that lacks the flag opens normally.
    if (row.delete_flag === false) {
      ToastCustom.show('此人已删除对应职位的招聘~');
      return;
    }
    // A failed refresh is swallowed here, so closing the detail never leaves an unhandled
    // rejection.
    NavUtils.navTo('/TalentDetailPage', {
      arguments: { id: row.id, company_job_id: row.company_job_id },
      backEvent: reloadAfterDetail ? () => void paged.refresh().catch(() => undefined) : undefined,
    });
  };
  // The key joins both ids, so one person listed for two jobs gives two distinct rows: id 7 with
  // job 3 is "7-3".
  return (
    <div className="talent-list-page">
      <PublicNavBarComp title={title} theme="light" />
      <PagedListView<TalentRow>
        paged={paged}
        keyOf={(row) => `${row.id}-${row.company_job_id ?? ''}`}
        elementsPerRow={16}
        estimatePx={150}
        render={(row) => <ListItemWidget row={row} onTap={() => open(row)} />}
      />
    </div>
  );
}
