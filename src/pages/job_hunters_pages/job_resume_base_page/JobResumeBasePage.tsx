/*
 * Shows the resume's basic data and saves each field by itself. A choice first goes into the
 * reducer as a held value, then `save` sends one key, and a successful save triggers a new read
 * whose answer is dispatched as 'loaded'. Text rows show `stored`, the record as read, while the
 * two choice bars show `held`. Answers can arrive after a later render or after the page is gone,
 * so the callbacks use a ref for the state and check whether the page is still mounted.
 */
import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { loadFailureTeller, tellActionFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { NO_RESUME_YET, ResumeApis } from '@/utils/resume/ResumeApis';
import { useLatest } from '@/utils/useLatest';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { pickAvatar } from '@/widgets/picture_source/pickAvatar';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { openEditInputPage } from '../edit_input_page/EditInputPage';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { PublicListRadioComp } from '../widgets/PublicListRadioComp';
import { Apis } from './api';
import {
  baseReducer,
  birthdayLimits,
  graduationLimits,
  IDENTITY_OPTIONS,
  INITIAL_BASE,
  pickedBirthday,
  pickedDate,
  SEX_OPTIONS,
  workYearOptions,
  type BaseValues,
} from '@/pages/job_hunters_pages/widgets/baseForm';
import './JobResumeBasePage.css';

/**
 * The fields edited on the separate text page; openText uses the name both to read the held text
 * and to build the change.
 */
type TextField = 'userName' | 'wxAccount' | 'schoolName' | 'major';

/** "基本信息": every field is saved on its own as soon as it is chosen, then the record is read again. */
export function JobResumeBasePage() {
  const alive = useMounted();
  const ask = useLatest();
  const [state, dispatch] = useReducer(baseReducer, INITIAL_BASE);
  const { held, stored } = state;
  // For answers and pages that come back after a later render: the resume id as it is by then.
  const latest = useRef(state);
  // Runs after every commit, having no dependency list, and before the browser paints. Callbacks
  // that fire later thus find the newest state in the ref, where their own closure would still
  // have that of an older render.
  useLayoutEffect(() => {
    latest.current = state;
  });

  // Saves are not serialised: only the newest read's answer is shown.
  const load = (tell: (what: string, e: unknown) => void = loadFailureTeller()) => {
    // Two quick saves start two reads. Should the first one answer last, its `current()` is false
    // and it can't put the older record back on the screen; its failure isn't reported either.
    const current = ask('base');
    ResumeApis.resumeBaseInfo().then(
      (info) => current() && dispatch({ type: 'loaded', info }),
      (e: unknown) => current() && tell('resume base', e),
    );
  };

  useOnOpen(() => {
    // The two reads of the opening fail together when the service is away: told once.
    const tell = loadFailureTeller();
    Apis.getEducations().then(
      (list) => alive() && dispatch({ type: 'educations', list }),
      (e: unknown) => alive() && tell('educations', e),
    );
    // The opening passes its own teller so that both reads share it; a reload after a save gets a
    // new one from the default argument.
    load(tell);
  });

  /** True once the field is saved (a reload follows); false when nothing could be saved. */
  const save = (key: string, value: unknown): Promise<boolean> => {
    // Taken from the ref because a save may be asked for by a page or picker opened several
    // renders ago, when the id might not have been loaded yet.
    const resumeId = latest.current.held.resumeId;
    // Without an id there is no record to write to. The user is told and the caller gets false,
    // just as after a failed request.
    if (resumeId === '') {
      ToastCustom.show(NO_RESUME_YET);
      return Promise.resolve(false);
    }
    // Failure is reported here and turned into false, so callers may drop the promise with `void`
    // and needn't catch anything.
    return ResumeApis.editResumeBaseInfo(resumeId, key, value).then(
      () => {
        // The text rows change through this reload. The answer is true even if the page is gone by
        // now, since the field was saved.
        if (alive()) load();
        return true;
      },
      (e: unknown) => {
        if (alive()) tellActionFailure(e);
        return false;
      },
    );
  };

  /** Holds the value and saves it; the page keeps it for another try when the save fails. */
  const hold = (change: Partial<BaseValues>, key: string, value: unknown) => {
    // The state change comes before the request, so the choice bars react at once. The request
    // uses the value passed in, as the dispatched one reaches `latest` after the next commit.
    dispatch({ type: 'chose', change });
    return save(key, value);
  };

  /** A choice bar's choice: shown at once, and back to the record's value when the save fails. */
  const choose = (field: 'sex' | 'isStudent', key: string, value: string) => {
    // Just the named field is turned back, so a choice made meanwhile in the other bar isn't
    // touched. The text rows need no such step, because they show `stored`.
    void hold({ [field]: value }, key, value).then((saved) => {
      if (!saved && alive()) dispatch({ type: 'refused', field });
    });
  };

  const openText = (title: string, field: TextField, key: string) =>
    openEditInputPage({ title, value: latest.current.held[field] }, (text) => {
      // The text arrives from another page, possibly after this one was left; then nothing is
      // saved.
      if (alive()) void hold({ [field]: text }, key, text);
    });

  const pickBirthday = () =>
    PickerCustom.dateShow(
      (picked) => {
        const birthday = pickedBirthday(picked);
        void hold({ birthday }, 'birthday', birthday);
      },
      { title: '出生日期', ...birthdayLimits() },
    );

  const pickGraduation = () =>
    PickerCustom.dateShow(
      (picked) => {
        const endTime = pickedDate(picked);
        void hold({ endTime }, 'end_time', endTime);
      },
      { title: '毕业时间', ...graduationLimits() },
    );

  const pickCity = () =>
    NavUtils.navTo('/CitySelectPage', {
      backEvent: (city) => {
        // Coming back without a city, or with one that has no code, keeps the old one. The code
        // alone is sent; the name goes along in the held values.
        if (!city || city.cityCode === '' || !alive()) return;
        void hold({ areaId: city.cityCode, cityName: city.cityName }, 'area_id', city.cityCode);
      },
    });

  const pickEducation = () =>
    PickerCustom.show(
      state.educations,
      [0],
      (_, [option]) => {
        if (!option) return;
        // The held level is the option's value, while the request prefers its code and uses the
        // value if there is none.
        const change = { edu: option.value, educationTitle: option.label };
        void hold(change, 'edu', option.code ?? option.value);
      },
      { title: '学历' },
    );

  const pickWorkYear = () =>
    PickerCustom.show(
      workYearOptions(),
      [0],
      (_, [option]) => {
        if (option) void hold({ workYear: option.value }, 'work_year', option.value);
      },
      { title: '工作经验' },
    );

  const changeAvatar = async () => {
    const address = await pickAvatar();
    // Null means no picture address came back. The page may also have been left during the choice,
    // and then nothing is sent.
    if (address === null || !alive()) return;
    // The avatar is drawn from `stored`, so a refused save must not get as far as 'saved'. After a
    // successful one it is dispatched without waiting for the reload that the save has already
    // started.
    if ((await hold({ photo: address }, 'photo', address)) && alive())
      dispatch({ type: 'saved', change: { photo: address } });
  };

  // The rows show the record as last read; the choice bars show what is held.
  const select = (label: string, value: string, placeholder: string, onTap: () => void): ReactNode => (
    <PublicLabelSelectComp label={label} value={value} placeholder={placeholder} onTap={onTap} />
  );
  const photo = stored.photo;

  // The work experience row depends on the held identity, so it appears or goes on the tap itself,
  // before the save is answered, and a refused save can bring it back. Every identity except '0'
  // shows it, including one that isn't set.
  return (
    <div className="resume-base">
      <PublicNavBarComp title="基本信息" theme="light" color="transparent" />
      <div className="resume-base__body">
        <div className="resume-base__avatar-row">
          <span className="resume-base__caption">头像</span>
          <button
            type="button"
            className={`resume-base__avatar${photo === '' ? ' resume-base__avatar--empty' : ''}`}
            aria-label="头像"
            onClick={() => void changeAvatar()}
          >
            {photo === '' ? <CameraIcon size={56} /> : <img src={photo} alt="" />}
          </button>
        </div>
        <div className="resume-base__divider" />
        {select('姓名', stored.userName, '请输入', () => openText('姓名', 'userName', 'user_name'))}
        {select('出生日期', stored.birthday, '请选择', pickBirthday)}
        <PublicListRadioComp
          title="性别"
          items={SEX_OPTIONS}
          value={held.sex}
          onChange={(o) => choose('sex', 'sex', o.value)}
        />
        {select('微信号', stored.wxAccount, '请输入', () => openText('微信号', 'wxAccount', 'wx_account'))}
        {select('所在城市', stored.cityName, '请选择', pickCity)}
        {select('学校名称', stored.schoolName, '请输入', () =>
          openText('学校名称', 'schoolName', 'school_name'),
        )}
        {select('学历', stored.educationTitle, '请选择', pickEducation)}
        {select('专业名称', stored.major, '请输入', () => openText('专业名称', 'major', 'major'))}
        {select('毕业时间', stored.endTime, '请选择', pickGraduation)}
        <PublicListRadioComp
          title="求职身份"
          items={IDENTITY_OPTIONS}
          value={held.isStudent}
          onChange={(o) => choose('isStudent', 'is_student', o.value)}
        />
        {held.isStudent !== '0' && select('工作经验', stored.workYearText, '请选择', pickWorkYear)}
      </div>
    </div>
  );
}
