/** The standard loading box: a 120 × 120 box with a double-bounce spinner of 50, one cycle in 2 s. */
export function LoadingBox() {
  return (
    <div className="chat-loading-box" role="progressbar" aria-label="加载中">
      <span className="chat-loading-box__bounce" />
      <span className="chat-loading-box__bounce chat-loading-box__bounce--late" />
    </div>
  );
}
