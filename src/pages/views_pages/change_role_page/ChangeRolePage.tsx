/*
 * Shows which role the user acts in and offers to switch to the other one. A tap on the switch
 * button asks the service one question about the target role, turns the answer into a step and
 * applies it while this page is still the active route. The second button just closes the page.
 */
import type { PageProps } from '@/model/routes/routeArgs';
import { useRoute } from '@/utils/NavUtils';
import { applyRoleStep, jobHunterStep, recruiterStep } from '@/utils/roleEntry';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import niuren from '@/assets/images/recruiters_my_page/niuren.png';
import './ChangeRolePage.css';

export interface ChangeButtonProps {
  label: string;
  onTap: () => void;
}

export function ChangeButton({ label, onTap }: ChangeButtonProps) {
  return (
    <button type="button" className="change-role__button" onClick={onTap}>
      {label}
    </button>
  );
}

/** Switches the role later; `args` is true while the user acts as job seeker. */
export function ChangeRolePage({ args }: PageProps<'/ChangeRolePage'>) {
  // Anything but a literal true, a missing argument included, counts as recruiter.
  const isJobHunter = args === true;
  const current = isJobHunter ? '求职者' : '招聘者';
  const other = isJobHunter ? '招聘者' : '求职者';
  const route = useRoute();
  // An answer that arrives after the user has gone back switches nothing.
  const switchRole = usePendingAction(async () => {
    // The check concerns the role being entered, not the current one: a job seeker goes through
    // the company check into recruiterStep, a recruiter through the job test check into
    // jobHunterStep.
    const step = isJobHunter
      ? recruiterStep(await Apis.checkUserIsSignCompany())
      : jobHunterStep(await Apis.checkUserIsExistsJobTest());
    if (route.isActive()) applyRoleStep(step);
  });

  return (
    <div className="change-role" data-testid="change-role-page">
      <PublicNavBarComp />
      <div className="change-role__body">
        <h1 className="change-role__heading">{`您现在的身份是“${current}”`}</h1>
        <p className="change-role__sub">我们根据选择为您提供精准服务</p>
        <img className="change-role__picture" src={niuren} alt="" draggable={false} />
        <div className="change-role__buttons">
          <ChangeButton label={`切换为“${other}”`} onTap={switchRole} />
          <ChangeButton label="返回" onTap={() => route.close()} />
        </div>
      </div>
    </div>
  );
}
