import type { TalentDetail } from '@/model/wire/talent';
import type { WeChatShareInfo } from '@/utils/WeChatUtils';
import { workYearText } from '../widgets/talentText';
import { isolate } from '@/utils/isolate';

const SKILL_LEVELS = ['一般', '熟练', '精通'];

/** "熟练程度：" + the level's name; a level outside 1 to 3 shows no name. */
export const skillText = (level: number | undefined) =>
  `熟练程度：${level === undefined ? '' : (SKILL_LEVELS[level - 1] ?? '')}`;

/** The school, the education and the major; without a major the line ends in one space. */
export function educationLine(
  school: string | undefined,
  education: string | undefined,
  major: string | null | undefined,
) {
  const head = `${isolate(school)} · ${isolate(education)}`;
  return major == null ? `${head} ` : `${head} · ${isolate(major)}`;
}

/** The share sheet's page: the service's share page of this talent (the id travels encoded). */
export function talentShareInfo(base: string, id: unknown, detail: TalentDetail): WeChatShareInfo {
  return {
    url: `${base}shares/recruitersTalentDetail.html?id=${encodeURIComponent(String(id ?? ''))}`,
    title: `${isolate(detail.user_name)}-求职信息`,
    description: `${isolate(detail.age)} / ${isolate(detail.education)}  /  ${workYearText(detail.work_year)}`,
  };
}
