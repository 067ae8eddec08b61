/*
 * Gives antd-mobile a renderer that keeps one React root per container, stored on the container
 * itself until it is unmounted.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __velmoraRoot?: Root };

// antd-mobile's imperative Toast/Dialog render nothing on React 19 without a createRoot renderer.
export function installAntdRenderer(): void {
  unstableSetRender((node, container) => {
    const host = container as Container;
    host.__velmoraRoot ??= createRoot(host);
    host.__velmoraRoot.render(node);
    return async () => {
      // Defers the unmount to a later turn, since React objects to a root being unmounted while it
      // is rendering.
      await new Promise((resolve) => setTimeout(resolve, 0));
      host.__velmoraRoot?.unmount();
      delete host.__velmoraRoot;
    };
  });
}
