import type { ResumeBaseInfo } from '@/model/wire/resume';

/** What the base card and the self-description card show, and the resume id the sections need. */
export interface BaseCard {
  /** "" until the base record names it. */
  resumeId: number | string;
  userName: string;
  /** "0" for a student or an unknown work year. */
  workYear: string;
  age: string;
  education: string;
  photo: string;
  advantage: string;
}

export function initialBaseCard(defaultAvatar: string): BaseCard {
  return {
    resumeId: '',
    userName: '',
    workYear: '',
    age: '',
    education: '',
    photo: defaultAvatar,
    advantage: '',
  };
}

/**
 * The card after a base reply. Values the reply lacks keep what the card held; an empty photo
 * shows the default avatar.
 */
export function applyBaseInfo(card: BaseCard, info: ResumeBaseInfo, defaultAvatar: string): BaseCard {
  const workYear =
    info.is_student !== undefined &&
    String(info.is_student) === '1' &&
    info.work_year !== undefined &&
    info.work_year !== null
      ? String(info.work_year)
      : '0';
  return {
    resumeId: info.id ?? card.resumeId,
    userName: info.user_name ?? card.userName,
    workYear,
    age: info.age === undefined ? card.age : String(info.age),
    education: info.education?.title ?? card.education,
    photo: info.photo === undefined ? card.photo : info.photo === '' ? defaultAvatar : info.photo,
    advantage: info.advantage === undefined ? card.advantage : (info.advantage ?? ''),
  };
}

/** "无工作经验" or "工作3年". */
function workText(workYear: string): string {
  if (workYear === '') return '';
  return workYear === '0' ? '无工作经验' : `工作${workYear}年`;
}

/** "26岁"; nothing before the age is known. */
function ageText(age: string): string {
  return age === '' ? '' : `${age}岁`;
}

/** The facts under the name, in order: work years, age, education; unknown ones are left out. */
export function baseFacts(card: Pick<BaseCard, 'workYear' | 'age' | 'education'>): string[] {
  return [workText(card.workYear), ageText(card.age), card.education].filter((t) => t !== '');
}

/** "添加" of the wanted positions shows while there are 3 or fewer. */
export function canAddWanted(count: number): boolean {
  return count <= 3;
}
