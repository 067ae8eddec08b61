/*
 * Shows the given address in the shared web view frame. The title starts empty and is filled in
 * once a page has finished loading.
 */
import { useState } from 'react';
import type { WebViewController } from '@/plugins/webview';
import type { PageProps } from '@/model/routes/routeArgs';
import { useMounted } from '@/utils/useMounted';
import { EasyLoading } from '@/widgets/easy_loading/src/EasyLoading';
import { WebviewPageFrame } from '@/widgets/webview_frame/WebviewPageFrame';
import { WebviewUtils } from '@/widgets/webview_frame/WebviewUtils';

/** A web page of the service, titled with the document's own title. */
export function WebviewPage({ args }: PageProps<'/WebviewPage'>) {
  const alive = useMounted();
  const [title, setTitle] = useState('');
  const url = args?.url;

  // The name arrives through a callback, possibly after the page was left, so `alive` is asked
  // before the state is set. The loading indicator is dismissed without waiting for it.
  const onPageFinished = (controller: WebViewController | null) => {
    WebviewUtils.getWebViewName(controller, (name) => {
      if (alive()) setTitle(name);
    });
    void EasyLoading.dismiss();
  };

  return <WebviewPageFrame testId="webview-page" title={title} url={url} onPageFinished={onPageFinished} />;
}
