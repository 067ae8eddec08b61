import './LoadingBox.css';

/** What a page shows while its first read is pending: a 120 × 120 box with a double-bounce spinner. */
export function LoadingBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label="加载中" data-testid="loading-box">
      <div className="loading-box__spinner">
        <span className="loading-box__dot" />
        <span className="loading-box__dot loading-box__dot--late" />
      </div>
    </div>
  );
}
