import { CheckUtils } from '@/utils/CheckUtils';
import type { PersonInfo } from '@/model/wire/companyProfile';

/** The body of a save: only what changed, in this order. "#" stands for an emptied WeChat id. */
export type UserInfoChange = {
  job?: string;
  email?: string;
  avatar?: string;
  wx_account?: string;
};

export interface PersonFields {
  job: string;
  email: string;
  wxAccount: string;
}

export type ChangeCheck = { error: '职位名称未填写' | '邮箱格式不正确' } | { change: UserInfoChange };

/**
 * What "保存" sends. A field counts as changed when its text is not exactly the stored value (an
 * absent value differs from every text, the empty one included); the job is checked first.
 */
export function checkChangeInfo(
  fields: PersonFields,
  reference: PersonInfo,
  avatar: string | undefined,
  rememberedAvatar: string | undefined,
): ChangeCheck {
  const change: UserInfoChange = {};
  if (fields.job !== reference.job) {
    if (fields.job === '') return { error: '职位名称未填写' };
    change.job = fields.job;
  }
  if (fields.email !== reference.email) {
    if (!CheckUtils.isStrictEmail(fields.email)) return { error: '邮箱格式不正确' };
    change.email = fields.email;
  }
  if (avatar !== rememberedAvatar && avatar !== undefined) change.avatar = avatar;
  if (fields.wxAccount !== reference.wx_account)
    change.wx_account = fields.wxAccount === '' ? '#' : fields.wxAccount;
  return { change };
}
