import { useEffect, useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import { CameraSysUtils } from '@/utils/CameraSysUtils';
import type { FileRef } from '@/utils/FileRef';
import { FilesLoadUtils } from '@/utils/FilesLoadUtils';
import { FilesUtils } from '@/utils/FilesUtils';
import { FormatUtils } from '@/utils/FormatUtils';
import { Logger } from '@/utils/Logger';
import { useRoute } from '@/utils/NavUtils';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { HttpError } from '@/utils/service/HttpError';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import {
  DETAIL_LIMIT,
  SCREENSHOT_LIMIT,
  onSubmitCheck,
  placeScreenshot,
  reportBody,
  type ReportKeyword,
  type ScreenshotSlot,
} from './reportForm';
import { PictureSourceSheet, type PictureSource } from './widgets/PictureSourceSheet';
import './ReportPage.css';

/** "举报": a job, a company or a job seeker reported with reasons, a description and screenshots. */
export function ReportPage({ args }: PageProps<'/ReportPage'>) {
  const route = useRoute();
  const alive = useMounted();
  const target = args?.data;
  const [keywords, setKeywords] = useState<ReportKeyword[]>([]);
  const [reportContent, setReportContent] = useState('');
  const [screenshots, setScreenshots] = useState<string[]>([]);
  const contentField = useRef<TextAreaRef>(null);

  useEffect(() => {
    Apis.getReportsKeywordsList().then(
      (list) => alive() && setKeywords(list.map((k) => ({ label: k.label, value: k.code, isSelect: false }))),
      (e: unknown) => Logger.debug('report: keywords not loaded', e),
    );
  }, [alive]);

  const toggle = (index: number) =>
    setKeywords((list) => list.map((k, i) => (i === index ? { ...k, isSelect: !k.isSelect } : k)));

  // A refused upload has been told by the upload itself, a lost one is told here; the form keeps
  // what it had.
  const upload = async (file: FileRef, slot: ScreenshotSlot, told: boolean) => {
    const reply = await FilesLoadUtils.upload(FormatUtils.formatFileName('png'), file).catch((e: unknown) => {
      if (!(e instanceof HttpError) && alive()) ToastCustom.show('上传失败');
      throw e;
    });
    if (!alive()) return;
    setScreenshots((list) => placeScreenshot(list, slot, reply.url));
    if (told) ToastCustom.show('上传成功');
  };

  const pick = (source: PictureSource, slot: ScreenshotSlot) => {
    const failed = (e: unknown) => Logger.debug('report: screenshot not added', e);
    if (source === 'album') {
      void FilesUtils.open((file) => void upload(file.path, slot, true).catch(failed), { fileType: 'image' });
      return;
    }
    CameraSysUtils.photograph()
      .then((file) => file && upload(file, slot, slot.mode === 'add'))
      .catch(failed);
  };

  const openSheet = (slot: ScreenshotSlot) => {
    const sheet = appNavigator.showBottomSheet({
      name: 'PictureSourceSheet',
      transparentBackground: true,
      builder: () => (
        <PictureSourceSheet
          onPick={(source) => {
            sheet.close();
            pick(source, slot);
          }}
          onCancel={() => sheet.close()}
        />
      ),
    });
  };

  const blurInput = () => contentField.current?.blur();

  const submit = usePendingAction(async () => {
    blurInput();
    const notices = onSubmitCheck(keywords, reportContent);
    notices.forEach((text) => ToastCustom.show(text));
    if (notices.length > 0) return;
    await Apis.addReport(reportBody(keywords, reportContent, screenshots, target));
    ToastCustom.show('举报成功');
    route.close({ isRefresh: true });
  });

  return (
    <div className="report-page">
      <PublicNavBarComp title="举报" theme="light" />
      <div className="report-page__body">
        <div className="report-page__chips" data-testid="report-keywords">
          {keywords.map((k, i) => (
            <button
              key={`${String(k.value)}-${k.label}`}
              type="button"
              aria-pressed={k.isSelect}
              className={`report-page__chip${k.isSelect ? ' report-page__chip--on' : ''}`}
              onClick={() => toggle(i)}
            >
              {k.label}
            </button>
          ))}
        </div>
        <h2 className="report-page__heading">详情描述（必填）</h2>
        <div className="report-page__detail">
          <TextArea
            ref={contentField}
            value={reportContent}
            onChange={setReportContent}
            placeholder="补充详情可帮助工作人员快速定位问题，快速处理"
            maxLength={DETAIL_LIMIT}
            showCount
            autoSize={{ minRows: 4 }}
          />
        </div>
        <h2 className="report-page__heading">截图证据（选填）</h2>
        <div className="report-page__shots">
          {screenshots.map((url, i) => (
            <div className="report-page__shot" key={`${i}-${url}`} data-testid="report-screenshot">
              <button
                type="button"
                className="report-page__picture"
                aria-label={`更换第${i + 1}张截图`}
                onClick={() => openSheet({ mode: 'replace', at: i })}
              >
                <img src={url} alt="" />
              </button>
              <button
                type="button"
                className="report-page__remove"
                onClick={() => setScreenshots((list) => list.filter((_, j) => j !== i))}
              >
                删除
              </button>
            </div>
          ))}
          {screenshots.length < SCREENSHOT_LIMIT && (
            <button
              type="button"
              className="report-page__add"
              aria-label="添加截图"
              onClick={() => openSheet({ mode: 'add' })}
            >
              +
            </button>
          )}
        </div>
        <div className="report-page__submit">
          <PublicButtonComp label="提交" onTap={submit} />
        </div>
      </div>
    </div>
  );
}
