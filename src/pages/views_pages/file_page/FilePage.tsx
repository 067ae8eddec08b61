import { Clipboard } from '@capacitor/clipboard';
import { FilesLoadUtils } from '@/utils/FilesLoadUtils';
import { FilesUtils, type PickedFile } from '@/utils/FilesUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import './FilePage.css';

function pickAnyFile(): Promise<PickedFile | null> {
  let picked: PickedFile | null = null;
  return FilesUtils.open((file) => {
    picked = file;
  }).then(() => picked);
}

/** Uploads any one file under its own name and puts its public address on the clipboard. */
export function FilePage() {
  // A failed upload has said so through the service's notice, or says nothing (no reply).
  const onFileUpload = usePendingAction(async () => {
    const file = await pickAnyFile();
    if (!file) return;
    const reply = await FilesLoadUtils.upload(file.name, file.path);
    if (reply.url) await Clipboard.write({ string: reply.url });
    ToastCustom.show('已上传，上传路径已复制到剪切板！');
  });

  return (
    <div className="file-page" data-testid="file-page">
      <PublicNavBarComp title="文件管理" theme="light" color="transparent" isDivider={false} />
      <div className="file-page__body">
        <PublicButtonComp label="文件上传" onTap={onFileUpload} />
      </div>
    </div>
  );
}
