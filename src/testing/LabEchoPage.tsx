import { useRoute } from '@/utils/NavUtils';
import './LabEchoPage.css';

interface Props {
  args?: unknown;
  routeName: string;
}

/**
 * The navigator lab's own page: shows the route name and the arguments it was opened with, and
 * closes with a result, so the lab's flows do not depend on any of the app's pages.
 */
export function LabEchoPage({ args, routeName }: Props) {
  const route = useRoute();
  return (
    <div className="lab-echo" data-testid="lab-echo">
      <header className="lab-echo__bar">
        <button type="button" aria-label="返回" onClick={() => route.close()}>
          ‹
        </button>
        <h1>{routeName}</h1>
      </header>
      <main>
        <p>路由：{routeName}</p>
        <pre data-testid="temporary-args">
          {args === undefined ? '无参数' : JSON.stringify(args, null, 2)}
        </pre>
        <button
          type="button"
          className="lab-echo__result"
          onClick={() => route.close({ from: routeName, ok: true })}
        >
          带结果返回
        </button>
      </main>
    </div>
  );
}
