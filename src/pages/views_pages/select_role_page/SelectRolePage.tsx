import { LogOutSteps } from '@/utils/LogOutSteps';
import { Logger } from '@/utils/Logger';
import { useRoute } from '@/utils/NavUtils';
import { applyRoleStep, jobHunterStep, recruiterStep } from '@/utils/roleEntry';
import { useDoubleBackExit } from '@/utils/useDoubleBackExit';
import { usePendingAction } from '@/utils/usePendingAction';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { Apis } from './api';
import jobHuntersPicture from '@/assets/images/job_hunters.png';
import recruitersPicture from '@/assets/images/recruiters.png';
import './SelectRolePage.css';
import { UserCenterUtils } from '@/utils/UserCenterUtils';

/** Stored whenever it arrives, whatever the page has done meanwhile. */
function getRecruitersUserInfo() {
  UserCenterUtils.load().catch((e: unknown) => Logger.debug('select role: user centre not stored', e));
}

/** Logging out sends nothing: the session ends here and the log-in page becomes the only page. */
function logout() {
  const dialog = CustomDialog.show(
    { title: '确定要退出吗？', isSingleBtn: false, leftBtnText: '取消', rightBtnText: '确定' },
    () => dialog.close(),
    () => LogOutSteps.run(),
  );
}

interface RoleCardProps {
  title: string;
  line: string;
  picture: string;
  onTap: () => void;
}

function RoleCard({ title, line, picture, onTap }: RoleCardProps) {
  return (
    <button type="button" className="select-role__card" onClick={onTap}>
      <span className="select-role__card-text">
        <span className="select-role__card-title">{title}</span>
        <span className="select-role__card-line">{line}</span>
      </span>
      <img className="select-role__card-picture" src={picture} alt="" draggable={false} />
    </button>
  );
}

/** The first role choice after a log-in; the backend decides whether the role can be entered at once. */
export function SelectRolePage() {
  useDoubleBackExit();
  const route = useRoute();
  // A failed check has been shown by the REST client and leaves the page as it was; an answer that
  // arrives after the log-out has replaced this page changes nothing.
  const checkUserIsExistsJobTest = usePendingAction(async () => {
    const step = jobHunterStep(await Apis.checkUserIsExistsJobTest());
    if (route.isActive()) applyRoleStep(step);
  });
  const checkUserIsSignCompany = usePendingAction(async () => {
    const answer = Apis.checkUserIsSignCompany();
    getRecruitersUserInfo();
    const step = recruiterStep(await answer);
    if (route.isActive()) applyRoleStep(step);
  });
  return (
    <div className="select-role" data-testid="select-role-page">
      <div className="select-role__top">
        <button type="button" className="select-role__logout" onClick={logout}>
          退出登录
        </button>
      </div>
      <h1 className="select-role__heading">您的角色是？</h1>
      <p className="select-role__sub">我们根据选择为您提供精准服务</p>
      <div className="select-role__cards">
        <RoleCard
          title="我要找工作"
          line="寻找职场好工作"
          picture={jobHuntersPicture}
          onTap={checkUserIsExistsJobTest}
        />
        <RoleCard
          title="我要招人"
          line="职场生涯，从这里开始"
          picture={recruitersPicture}
          onTap={checkUserIsSignCompany}
        />
      </div>
    </div>
  );
}
