import type { PageProps } from '@/model/routes/routeArgs';
import { useRoute } from '@/utils/NavUtils';
import { useKeystrokeSearch } from '@/utils/useKeystrokeSearch';
import { PublicSearchNavBarComp } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { PublicHighlightTextComp } from '@/widgets/highlight_text/PublicHighlightTextComp';
import { Apis } from './api';
import { withoutMarks } from './companyNames';
import './RecruitersSelectCompanyPage.css';

/** Finds the company's registered name while typing; a tap hands the name back. */
// Openers pass no arguments the page reads.
export function RecruitersSelectCompanyPage(_: PageProps<'/RecruitersSelectCompanyPage'>) {
  const route = useRoute<'/RecruitersSelectCompanyPage'>();
  const search = useKeystrokeSearch((keyword) =>
    Apis.getCompanyNameList({ keyword }).then((names) => names.map(withoutMarks)),
  );

  return (
    <div className="select-company">
      <PublicSearchNavBarComp isBackShow={false} onChanged={search.onChanged} onSubmit={search.onChanged} />
      <ul className="select-company__list">
        {search.list.map((name, i) => (
          <li key={`${i}:${name}`} className="select-company__row">
            <PublicHighlightTextComp
              text={name}
              keyword={search.value}
              onTap={() => route.close({ value: name })}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
