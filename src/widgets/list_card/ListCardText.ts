import { isolate } from '@/utils/isolate';
/** The texts of a job card, built from the fields of one job. */
export class ListCardText {
  /** "10-15K", "10-15K·13薪"; "面议" only when both ends are 0. */
  static salary(salaryMin: number, salaryMax: number, salaryCount: number): string {
    if (salaryMin === 0 && salaryMax === 0) return '面议';
    const months = salaryCount === 12 ? '' : `·${salaryCount}薪`;
    return `${salaryMin}-${salaryMax}K${months}`;
  }

  /** Province—city—district as "省-市-区", or "市-区" when province and city are the same. */
  static place(address: string): string {
    const parts = address.split('—');
    if (parts.length < 3) return parts.map(isolate).join('-');
    const [province, city, district] = parts.map(isolate);
    return province === city ? `${city}-${district}` : `${province}-${city}-${district}`;
  }

  static recruiter(userName: string, userJob: string): string {
    return `${isolate(userName)} / ${isolate(userJob)}`;
  }
}
