import type { PageProps } from '../../../routes/routeArgs';
import { NavUtils } from '../../../utils/NavUtils';
import { PublicNavBarComp } from '../../../widgets/nav_bar/PublicNavBarComp';
import { RoleEntry } from '../select_role_page/RoleEntry';
import { Apis } from './api';
import niuren from '../../../assets/images/recruiters_my_page/niuren.png';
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
  const isJobHunter = args === true;
  const current = isJobHunter ? '求职者' : '招聘者';
  const other = isJobHunter ? '招聘者' : '求职者';
  const switchRole = () => {
    if (isJobHunter) void RoleEntry.enter('Recruiters', Apis.checkUserIsSignCompany);
    else void RoleEntry.enter('JobHunters', Apis.checkUserIsExistsJobTest);
  };

  return (
    <div className="change-role" data-testid="change-role-page">
      <PublicNavBarComp />
      <div className="change-role__body">
        <h1 className="change-role__heading">{`您现在的身份是“${current}”`}</h1>
        <p className="change-role__sub">我们根据选择为您提供精准服务</p>
        <img className="change-role__picture" src={niuren} alt="" draggable={false} />
        <div className="change-role__buttons">
          <ChangeButton label={`切换为“${other}”`} onTap={switchRole} />
          <ChangeButton label="返回" onTap={() => NavUtils.close()} />
        </div>
      </div>
    </div>
  );
}
