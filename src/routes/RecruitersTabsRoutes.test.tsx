/*
 * Checks when the recruiter shell offers the activity dialog. The event and coupon requests, the
 * dialog and the navigation are replaced by spies, while storage is real and emptied before each
 * test. Each case runs the check and then looks at the requests made, the dialog calls and the
 * stored marker.
 */
import { Preferences } from '@capacitor/preferences';
import { StorageUtils } from '../utils/StorageUtils';
import { NavUtils } from '../utils/NavUtils';
import { Apis } from '../pages/recruiters_pages/recruit_mine/api';
import { PublicApis } from './api';
import { ActivityDialogComp } from './widgets/ActivityDialogComp';
import { getActivityInfo } from './RecruitersTabsRoutes';

let show: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await Preferences.clear();
  // Storage is reset along with the preferences, so a marker from an earlier test cannot suppress
  // the dialog.
  StorageUtils.resetForTest();
  show = vi.spyOn(ActivityDialogComp, 'show').mockResolvedValue(null);
});

afterEach(() => vi.restoreAllMocks());

describe('the recruiter shell activity check', () => {
  // Status counts as running for 1 and '1' alike, but just the boolean true counts as claimed: the
  // text 'true' still shows the dialog.
  it.each([
    ['running, not claimed', 1, false, true],
    ['running as text, claim unknown', '1', undefined, true],
    ['running, claim given as text', '1', 'true', true],
    ['running, claimed', 1, true, false],
    ['not running', 0, false, false],
    ['another status', '2', false, false],
  ])('%s: dialog %s', async (_, status, pick, shown) => {
    vi.spyOn(Apis, 'getEventDetail').mockResolvedValue({ status });
    const coupons = vi.spyOn(PublicApis, 'getCouponList').mockResolvedValue({ id: 3, pick });
    await getActivityInfo();
    // Coupons are asked for only while the event runs; status 0 or '2' ends the check before that
    // request.
    expect(coupons).toHaveBeenCalledTimes(String(status) === '1' ? 1 : 0);
    if (String(status) === '1') expect(coupons).toHaveBeenCalledWith({ event_id: '1' });
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The marker holds the coupon's id, here 3, and is written only if the dialog was shown.
    expect(await StorageUtils.getStorage('ACTIVITY_INFO')).toBe(shown ? '{"activityId":3}' : '');
  });

  it('shows once per stored ACTIVITY_INFO; the picture closes the dialog, then opens the coupon page', async () => {
    vi.spyOn(Apis, 'getEventDetail').mockResolvedValue({ status: '1' });
    vi.spyOn(PublicApis, 'getCouponList').mockResolvedValue({ id: 1, pick: false });
    const calls: string[] = [];
    vi.spyOn(NavUtils, 'close').mockImplementation(() => void calls.push('close'));
    vi.spyOn(NavUtils, 'navTo').mockImplementation((name) => void calls.push(`open ${name}`));

    await getActivityInfo();
    // The second run finds the marker stored by the first, so the dialog count stays at 1.
    await getActivityInfo();
    expect(show).toHaveBeenCalledTimes(1);
    // Takes the tap callback from the options given to the dialog and calls it directly, since the
    // mocked dialog renders nothing.
    const { onTap } = show.mock.calls[0][0] as { onTap: () => void };
    onTap();
    expect(calls).toEqual(['close', 'open /CouponActivePage']);
  });
});
