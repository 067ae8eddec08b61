const isZero = (v: unknown) => v === 0 || v === '0';

/** The job's salary: "面议" when both ends are 0; the months only when more than 12. */
export function positionSalary(min: unknown, max: unknown, count: number): string {
  if (isZero(min) && isZero(max)) return '面议';
  return `${String(min)}-${String(max)}K${count > 12 ? `·${count}薪` : ''}`;
}

/** The middle of "province—city—district": what lies between the first and the last "—". */
export function cityChip(address: string): string {
  const first = address.indexOf('—');
  const last = address.lastIndexOf('—');
  return first < 0 || first === last ? '' : address.slice(first + 1, last);
}
