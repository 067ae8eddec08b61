/*
 * Shows the name and arguments a route was opened with, and offers two ways back. The header
 * button closes without a result, the lower one with an object, so a caller can be tried with both
 * outcomes.
 */
import { useRoute } from '@/utils/NavUtils';
import './TemporaryPage.css';

/**
 * Both are optional: without a name the heading falls back to a fixed word, and only undefined
 * arguments count as none, so null is printed as `null`.
 */
interface Props {
  args?: unknown;
  routeName?: string;
}

/** Stands in for a page that is not built yet, so every flow that opens it already works. */
export function TemporaryPage({ args, routeName }: Props) {
  const route = useRoute();
  return (
    <div className="temporary-page" data-testid="temporary-page">
      <header className="temporary-page__bar">
        <button type="button" aria-label="返回" onClick={() => route.close()}>
          ‹
        </button>
        <h1>{routeName ?? '页面'}</h1>
      </header>
      <main>
        <p className="temporary-page__hint">页面建设中</p>
        <p>路由：{routeName}</p>
        <pre data-testid="temporary-args">
          {args === undefined ? '无参数' : JSON.stringify(args, null, 2)}
        </pre>
        <button
          type="button"
          className="temporary-page__result"
          onClick={() => route.close({ from: routeName, ok: true })}
        >
          带结果返回
        </button>
      </main>
    </div>
  );
}
