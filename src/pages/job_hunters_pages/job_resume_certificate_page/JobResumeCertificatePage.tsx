import { useState } from 'react';
import { CertificateEntry } from '@/model/wire/resume';
import type { PageProps } from '@/routes/routeArgs';
import { FormatUtils } from '@/utils/FormatUtils';
import { DateType } from '@/widgets/picker/DateType';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { LabelInputController, LabelSelectController } from '../widgets/controllers';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';

/** "所获证书": a certificate's name and the month it was obtained. */
export function JobResumeCertificatePage({ args }: PageProps<'/JobResumeCertificatePage'>) {
  const [form] = useState(() => ({
    name: new LabelInputController(),
    date: new LabelSelectController(),
    values: { title: '', getTime: '' },
  }));
  const { values } = form;
  const storeName = (text: string) => {
    values.title = text;
  };
  const blurInput = () => form.name.blur();

  const page = useResumeItemPage({
    args,
    section: 'certificate',
    schema: CertificateEntry,
    onLoaded: (entry) => {
      form.name.value(entry.title);
      values.getTime = entry.get_time;
      form.date.value(entry.get_time);
    },
    check: () => {
      let ok = true;
      if (values.title === '') {
        form.name.setErrorMsg('请输入');
        ok = false;
      }
      if (values.getTime === '') {
        form.date.setErrorMsg('请选择');
        ok = false;
      }
      return ok;
    },
    fields: () => ({ title: values.title, get_time: values.getTime }),
    blurInput,
  });

  const pickDate = () => {
    blurInput();
    const now = new Date();
    PickerCustom.dateShow(
      (picked) => {
        values.getTime = `${picked.year}.${FormatUtils.toIntZero(Number(picked.month))}`;
        form.date.value(values.getTime);
      },
      { dateType: DateType.YM, maxValue: new Date(now.getFullYear(), now.getMonth(), 1), title: '获得时间' },
    );
  };

  return (
    <ResumeItemFrame title="所获证书" status={page.mode.status} onSave={page.onSave} onDelete={page.onDelete}>
      <PublicLabelInputComp
        controller={form.name}
        label="证书名称"
        value=""
        onChanged={storeName}
        onSubmitted={storeName}
        onBlur={storeName}
      />
      <PublicLabelSelectComp
        controller={form.date}
        label="获得时间"
        value=""
        placeholder="请选择"
        onTap={pickDate}
      />
    </ResumeItemFrame>
  );
}
