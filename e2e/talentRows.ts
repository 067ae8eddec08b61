/** Talent row number `i` of a long forced talent list, for the list flows and the bench alike. */
export function longTalentRow(i: number) {
  return {
    id: 5000 + i,
    company_job_id: 101,
    photo: '',
    sex: i % 2 ? '男' : '女',
    user_name: `候选人${i}`,
    start_salary: 10,
    end_salary: 15,
    works: [{ company_name: '杭州数澜科技有限公司' }],
    age: 28,
    education: '本科',
    work_year: 3,
    title: 'Java开发工程师',
    advantage: '熟悉分布式系统',
    delete_flag: true,
  };
}
