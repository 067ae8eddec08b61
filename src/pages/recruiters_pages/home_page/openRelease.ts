import { NavUtils } from '@/utils/NavUtils';

/** Both the add icon and the empty state lead to publishing a new position. */
export const openRelease = () =>
  NavUtils.navTo('/RecruitersReleaseBasePage', { arguments: { pageStatus: 'Add', releaseType: 'Social' } });
