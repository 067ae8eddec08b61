import { useRoute } from '@/utils/NavUtils';
import { useKeystrokeSearch } from '@/utils/useKeystrokeSearch';
import { PublicHighlightTextComp } from '@/widgets/highlight_text/PublicHighlightTextComp';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PublicSearchNavBarComp } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { Apis } from './api';
import './RecruitersSelectPositionPage.css';

/** Title search: suggestions per keystroke; a tap or a submit hands the title back. */
export function RecruitersSelectPositionPage() {
  const route = useRoute();
  const search = useKeystrokeSearch((keyword) => Apis.getPositionNameList({ keyword }));
  return (
    <div className="title-search">
      <PublicSearchNavBarComp
        onChanged={search.onChanged}
        onSubmit={(text) => route.close({ value: text })}
        isBackShow={false}
        textInputAction="done"
        searchIcon={<IconFont name="location" size="calc(36 * var(--rpx))" color="#999999" />}
      />
      <div className="title-search__list">
        {search.list.map((title, i) => (
          <div key={`${i}-${title}`} className="title-search__item">
            <PublicHighlightTextComp
              text={title}
              keyword={search.value}
              onTap={() => route.close({ value: title })}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
