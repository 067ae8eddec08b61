import { kindTag } from '../searchPicks';

/** "职位" in orange or "公司" in blue; nothing for another kind. */
export function KindTagComp({ categories }: { categories: string }) {
  const tag = kindTag(categories);
  if (!tag) return null;
  return <span className={`job-search__tag job-search__tag--${tag.tone}`}>{tag.text}</span>;
}
