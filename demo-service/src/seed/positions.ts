import type { Account } from '../types.ts';

/** A recruiter in the middle of the company sign-up: the HR details are in, the first position is next. */
export const SIGNING_RECRUITER = {
  id: 10795,
  phone: '13900139795',
  token: 'demo-recruiter-signing-token',
};

export function seedPositionAccounts(): Account[] {
  return [
    {
      id: SIGNING_RECRUITER.id,
      phone: SIGNING_RECRUITER.phone,
      wechat: null,
      appleId: null,
      createdAt: '2024-06-25 09:20:00',
      seeker: null,
      recruiter: {
        user_name: '孙悦',
        avatar: `/uploads/seed-avatar-${SIGNING_RECRUITER.id}.svg`,
        job: '招聘专员',
        email: 'sunyue@yunqi-tech.cn',
        wx_account: null,
        idno: '33010619930521452X',
        companyId: 1,
        coinCents: 0,
        jobLimit: 1,
        lookLimit: 0,
        signUp: { state: 'in-progress', step: 4, remark: '' },
      },
    },
  ];
}
