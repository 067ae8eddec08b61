/*
 * Edits the logo and size of a company in local state that starts from the props. The size options
 * are loaded separately and stay empty until the reply arrives, so the page is usable before that.
 * Choosing a picture or a size changes only this state; the opener learns of it through onBack,
 * when the back arrow or the save button runs handBack.
 */
import { useState } from 'react';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { tellLoadFailure } from '@/utils/loadFailure';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { codedPickerOptions, type CodedPickerOption } from '@/widgets/picker/codedOptions';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { pickAvatar } from '@/widgets/picture_source/pickAvatar';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PublicButtonComp } from '@/pages/job_hunters_pages/widgets/PublicButtonComp';
import { Apis } from '../api';
import { EditGlyph } from './marks';
import './LogoAndScopePage.css';

type Code = string | number;

/** What the editor hands back, in this order. */
export interface LogoAndScope {
  logo: string | null;
  scaleId: Code | null;
  scaleTitle: string;
}

export interface LogoAndScopePageProps {
  logo: string | null;
  /** The size as text; none leaves "请选择". */
  scale: string | null;
  scaleId: Code | null;
  onBack: (result: LogoAndScope) => void;
}

/** "修改信息": the company logo and size; every way out hands the values back, nothing is sent. */
export function LogoAndScopePage(props: LogoAndScopePageProps) {
  const route = useRoute();
  const alive = useMounted();
  const [logo, setLogo] = useState(props.logo);
  // Id and title share one state value, so a pick replaces both together. An empty title shows the
  // placeholder too, since || is used and not ??.
  const [size, setSize] = useState({ id: props.scaleId, title: props.scale || '请选择' });
  const [options, setOptions] = useState<CodedPickerOption[]>([]);

  useOnOpen(() => {
    // A reply that comes after the page is gone is dropped; a failed read is reported and leaves
    // the options empty.
    Apis.getCompanySizeList().then(
      (reply) => alive() && setOptions(codedPickerOptions(reply)),
      (e: unknown) => tellLoadFailure('company sizes', e),
    );
  });

  const changeLogo = usePendingAction(async () => {
    const address = await pickAvatar();
    // null means there is no new picture, so the old logo stays. The mounted check has to follow
    // the await, as the page may be closed while the picker is open.
    if (address === null || !alive()) return;
    setLogo(address);
    ToastCustom.show('上传成功');
  });

  const pickSize = () =>
    PickerCustom.show(
      options,
      [0],
      (_indexes, [picked]) => {
        // The picked array can be empty, for instance when no options are loaded; the size then
        // stays as it was.
        if (picked) setSize({ id: (picked as CodedPickerOption).code, title: picked.label });
      },
      { title: '公司规模' },
    );

  const handBack = () => {
    // Once the route is no longer active, a further tap does nothing, so onBack is not called a
    // second time.
    if (!route.isActive()) return;
    // The values go out before the route closes.
    props.onBack({ logo, scaleId: size.id, scaleTitle: size.title });
    route.close();
  };

  return (
    <div className="logo-scope">
      <PublicNavBarComp
        title="修改信息"
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={handBack}
      />
      <div className="logo-scope__body">
        <div className="logo-scope__row">
          <span>公司LOGO</span>
          <button type="button" className="logo-scope__logo" aria-label="公司LOGO" onClick={changeLogo}>
            {logo ? <img src={logo} alt="" /> : <CameraIcon size={56} />}
          </button>
        </div>
        <div className="logo-scope__row logo-scope__row--size">
          <span>公司规模</span>
          <button type="button" className="logo-scope__size" aria-label="公司规模" onClick={pickSize}>
            <span>{size.title}</span>
            <EditGlyph />
          </button>
        </div>
        <div className="logo-scope__save">
          <PublicButtonComp text="保存" onTap={handBack} />
        </div>
      </div>
    </div>
  );
}
