import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { Logger } from '@/utils/Logger';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CustomRouteRightSlide } from '@/widgets/cartoon_config/CustomRouteGradient';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { LabelInputController, LabelLocationController, LabelSelectController } from '../widgets/controllers';
import {
  PublicButtonComp,
  PublicLabelInputComp,
  PublicLabelLocationComp,
  PublicLabelSelectComp,
  locationShow,
} from '../widgets/RecruiterRows';
import { addressOf, type AddressMap } from '@/pages/recruiters_pages/widgets/releaseForm';
import { regionChosen, tappedTip, tipAddress } from './locationForm';
import { RecruitersSearchLocationPage } from './widgets/RecruitersSearchLocationPage';
import '@/pages/recruiters_pages/widgets/ReleaseForm.css';
import { useOnOpen } from '@/utils/useOnOpen';

/** "地址选择": province, city and district, the work place from AMap's tips, and the floor. */
export function RecruitersSelectLocationPage({ args }: PageProps<'/RecruitersSelectLocationPage'>) {
  const route = useRoute<'/RecruitersSelectLocationPage'>();
  const alive = useMounted();
  const [rows] = useState(() => ({
    region: new LabelSelectController(),
    place: new LabelLocationController(),
    floor: new LabelInputController(),
  }));
  // The address as it stands; the rows show it through their controllers.
  const [a, setAddress] = useState(() => addressOf(args));
  const change = (patch: Partial<AddressMap>) => setAddress((now) => ({ ...now, ...patch }));
  const [tree, setTree] = useState<PickerOptionNode[]>([]);

  useOnOpen(() => {
    import('./cityThirdList')
      .then((m) => alive() && setTree(m.cityThirdList()))
      .catch((e: unknown) =>
        Logger.debug('address: city list failed', e instanceof Error ? e.message : undefined),
      );
    // The option tree is read once per opening.
  });

  const pickRegion = () =>
    PickerCustom.show(
      tree,
      [0, 0, 0],
      (_, [province, city, district]) => {
        if (!province || !city || !district) return;
        const shown = `${province.label}/${city.label}/${district.label}`;
        change({
          recruiterReleaseProvinceId: province.value,
          recruiterReleaseCityId: city.value,
          recruiterReleaseAreaId: district.value,
          recruiterReleaseCityShow: shown,
        });
        rows.region.value(shown);
      },
      { title: '省/市/区' },
    );

  const pickPlace = () => {
    rows.floor.blur();
    if (!regionChosen(a)) {
      rows.region.setErrorMsg('请先选择省/市/区');
      return;
    }
    NavUtils.widgetTo(
      CustomRouteRightSlide(
        <RecruitersSearchLocationPage
          value={a.recruiterReleaseWorkAddress}
          adCode={String(a.recruiterReleaseCityId)}
        />,
      ),
      {
        backEvent: (result) => {
          const tip = tappedTip(result);
          if (!tip) return;
          const full = tipAddress(tip);
          change({
            recruiterReleaseWorkAddress: tip.name,
            recruiterReleaseWorkContentAddress: full,
            recruiterReleaseWorkLocation: typeof tip.location === 'string' ? tip.location : '',
          });
          rows.place.value(locationShow(tip.name, full));
        },
      },
    );
  };

  const setFloor = (text: string) => change({ recruiterReleaseFloor: text });

  return (
    <div className="release-page">
      <PublicNavBarComp title="地址选择" theme="light" color="transparent" />
      <div className="release-page__body">
        <PublicLabelSelectComp
          controller={rows.region}
          label="省/市/区"
          value={a.recruiterReleaseCityShow}
          placeholder="请选择"
          onTap={pickRegion}
        />
        <PublicLabelLocationComp
          controller={rows.place}
          label="工作地点"
          value={locationShow(a.recruiterReleaseWorkAddress, a.recruiterReleaseWorkContentAddress)}
          placeholder="请选择"
          onTap={pickPlace}
        />
        <PublicLabelInputComp
          controller={rows.floor}
          label="楼层/门牌号"
          value={a.recruiterReleaseFloor}
          placeholder="请输入"
          onChanged={setFloor}
          onSubmitted={setFloor}
          onBlur={setFloor}
        />
        <PublicButtonComp
          text="保存"
          onTap={() => {
            rows.floor.blur();
            route.close({ ...a });
          }}
        />
      </div>
    </div>
  );
}
