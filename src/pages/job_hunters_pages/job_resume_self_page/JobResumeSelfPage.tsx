import type { PageProps } from '@/model/routes/routeArgs';
import { EditInputPage } from '../edit_input_page/EditInputPage';

/** "个人优势": edits the self description and hands it back; leaving by back hands back the old text. */
export function JobResumeSelfPage({ args }: PageProps<'/JobResumeSelfPage'>) {
  return <EditInputPage title="个人优势" value={args?.value ?? ''} multiline />;
}
