import { BAD_EMAIL, checkHr } from './hrCheck';

describe('checkHr', () => {
  it.each([
    ['', '', { job: '请输入', email: '请输入' }],
    ['人事经理', '', { email: '请输入' }],
    ['', 'linxiao@yunqi.cn', { job: '请输入' }],
    ['人事经理', 'linxiao', { email: BAD_EMAIL }],
    ['人事经理', 'linxiao@yunqi', { email: BAD_EMAIL }],
    ['人事经理', 'lin.xiao+hr@mail.yunqi.cn', {}],
  ])('job %j, e-mail %j: %o', (job, email, problems) => expect(checkHr(job, email)).toEqual(problems));
});
