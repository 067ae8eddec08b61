import { useCallback, useEffect, useState } from 'react';
import { isPlainRecord } from '@/model/wire/common';
import { NavUtils } from '@/utils/NavUtils';
import { ResumeApis } from '@/utils/resume/ResumeApis';
import { useMounted } from '@/utils/useMounted';
import { CustomRouteRightSlide } from '@/widgets/cartoon_config/CustomRouteRightSlide';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { pickAvatar } from '@/widgets/picture_source/pickAvatar';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { EditInputPage } from '../edit_input_page/EditInputPage';
import { LabelInputController, LabelSelectController } from '@/widgets/form_rows/controllers';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { PublicListRadioComp } from '../widgets/PublicListRadioComp';
import { Apis } from './api';
import {
  birthdayLimits,
  educationOptions,
  EMPTY_BASE,
  graduationLimits,
  IDENTITY_OPTIONS,
  pickedBirthday,
  pickedDate,
  readBaseInfo,
  SEX_OPTIONS,
  workYearOptions,
  type BaseValues,
} from '@/pages/job_hunters_pages/widgets/baseForm';
import './JobResumeBasePage.css';

type TextField = 'userName' | 'wxAccount' | 'schoolName' | 'major';

/** "基本信息": every field is saved on its own as soon as it is chosen, then the record is read again. */
export function JobResumeBasePage() {
  const alive = useMounted();
  const [page] = useState(() => ({
    /** What the page holds, unsaved choices included. */
    v: { ...EMPTY_BASE } as BaseValues,
    /** The last record read, where a failed choice goes back to. */
    stored: { ...EMPTY_BASE } as BaseValues,
    loads: 0,
    educations: [] as PickerOptionNode[],
    rows: {
      userName: new LabelSelectController(),
      birthday: new LabelSelectController(),
      wxAccount: new LabelSelectController(),
      city: new LabelSelectController(),
      schoolName: new LabelSelectController(),
      education: new LabelSelectController(),
      major: new LabelSelectController(),
      endTime: new LabelSelectController(),
      workYear: new LabelSelectController(),
    },
    inputs: {
      userName: new LabelInputController(),
      wxAccount: new LabelInputController(),
      schoolName: new LabelInputController(),
      major: new LabelInputController(),
    },
  }));
  const { rows } = page;
  const [sex, setSex] = useState('');
  const [identity, setIdentity] = useState('');
  const [photo, setPhoto] = useState('');

  const load = useCallback(() => {
    // Saves are not serialised: only the newest reload's answer is shown.
    const asked = ++page.loads;
    ResumeApis.resumeBaseInfo().then(
      (info) => {
        if (!alive() || asked !== page.loads) return;
        const next = readBaseInfo(page.v, info);
        page.v = next;
        page.stored = { ...next };
        setSex(next.sex);
        setIdentity(next.isStudent);
        setPhoto(next.photo);
        rows.userName.value(next.userName);
        rows.birthday.value(next.birthday);
        rows.city.value(next.cityName);
        if (next.isStudent === '1') rows.workYear.value(next.workYearText);
        rows.schoolName.value(next.schoolName);
        rows.education.value(next.educationTitle);
        rows.major.value(next.major);
        rows.endTime.value(next.endTime);
        rows.wxAccount.value(next.wxAccount);
      },
      () => {},
    );
  }, [page, rows, alive]);

  useEffect(() => {
    Apis.getEducations().then(
      (list) => {
        page.educations = educationOptions(list);
      },
      () => {},
    );
    load();
  }, [page, load]);

  /** True once the field is saved (a reload follows); false when nothing could be saved. */
  const save = (key: string, value: unknown): Promise<boolean> => {
    const resumeId = page.v.resumeId;
    if (resumeId === '') return Promise.resolve(false);
    return Apis.editResumeBaseInfo(resumeId, key, value).then(
      () => {
        if (alive()) load();
        return true;
      },
      () => false,
    );
  };

  const choose = (field: 'sex' | 'isStudent', key: string, value: string, show: (v: string) => void) => {
    page.v[field] = value;
    show(value);
    void save(key, value).then((saved) => {
      if (saved || !alive()) return;
      page.v[field] = page.stored[field];
      show(page.stored[field]);
    });
  };

  const openText = (title: string, field: TextField, key: string) => {
    NavUtils.widgetTo(
      CustomRouteRightSlide(
        <EditInputPage controller={page.inputs[field]} title={title} value={page.v[field]} />,
        { name: '/EditInputPage' },
      ),
      {
        backEvent: (result) => {
          if (!isPlainRecord(result) || typeof result.value !== 'string') return;
          page.v[field] = result.value;
          void save(key, result.value);
        },
      },
    );
  };

  const pickBirthday = () =>
    PickerCustom.dateShow(
      (picked) => {
        page.v.birthday = pickedBirthday(picked);
        void save('birthday', page.v.birthday);
      },
      { title: '出生日期', ...birthdayLimits() },
    );

  const pickGraduation = () =>
    PickerCustom.dateShow(
      (picked) => {
        page.v.endTime = pickedDate(picked);
        void save('end_time', page.v.endTime);
      },
      { title: '毕业时间', ...graduationLimits() },
    );

  const pickCity = () =>
    NavUtils.navTo('/CitySelectPage', {
      backEvent: (city) => {
        if (!isPlainRecord(city) || typeof city.cityCode !== 'string' || city.cityCode === '') return;
        page.v.areaId = city.cityCode;
        page.v.cityName = typeof city.cityName === 'string' ? city.cityName : '';
        void save('area_id', city.cityCode);
      },
    });

  const pickEducation = () =>
    PickerCustom.show(
      page.educations,
      [0],
      (_, [option]) => {
        if (!option) return;
        page.v.edu = option.value;
        page.v.educationTitle = option.label;
        void save('edu', option.code ?? option.value);
      },
      { title: '学历' },
    );

  const pickWorkYear = () =>
    PickerCustom.show(
      workYearOptions(),
      [0],
      (_, [option]) => {
        if (!option) return;
        page.v.workYear = option.value;
        void save('work_year', option.value);
      },
      { title: '工作经验' },
    );

  const changeAvatar = async () => {
    const address = await pickAvatar();
    if (address === null) return;
    page.v.photo = address;
    if ((await save('photo', address)) && alive()) setPhoto(address);
  };

  const select = (
    label: string,
    controller: LabelSelectController,
    placeholder: string,
    onTap: () => void,
    value = '',
  ) => (
    <PublicLabelSelectComp
      controller={controller}
      label={label}
      value={value}
      placeholder={placeholder}
      onTap={onTap}
    />
  );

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
        {select('姓名', rows.userName, '请输入', () => openText('姓名', 'userName', 'user_name'))}
        {select('出生日期', rows.birthday, '请选择', pickBirthday)}
        <PublicListRadioComp
          title="性别"
          items={SEX_OPTIONS}
          value={sex}
          onChange={(o) => choose('sex', 'sex', o.value, setSex)}
        />
        {select('微信号', rows.wxAccount, '请输入', () => openText('微信号', 'wxAccount', 'wx_account'))}
        {select('所在城市', rows.city, '请选择', pickCity)}
        {select('学校名称', rows.schoolName, '请输入', () =>
          openText('学校名称', 'schoolName', 'school_name'),
        )}
        {select('学历', rows.education, '请选择', pickEducation)}
        {select('专业名称', rows.major, '请输入', () => openText('专业名称', 'major', 'major'))}
        {select('毕业时间', rows.endTime, '请选择', pickGraduation)}
        <PublicListRadioComp
          title="求职身份"
          items={IDENTITY_OPTIONS}
          value={identity}
          onChange={(o) => choose('isStudent', 'is_student', o.value, setIdentity)}
        />
        {/* Shown again, it starts from what the page holds now. */}
        {identity !== '0' && select('工作经验', rows.workYear, '请选择', pickWorkYear, page.v.workYearText)}
      </div>
    </div>
  );
}
