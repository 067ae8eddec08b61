/*
 * Turns fields of a job record into the texts, share link and map point used by the job detail
 * page. Nothing here keeps state, and requirementsLine takes its first part from placeText.
 */
import type { CompanyJobDetail } from '@/model/wire/jobs';
import type { ShareInfo } from '@/widgets/share/PublicShareComp';
import { isolate } from '@/utils/isolate';

/** "面议" for a 12-month band starting at 0; "8-12K" for 12 months; "8-12K·13薪" otherwise. */
export function salaryText(min: number, max: number, months: number): string {
  if (months === 12) return min === 0 ? '面议' : `${min}-${max}K`;
  return `${min}-${max}K·${months}薪`;
}

/**
 * Removes a single 市 from the end, so 市中市 gives 市中.
 */
const withoutShi = (name: string) => (name.endsWith('市') ? name.slice(0, -1) : name);

/** Province—city—district as "城-区" ("天津市—天津市—南开区" → "天津-南开区"). */
export function placeText(addressDetail: string): string {
  // Splitting an empty address gives one empty part; dropping it leaves `city` undefined, which
  // ends in the empty result below.
  const parts = addressDetail.split('—').filter((p) => p !== '');
  // Three or more parts skip the province; two, as in 杭州市—西湖区, are read as city and district.
  const [city, district] = parts.length >= 3 ? parts.slice(1, 3) : parts;
  if (city === undefined) return '';
  return district === undefined ? withoutShi(city) : `${isolate(withoutShi(city))}-${isolate(district)}`;
}

export function requirementsLine(job: CompanyJobDetail): string {
  return `${placeText(job.address_detail)} | ${isolate(job.work_num)} | ${isolate(job.edu_name)}`;
}

/**
 * `serviceBase` must end in a slash, because the path is joined straight onto it.
 */
export function shareInfo(serviceBase: string, jobId: string, job: CompanyJobDetail): ShareInfo {
  return {
    url: `${serviceBase}shares/jobPositonDetail.html?jobId=${encodeURIComponent(jobId)}`,
    title: `${isolate(job.title)}-职位信息`,
    description: `${isolate(job.company.com_name)} / ${isolate(job.edu_name)}  /  ${isolate(job.work_num)}工作经验`,
  };
}

/** Only a point in AMap's "lng,lat" form reaches the map address. */
export function mapLocation(location: string | undefined): string | null {
  // Anchored at both ends, so 120.21,30.2&key=x gives null.
  return location && /^-?\d{1,3}(\.\d{1,8})?,-?\d{1,2}(\.\d{1,8})?$/.test(location) ? location : null;
}
