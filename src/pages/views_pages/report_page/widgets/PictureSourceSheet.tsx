/**
 * Offers the two picture sources and a way out, and reports the tap through its callbacks. It
 * holds no state and does not hide itself: that is left to whoever renders it.
 */
export type PictureSource = 'camera' | 'album';

/** "拍照" / "从相册中获取" / "取消": where a screenshot comes from. */
export function PictureSourceSheet({
  onPick,
  onCancel,
}: {
  onPick: (source: PictureSource) => void;
  onCancel: () => void;
}) {
  return (
    <div className="picture-source" data-testid="picture-source">
      <div className="picture-source__group">
        <button type="button" onClick={() => onPick('camera')}>
          拍照
        </button>
        <hr />
        <button type="button" onClick={() => onPick('album')}>
          从相册中获取
        </button>
      </div>
      <button type="button" className="picture-source__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
