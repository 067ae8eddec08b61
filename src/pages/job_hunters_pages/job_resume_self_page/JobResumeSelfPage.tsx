import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { EditInputPage } from '../edit_input_page/EditInputPage';
import { LabelInputAreaController } from '@/widgets/form_rows/controllers';

/** "个人优势": edits the self description and hands it back; leaving by back hands back the old text. */
export function JobResumeSelfPage({ args }: PageProps<'/JobResumeSelfPage'>) {
  const [page] = useState(() => ({
    opened: args?.value ?? '',
    area: new LabelInputAreaController(),
  }));
  return <EditInputPage controller={page.area} title="个人优势" value={page.opened} multiline />;
}
