import { StorageUtils } from './StorageUtils';

/** 1 job seeker, 2 recruiter: the side a request speaks for. */
export type IdentityCode = 1 | 2;

/** The identity code of the stored role, read at the time of the call: 1 for "JobHunters", else 2. */
export async function storedIdentity(): Promise<IdentityCode> {
  return (await StorageUtils.getStorage('USER_ROLE')) === 'JobHunters' ? 1 : 2;
}
