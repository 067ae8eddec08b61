import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { Logger } from '@/utils/Logger';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { isPlainRecord } from '@/model/wire/common';
import {
  LabelInputAreaController,
  LabelLocationController,
  LabelSelectController,
} from '../widgets/controllers';
import {
  PublicButtonComp,
  PublicLabelInputAreaComp,
  PublicLabelLocationComp,
  PublicLabelSelectComp,
} from '../widgets/RecruiterRows';
import { Apis } from './api';
import {
  baseData,
  baseLocationShow,
  checkBase,
  emptyBase,
  hasError,
  prefillBase,
  stepAtLeast,
  textOf,
  type BaseValues,
} from '@/pages/recruiters_pages/widgets/releaseForm';
import '@/pages/recruiters_pages/widgets/ReleaseForm.css';
import { useOnOpen } from '@/utils/useOnOpen';

type Mode = 'Add' | 'Edit' | 'Sign';

/** "发布职位", page 1: category, title, description and work place of a position. */
export function RecruitersReleaseBasePage({ args }: PageProps<'/RecruitersReleaseBasePage'>) {
  const route = useRoute();
  const alive = useMounted();
  const [page] = useState(() => ({
    mode: (args?.pageStatus ?? 'Add') as Mode,
    releaseType: args?.releaseType ?? '',
    editId: args?.data?.id,
    values: emptyBase(),
    cityShow: '',
    category: new LabelSelectController(),
    title: new LabelSelectController(),
    description: new LabelInputAreaController(),
    location: new LabelLocationController(),
  }));
  const [step, setStep] = useState(() => args?.pageStep ?? 4);
  const [, redraw] = useState(0);
  const values = page.values;
  const set = (patch: Partial<BaseValues>) => {
    Object.assign(values, patch);
    redraw((n) => n + 1);
  };
  const readOnly = page.mode === 'Edit';

  useOnOpen(() => {
    const load =
      page.mode === 'Edit'
        ? Apis.getReleasePosition({ id: page.editId })
        : page.mode === 'Sign' && step > 4
          ? Apis.getSignCompany()
          : null;
    load
      ?.then((reply) => {
        if (!alive() || !reply.job) return;
        const filled = prefillBase(reply.job);
        Object.assign(values, filled.values);
        page.cityShow = filled.cityShow;
        page.title.value(String(values.title));
        page.description.value(String(values.description));
        page.location.value(baseLocationShow(values));
        page.category.value(filled.categoryLabel);
        redraw((n) => n + 1);
      })
      .catch((e: unknown) =>
        Logger.debug('release: load failed', e instanceof Error ? e.message : undefined),
      );
    // The record is read once, when the page opens.
  });

  const blurInput = () => page.description.blur();

  const pickCategory = () => {
    blurInput();
    NavUtils.navTo('/JobSelectPositionPage', {
      backEvent: (result) => {
        const position = result?.position;
        if (!position) return;
        set({
          industry_gid: position.industry_gid,
          industry_fid: position.industry_fid,
          industry_sid: position.industry_sid,
        });
        page.category.value(position.industry_label);
      },
    });
  };

  const pickTitle = () => {
    blurInput();
    NavUtils.navTo('/RecruitersSelectPositionPage', {
      backEvent: (result) => {
        if (result?.value === undefined) return;
        set({ title: result.value });
        page.title.value(result.value);
      },
    });
  };

  const pickLocation = () => {
    blurInput();
    NavUtils.navTo('/RecruitersSelectLocationPage', {
      arguments: {
        recruiterReleaseProvinceId: values.province_id,
        recruiterReleaseCityId: values.city_id,
        recruiterReleaseAreaId: values.area_id,
        recruiterReleaseCityShow: page.cityShow,
        recruiterReleaseWorkAddress: values.work_address,
        recruiterReleaseWorkContentAddress: values.address,
        recruiterReleaseWorkLocation: values.location,
        recruiterReleaseFloor: values.floor,
      },
      backEvent: (result) => {
        if (!isPlainRecord(result) || !('recruiterReleaseCityShow' in result)) return;
        page.cityShow = textOf(result.recruiterReleaseCityShow);
        set({
          province_id: result.recruiterReleaseProvinceId as string | number,
          city_id: result.recruiterReleaseCityId as string | number,
          area_id: result.recruiterReleaseAreaId as string | number,
          work_address: textOf(result.recruiterReleaseWorkAddress),
          address: textOf(result.recruiterReleaseWorkContentAddress),
          location: textOf(result.recruiterReleaseWorkLocation),
          floor: textOf(result.recruiterReleaseFloor),
        });
        page.location.value(baseLocationShow(values));
      },
    });
  };

  const onSubmitCheck = () => {
    const errors = checkBase(values, page.cityShow);
    if (errors.category) page.category.setErrorMsg('请选择');
    if (errors.title) {
      set({ title: '' });
      page.title.value('');
      page.title.setErrorMsg('职位名称必须大于等于2字');
    }
    if (errors.description) page.description.setErrorMsg('请输入');
    if (errors.location) page.location.setErrorMsg('请选择');
    return !hasError(errors);
  };

  const onNext = usePendingAction(async () => {
    blurInput();
    if (!onSubmitCheck()) return;
    if (page.mode === 'Sign') {
      await Apis.setSignCompany({ step: '4', ...baseData(values) });
      if (!route.isActive()) return;
      NavUtils.navTo('/RecruitersReleaseMorePage', {
        arguments: { pageStatus: 'Sign', releaseType: 'Social', pageStep: stepAtLeast(step, 5) },
        backEvent: (result) => {
          if (result?.pageStep !== undefined) setStep(result.pageStep);
        },
      });
      return;
    }
    NavUtils.navTo('/RecruitersReleaseMorePage', {
      arguments: {
        pageStatus: page.mode,
        releaseType: page.releaseType,
        data: baseData(values, page.mode === 'Edit' ? page.editId : undefined),
      },
      backEvent: () => redraw((n) => n + 1),
    });
  });

  const onBack = () =>
    route.close(page.mode === 'Sign' ? { pageStep: stepAtLeast(step, 4) } : { isRefresh: false });

  return (
    <div className="release-page">
      <PublicNavBarComp
        title={page.releaseType === 'Social' || page.releaseType === 'School' ? '发布职位' : ''}
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={onBack}
      />
      <div className="release-page__body">
        <PublicLabelSelectComp
          controller={page.category}
          label="职位类别"
          value=""
          placeholder="请选择"
          isReadOnly={readOnly}
          onTap={pickCategory}
        />
        <PublicLabelSelectComp
          controller={page.title}
          label="职位名称"
          value=""
          placeholder="请输入"
          isReadOnly={readOnly}
          onTap={pickTitle}
        />
        <PublicLabelInputAreaComp
          controller={page.description}
          label="职位描述"
          value=""
          placeholder="请输入"
          onChanged={(text) => set({ description: text })}
          onSubmitted={(text) => set({ description: text })}
          onBlur={(text) => set({ description: text })}
        />
        <PublicLabelLocationComp
          controller={page.location}
          label="工作地点"
          value="&&"
          placeholder="请选择"
          onTap={pickLocation}
        />
        <PublicButtonComp text="下一步" onTap={onNext} />
      </div>
    </div>
  );
}
