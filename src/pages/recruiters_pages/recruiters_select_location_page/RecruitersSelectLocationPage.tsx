import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { Logger } from '@/utils/Logger';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CustomRouteRightSlide } from '@/widgets/cartoon_config/CustomRouteGradient';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { isPlainRecord } from '@/model/wire/common';
import type { InputTip } from '@/model/wire/amap';
import { textOf } from '@/pages/recruiters_pages/widgets/releaseForm';
import { LabelInputController, LabelLocationController, LabelSelectController } from '../widgets/controllers';
import {
  PublicButtonComp,
  PublicLabelInputComp,
  PublicLabelLocationComp,
  PublicLabelSelectComp,
  locationShow,
} from '../widgets/RecruiterRows';
import { readAddress, regionChosen, tipAddress } from './locationForm';
import { RecruitersSearchLocationPage } from './widgets/RecruitersSearchLocationPage';
import '@/pages/recruiters_pages/widgets/ReleaseForm.css';
import { useOnOpen } from '@/utils/useOnOpen';

/** "地址选择": province, city and district, the work place from AMap's tips, and the floor. */
export function RecruitersSelectLocationPage({ args }: PageProps<'/RecruitersSelectLocationPage'>) {
  const route = useRoute();
  const alive = useMounted();
  const [page] = useState(() => ({
    address: readAddress(args),
    region: new LabelSelectController(),
    place: new LabelLocationController(),
    floor: new LabelInputController(),
  }));
  const [tree, setTree] = useState<PickerOptionNode[]>([]);
  const a = page.address;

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
        a.recruiterReleaseProvinceId = province.value;
        a.recruiterReleaseCityId = city.value;
        a.recruiterReleaseAreaId = district.value;
        const shown = `${province.label}/${city.label}/${district.label}`;
        a.recruiterReleaseCityShow = shown;
        page.region.value(shown);
      },
      { title: '省/市/区' },
    );

  const pickPlace = () => {
    page.floor.blur();
    if (!regionChosen(a)) {
      page.region.setErrorMsg('请先选择省/市/区');
      return;
    }
    NavUtils.widgetTo(
      CustomRouteRightSlide(
        <RecruitersSearchLocationPage
          value={textOf(a.recruiterReleaseWorkAddress)}
          adCode={textOf(a.recruiterReleaseCityId)}
        />,
      ),
      {
        backEvent: (tip) => {
          // A typed text comes back as {value}; only a tapped tip has a name.
          if (!isPlainRecord(tip) || typeof tip.name !== 'string') return;
          const full = tipAddress(tip as InputTip);
          a.recruiterReleaseWorkAddress = tip.name;
          a.recruiterReleaseWorkContentAddress = full;
          a.recruiterReleaseWorkLocation = textOf(tip.location);
          page.place.value(locationShow(tip.name, full));
        },
      },
    );
  };

  const setFloor = (text: string) => {
    a.recruiterReleaseFloor = text;
  };

  return (
    <div className="release-page">
      <PublicNavBarComp title="地址选择" theme="light" color="transparent" />
      <div className="release-page__body">
        <PublicLabelSelectComp
          controller={page.region}
          label="省/市/区"
          value={textOf(a.recruiterReleaseCityShow)}
          placeholder="请选择"
          onTap={pickRegion}
        />
        <PublicLabelLocationComp
          controller={page.place}
          label="工作地点"
          value={locationShow(
            textOf(a.recruiterReleaseWorkAddress),
            textOf(a.recruiterReleaseWorkContentAddress),
          )}
          placeholder="请选择"
          onTap={pickPlace}
        />
        <PublicLabelInputComp
          controller={page.floor}
          label="楼层/门牌号"
          value={textOf(a.recruiterReleaseFloor)}
          placeholder="请输入"
          onChanged={setFloor}
          onSubmitted={setFloor}
          onBlur={setFloor}
        />
        <PublicButtonComp
          text="保存"
          onTap={() => {
            page.floor.blur();
            route.close({ ...a });
          }}
        />
      </div>
    </div>
  );
}
