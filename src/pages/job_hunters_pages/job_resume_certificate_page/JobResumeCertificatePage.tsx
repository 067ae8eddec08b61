/*
 * Adds or edits one certificate entry through the shared resume item hook. The hook receives
 * callbacks that fill the fields from a loaded entry, check them and gather them for the request,
 * and its handlers and record go on to the frame. The date is kept as one text that is both the
 * label shown and the value sent.
 */
import { useState } from 'react';
import { CertificateEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { FormatUtils } from '@/utils/FormatUtils';
import { DateType } from '@/widgets/picker/DateType';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { inputField, SelectField } from '../widgets/item_page/itemFields';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';

/** "所获证书": a certificate's name and the month it was obtained. */
export function JobResumeCertificatePage({ args }: PageProps<'/JobResumeCertificatePage'>) {
  const [form] = useState(() => ({ name: inputField(), date: new SelectField('') }));

  const page = useResumeItemPage({
    args,
    section: 'certificate',
    schema: CertificateEntry,
    onLoaded: (entry) => {
      form.name.controller.value(entry.title);
      form.date.set(entry.get_time, entry.get_time);
    },
    // The array is built before every looks at it, so the date is checked even when the name
    // fails; && would stop at the name.
    check: () => [form.name.check(), form.date.check()].every(Boolean),
    fields: () => ({ title: form.name.text, get_time: form.date.value }),
    texts: [form.name],
  });

  const pickDate = () => {
    page.blurInput();
    // getMonth counts from zero, as the Date constructor expects: on 15 March 2024 the latest
    // value offered is 1 March 2024.
    const now = new Date();
    PickerCustom.dateShow(
      (picked) => {
        const text = `${picked.year}.${FormatUtils.toIntZero(Number(picked.month))}`;
        form.date.set(text, text);
      },
      { dateType: DateType.YM, maxValue: new Date(now.getFullYear(), now.getMonth(), 1), title: '获得时间' },
    );
  };

  return (
    <ResumeItemFrame
      title="所获证书"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PublicLabelInputComp label="证书名称" {...form.name.row} />
      <PublicLabelSelectComp label="获得时间" {...form.date.row} onTap={pickDate} />
    </ResumeItemFrame>
  );
}
