/*
 * Shows the report form and sends it. The keyword chips come from a read, the description is
 * typed, and a screenshot is uploaded as soon as it is picked, so the page's state holds picture
 * URLs and not files. A submission first checks the chips and the text; only when both pass is the
 * report posted, and the page then closes with a result for its opener.
 */
import { useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import { useRoute } from '@/utils/NavUtils';
import { uploadPicture } from '@/utils/uploadPicture';
import { useLoad } from '@/utils/useLoad';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { pickPictureFrom } from '@/widgets/picture_source/pickPicture';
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
import './ReportPage.css';

/** "举报": a job, a company or a job seeker reported with reasons, a description and screenshots. */
export function ReportPage({ args }: PageProps<'/ReportPage'>) {
  const route = useRoute();
  // Asked again after each wait in `addPicture`, because a pick or an upload can finish once the
  // page is gone.
  const alive = useMounted();
  const target = args?.data;
  const [keywords, setKeywords] = useState<ReportKeyword[]>([]);
  const [reportContent, setReportContent] = useState('');
  const [screenshots, setScreenshots] = useState<string[]>([]);
  const contentField = useRef<TextAreaRef>(null);

  // Without its keywords no report can be sent: a failed read offers "重新加载" where they go.
  const load = useLoad(() => Apis.getReportsKeywordsList(), {
    // A successful read replaces the whole list, so every chip starts unselected. The service's
    // `code` is kept as `value`, which here only helps to form the chip's React key.
    onReady: (list) => setKeywords(list.map((k) => ({ label: k.label, value: k.code, isSelect: false }))),
  });

  // Flips one chip and leaves the others, so several reasons can be chosen at once. The index is
  // the chip's place in `keywords`, the same order in which the chips are drawn.
  const toggle = (index: number) =>
    setKeywords((list) => list.map((k, i) => (i === index ? { ...k, isSelect: !k.isSelect } : k)));

  // A failed upload has been told by the upload itself; the form keeps what it had. "上传成功"
  // follows a picture from the album, and one from the camera unless it replaced a screenshot.
  // Each tap is its own pick: an album left without a choice may never answer.
  const addPicture = async (slot: ScreenshotSlot) => {
    // Nothing picked, or a page that has gone meanwhile, ends here before anything is uploaded.
    const picked = await pickPictureFrom();
    if (!picked || !alive()) return;
    const url = await uploadPicture(picked.file, {
      // Passed as a function so that `alive()` is asked when the upload calls it, not when the
      // upload starts.
      tellSuccess: () => alive() && (picked.source === 'album' || slot.mode === 'add'),
    });
    // The updater works on the list as it is when the upload ends, so two uploads under way at
    // once do not overwrite each other. With two screenshots present and two more being added, the
    // first to finish takes the third place and `placeScreenshot` leaves the other out.
    if (url !== null && alive()) setScreenshots((list) => placeScreenshot(list, slot, url));
  };
  const openSheet = (slot: ScreenshotSlot) => void addPicture(slot);

  // The optional call makes this a no-op while the text field is not mounted.
  const blurInput = () => contentField.current?.blur();

  const submit = usePendingAction(async () => {
    blurInput();
    // With no chip chosen and no text, both notices are shown, the keyword one first, and the
    // return below keeps the request from being sent.
    const notices = onSubmitCheck(keywords, reportContent);
    notices.forEach((text) => ToastCustom.show(text));
    if (notices.length > 0) return;
    // A post that throws skips the success toast and the close, so the form stays open with what
    // was entered.
    await Apis.addReport(reportBody(keywords, reportContent, screenshots, target));
    ToastCustom.show('举报成功');
    // `isRefresh` is handed back with the close, and only after a report that went through.
    route.close({ isRefresh: true });
  });

  return (
    <div className="report-page">
      <PublicNavBarComp title="举报" theme="light" />
      <div className="report-page__body">
        <div className="report-page__chips" data-testid="report-keywords">
          <LoadView load={load}>
            {() => (
              <>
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
              </>
            )}
          </LoadView>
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
