import { useRef, useState } from 'react';
import { Input, type InputRef } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { NETWORK_FAILURE, tellLoadFailure } from '@/utils/loadFailure';
import { withoutNotices } from '@/utils/service/requestNotices';
import { useScreenMetricsChange } from '@/utils/screenMetrics';
import type { PersonInfo } from '@/model/wire/companyProfile';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { pickAvatar } from '@/widgets/picture_source/pickAvatar';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { checkChangeInfo, type PersonFields } from './personChange';
import './PersonInfoPage.css';

const FIELDS: Array<{ key: keyof PersonFields; label: string }> = [
  { key: 'job', label: '职位名称' },
  { key: 'email', label: '电子邮箱' },
  { key: 'wxAccount', label: '微信号' },
];

/** "个人资料": the recruiter's avatar, job title, e-mail and WeChat id. */
// Openers pass no arguments the page reads.
export function PersonInfoPage(_: PageProps<'/PersonInfoPage'>) {
  const alive = useMounted();
  // The last reply; the first one also gives the fields their texts and the avatar to compare with.
  const [reference, setReference] = useState<PersonInfo | null>(null);
  const first = useRef<{ avatar: string | undefined } | null>(null);
  // A new picture not saved yet: a reload does not put the stored one back over it.
  const [uploaded, setUploaded] = useState<string | null>(null);
  const [fields, setFields] = useState<PersonFields>({ job: '', email: '', wxAccount: '' });
  const inputs = useRef<Array<InputRef | null>>([]);

  const load = (isFirst: boolean) =>
    Apis.getUserInfo().then(
      (info) => {
        if (!alive()) return;
        setReference(info);
        // After a failed first read the typed fields stay; only the avatar to compare with is taken.
        if (!first.current) first.current = { avatar: info.avatar ?? undefined };
        if (!isFirst) return;
        setFields({ job: info.job ?? '', email: info.email ?? '', wxAccount: info.wx_account ?? '' });
      },
      (e: unknown) => tellLoadFailure('personal information', e),
    );

  // The first read fills the fields; the reload right after it and those on a change of the screen
  // metrics only refresh what the fields are compared with.
  useOnOpen(() => {
    void load(true);
    void load(false);
  });
  useScreenMetricsChange(() => void load(false));

  const avatar = uploaded ?? reference?.avatar ?? undefined;

  const changeAvatar = usePendingAction(async () => {
    const address = await pickAvatar();
    if (address === null || !alive()) return;
    setUploaded(address);
    ToastCustom.show('上传成功！');
  });

  const onSave = usePendingAction(async () => {
    for (const input of inputs.current) input?.blur();
    if (!reference || !first.current) {
      // What the fields are compared with never came: say so, and ask again (the fields stay).
      ToastCustom.show(NETWORK_FAILURE);
      await withoutNotices(() => load(false));
      return;
    }
    const checked = checkChangeInfo(fields, reference, avatar, first.current.avatar);
    if ('error' in checked) {
      ToastCustom.show(checked.error);
      return;
    }
    if (Object.keys(checked.change).length === 0) {
      ToastCustom.show('保存成功');
      return;
    }
    await Apis.setUserInfo(checked.change);
    ToastCustom.show('修改成功');
  });

  return (
    <div className="person-info">
      <PublicNavBarComp title="个人资料" theme="light" color="transparent" />
      <div className="person-info__body">
        <div className="person-info__avatar-row">
          <span className="person-info__label">头像</span>
          <button type="button" className="person-info__avatar" aria-label="头像" onClick={changeAvatar}>
            {avatar ? <img src={avatar} alt="" /> : <CameraIcon size={60} />}
          </button>
        </div>
        {FIELDS.map(({ key, label }, i) => (
          <div key={key} className="person-info__field">
            <div className="person-info__label">{label}</div>
            <div className="person-info__box">
              <Input
                ref={(el) => {
                  inputs.current[i] = el;
                }}
                aria-label={label}
                placeholder={label}
                value={fields[key]}
                onChange={(text) => setFields((f) => ({ ...f, [key]: text }))}
              />
            </div>
          </div>
        ))}
        <button
          type="button"
          className="person-info__row"
          onClick={() => NavUtils.navTo('/AccountBoundPage')}
        >
          <span>账号与绑定</span>
          <RightArrow size="calc(32 * var(--rpx))" />
        </button>
        <button type="button" className="person-info__save" onClick={onSave}>
          保存
        </button>
      </div>
    </div>
  );
}
