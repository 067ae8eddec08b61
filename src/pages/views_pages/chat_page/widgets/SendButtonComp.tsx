import './SendButtonComp.css';

/** The chat demonstration's orange "发送" button. */
export function SendButtonComp({ callback }: { callback: () => void }) {
  const _handleClick = () => callback();
  return (
    <button type="button" className="send-button" onClick={_handleClick}>
      发送
    </button>
  );
}
