/*
 * Collects the first half of a job posting and passes it to the second page, in one of three
 * modes: Add, Edit or Sign. What is sent lives in `values`, while what the rows display lives in
 * their controllers, so code that changes a field from outside its row has to update both.
 * Category, title and work place are picked on other pages and return through `backEvent`; the
 * description is typed here. Add and Edit carry the data onward as route arguments, whereas Sign
 * saves it to the service before moving on.
 */
import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import type { PositionRecord } from '@/model/wire/positions';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { addressOf } from '@/pages/recruiters_pages/widgets/releaseForm';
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
  type BaseValues,
} from '@/pages/recruiters_pages/widgets/releaseForm';
import '@/pages/recruiters_pages/widgets/ReleaseForm.css';
import { useOnOpen } from '@/utils/useOnOpen';

/** "发布职位", page 1: category, title, description and work place of a position. */
export function RecruitersReleaseBasePage({ args }: PageProps<'/RecruitersReleaseBasePage'>) {
  const route = useRoute<'/RecruitersReleaseBasePage'>();
  const alive = useMounted();
  // Without arguments the page acts as a new posting.
  const mode = args?.pageStatus ?? 'Add';
  const releaseType = args?.releaseType ?? '';
  const editId = args?.data?.id;
  // Created once through the state initializer, so the same controllers serve each render; new
  // ones on each render would drop the text and error messages already set on the rows.
  const [rows] = useState(() => ({
    category: new LabelSelectController(),
    title: new LabelSelectController(),
    description: new LabelInputAreaController(),
    location: new LabelLocationController(),
  }));
  const [values, setValues] = useState(emptyBase);
  // Kept beside `values` because `baseData` is not given it; it serves the validation and the
  // location page's starting selection.
  const [cityShow, setCityShow] = useState('');
  // Sign-up progress. Starting at 4 means this step has not been sent yet, and the value can rise
  // when the next page reports back.
  const [step, setStep] = useState(() => args?.pageStep ?? 4);
  // Merges into the latest state rather than the rendered one, so two patches in the same tick do
  // not undo each other.
  const set = (patch: Partial<BaseValues>) => setValues((now) => ({ ...now, ...patch }));
  // Locks only the category and title rows; description and work place stay editable for an
  // existing position.
  const readOnly = mode === 'Edit';

  // Shared by the edit read and the sign-up read. It writes the state for sending and the
  // controllers for display from the same prefilled record, so the two agree.
  const fill = (job: PositionRecord) => {
    const filled = prefillBase(job);
    setValues(filled.values);
    setCityShow(filled.cityShow);
    rows.title.value(String(filled.values.title));
    rows.description.value(String(filled.values.description));
    rows.location.value(baseLocationShow(filled.values));
    rows.category.value(filled.categoryLabel);
  };

  // The position edited: until it has come the form is not shown and cannot be sent, since an
  // edit sent then would overwrite it with blanks.
  const record = useLoad(
    () => (mode === 'Edit' ? Apis.getReleasePosition({ id: editId }) : Promise.resolve(null)),
    {
      what: 'position',
      // In Add and Sign the load resolves to null, so there is no job and the rows stay as they
      // are.
      onReady: (reply) => {
        if (reply?.job) fill(reply.job);
      },
    },
  );
  // A sign-up step sent before fills itself in again; a failed read leaves the rows empty.
  useOnOpen(() => {
    // Only a step above 4 shows that this part was saved before: a sign-up opened at 5 reads it
    // back, one opened at 4 starts empty.
    if (mode !== 'Sign' || step <= 4) return;
    Apis.getSignCompany().then(
      (reply) => alive() && reply.job && fill(reply.job),
      (e: unknown) => tellLoadFailure('sign-up position', e),
    );
  });
  // Add and Sign have to pass through "ready" too, though their load resolves without a request.
  const waiting = record.current.state !== 'ready';

  const blurInput = () => rows.description.blur();

  const pickCategory = () => {
    blurInput();
    NavUtils.navTo('/JobSelectPositionPage', {
      backEvent: (result) => {
        const position = result?.position;
        // Going back without choosing brings no position, and the earlier category is kept.
        if (!position) return;
        // The three ids are set in one patch because they describe a single choice; mixing ids
        // from two choices would name a category nobody picked.
        set({
          industry_gid: position.industry_gid,
          industry_fid: position.industry_fid,
          industry_sid: position.industry_sid,
        });
        rows.category.value(position.industry_label);
      },
    });
  };

  const pickTitle = () => {
    blurInput();
    NavUtils.navTo('/RecruitersSelectPositionPage', {
      backEvent: (result) => {
        // Tests for undefined rather than for a falsy value, so an empty title handed back still
        // replaces the old one.
        if (result?.value === undefined) return;
        set({ title: result.value });
        rows.title.value(result.value);
      },
    });
  };

  const pickLocation = () => {
    blurInput();
    // The current address goes along in full so the location page can open on what was chosen
    // before.
    NavUtils.navTo('/RecruitersSelectLocationPage', {
      arguments: {
        recruiterReleaseProvinceId: values.province_id,
        recruiterReleaseCityId: values.city_id,
        recruiterReleaseAreaId: values.area_id,
        recruiterReleaseCityShow: cityShow,
        recruiterReleaseWorkAddress: values.work_address,
        recruiterReleaseWorkContentAddress: values.address,
        recruiterReleaseWorkLocation: values.location,
        recruiterReleaseFloor: values.floor,
      },
      backEvent: (result) => {
        // Closed by its back arrow, the page hands back nothing: the work place stays.
        if (result?.recruiterReleaseCityShow === undefined) return;
        const place = addressOf(result);
        setCityShow(place.recruiterReleaseCityShow);
        // The merged object is built before it is stored because the row's text needs the new
        // address at once, and state set here cannot be read until the next render.
        const next = {
          ...values,
          province_id: place.recruiterReleaseProvinceId,
          city_id: place.recruiterReleaseCityId,
          area_id: place.recruiterReleaseAreaId,
          work_address: place.recruiterReleaseWorkAddress,
          address: place.recruiterReleaseWorkContentAddress,
          location: place.recruiterReleaseWorkLocation,
          floor: place.recruiterReleaseFloor,
        };
        setValues(next);
        rows.location.value(baseLocationShow(next));
      },
    });
  };

  const onSubmitCheck = () => {
    // The results are applied one by one with no early return, so a user who left several rows
    // blank sees all the messages together.
    const errors = checkBase(values, cityShow);
    if (errors.category) rows.category.setErrorMsg('请选择');
    if (errors.title) {
      // A refused title is removed from the state as well as from the row; clearing the row alone
      // would leave the old text to be sent.
      set({ title: '' });
      rows.title.value('');
      rows.title.setErrorMsg('职位名称必须大于等于2字');
    }
    if (errors.description) rows.description.setErrorMsg('请输入');
    if (errors.location) rows.location.setErrorMsg('请选择');
    return !hasError(errors);
  };

  const onNext = usePendingAction(async () => {
    blurInput();
    // `waiting` is tested first, so no error messages are put on rows that are still hidden.
    if (waiting || !onSubmitCheck()) return;
    if (mode === 'Sign') {
      // Awaited before navigation: if saving fails, the next page is not opened.
      await Apis.setSignCompany({ step: '4', ...baseData(values) });
      // The user may have left during the request, and opening the next page then would put it
      // over whatever they moved to.
      if (!route.isActive()) return;
      NavUtils.navTo('/RecruitersReleaseMorePage', {
        arguments: { pageStatus: 'Sign', releaseType: 'Social', pageStep: stepAtLeast(step, 5) },
        backEvent: (result) => {
          // The step reported by the next page is kept so that `onBack` can pass it on to this
          // page's opener.
          if (result?.pageStep !== undefined) setStep(result.pageStep);
        },
      });
      return;
    }
    // Nothing has been saved at this point in Add or Edit. The id is included only for an edit,
    // which ties the data to the existing position.
    NavUtils.navTo('/RecruitersReleaseMorePage', {
      arguments: {
        pageStatus: mode,
        releaseType,
        data: baseData(values, mode === 'Edit' ? editId : undefined),
      },
    });
  });

  // The result depends on who opened the page: a sign-up gets its progress back, the other modes
  // are told that no refresh is needed.
  const onBack = () =>
    route.close(mode === 'Sign' ? { pageStep: stepAtLeast(step, 4) } : { isRefresh: false });

  return (
    <div className="release-page">
      <PublicNavBarComp
        title={releaseType === 'Social' || releaseType === 'School' ? '发布职位' : ''}
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={onBack}
      />
      {waiting && <LoadView load={record}>{() => null}</LoadView>}
      {/* Kept mounted while hidden: the rows take the position's values as it arrives. */}
      <div className="release-page__body" style={waiting ? { display: 'none' } : undefined}>
        <PublicLabelSelectComp
          controller={rows.category}
          label="职位类别"
          value=""
          placeholder="请选择"
          isReadOnly={readOnly}
          onTap={pickCategory}
        />
        <PublicLabelSelectComp
          controller={rows.title}
          label="职位名称"
          value=""
          placeholder="请输入"
          isReadOnly={readOnly}
          onTap={pickTitle}
        />
        <PublicLabelInputAreaComp
          controller={rows.description}
          label="职位描述"
          value=""
          placeholder="请输入"
          onChanged={(text) => set({ description: text })}
          onSubmitted={(text) => set({ description: text })}
          onBlur={(text) => set({ description: text })}
        />
        <PublicLabelLocationComp
          controller={rows.location}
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
