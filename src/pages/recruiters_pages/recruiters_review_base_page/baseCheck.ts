/** What "下一步" finds wrong: the name row's error, and whether the licence is missing (a toast). */
export interface BaseProblems {
  name?: '请输入';
  licence?: '请上传营业执照';
}

export function checkBase(companyName: string, licence: string): BaseProblems {
  const problems: BaseProblems = {};
  if (companyName === '') problems.name = '请输入';
  if (licence === '') problems.licence = '请上传营业执照';
  return problems;
}
