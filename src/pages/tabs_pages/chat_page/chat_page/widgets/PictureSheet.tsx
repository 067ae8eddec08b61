/** Where a picture comes from: the camera, the album, or nothing. */
export function PictureSheet({ onPick }: { onPick: (from: 'camera' | 'album' | null) => void }) {
  // The buttons only report through onPick, with null for cancel. Closing the sheet and opening
  // the camera or album are left to whoever passes it.
  return (
    <div className="chat-picture-sheet">
      <div className="chat-picture-sheet__group">
        <button type="button" onClick={() => onPick('camera')}>
          拍照
        </button>
        <button type="button" onClick={() => onPick('album')}>
          从相册中获取
        </button>
      </div>
      <button type="button" className="chat-picture-sheet__cancel" onClick={() => onPick(null)}>
        取消
      </button>
    </div>
  );
}
