/*
 * Edits one portfolio record, a text field plus a picture URL, through the shared item-page hook,
 * which receives its loading, checking and field-building callbacks from here. Tapping the tile
 * picks and uploads a picture straight away, and the URL that comes back is what a save sends.
 * That URL is held twice: as state, which draws the tile, and in a plain object, which the check
 * and the saved fields read. A new record cannot pass the check until an upload has returned a
 * URL.
 */
import { useState } from 'react';
import { WorksEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { uploadPicture } from '@/utils/uploadPicture';
import { useMounted } from '@/utils/useMounted';
import { pickPicture } from '@/widgets/picture_source/pickPicture';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { inputField } from '../widgets/item_page/itemFields';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import './JobResumeWorksPage.css';

/** "个人作品": a work's name and one picture, uploaded here before the work is saved. */
export function JobResumeWorksPage({ args }: PageProps<'/JobResumeWorksPage'>) {
  const alive = useMounted();
  // The function itself is handed over as initializer, so one field object is made on the first
  // render and kept.
  const [name] = useState(inputField);
  const [file, setFile] = useState('');
  // The saver reads the picture through this, so a save right after an upload sends the new one.
  const [picture] = useState(() => ({ current: '' }));
  // Sets both copies together; with the state alone, the check and the saved fields would still
  // see the old URL.
  const showPicture = (url: string) => {
    picture.current = url;
    setFile(url);
  };

  const page = useResumeItemPage({
    args,
    section: 'works',
    schema: WorksEntry,
    onLoaded: (entry) => {
      name.controller.value(entry.title);
      showPicture(entry.file);
    },
    check: () => {
      // The name is checked before the picture is looked at, so both checks run on each attempt; a
      // missing picture then gives false whatever the name gave.
      const named = name.check();
      if (picture.current !== '') return named;
      ToastCustom.show('请上传个人作品');
      return false;
    },
    fields: () => ({ title: name.text, file: picture.current }),
    texts: [name],
  });

  const onTile = async () => {
    page.blurInput();
    const taken = await pickPicture();
    if (!taken) return;
    const url = await uploadPicture(taken);
    // Asked after the awaits, since the page may be gone by then; a null URL leaves the earlier
    // picture in place.
    if (url === null || !alive()) return;
    showPicture(url);
    ToastCustom.show('上传成功');
  };

  return (
    <ResumeItemFrame
      title="个人作品"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PublicLabelInputComp label="作品名称" {...name.row} />
      <button
        type="button"
        className={`works-tile${file === '' ? ' works-tile--empty' : ''}`}
        aria-label="作品图片"
        onClick={() => void onTile()}
      >
        {file === '' ? <CameraIcon /> : <img className="works-tile__picture" src={file} alt="" />}
      </button>
    </ResumeItemFrame>
  );
}
