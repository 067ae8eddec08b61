import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import './PictureSourceSheet.css';

export interface SourceRow<K extends string> {
  key: K;
  label: string;
}

/** The rows of one card over a separate "取消", which closes the sheet. */
function SourceSheet<K extends string>({
  rows,
  onRow,
  onCancel,
  tall,
}: {
  rows: SourceRow<K>[];
  onRow: (key: K) => void;
  onCancel: () => void;
  tall: boolean;
}) {
  return (
    <div
      className={`picture-source-sheet${tall ? ' picture-source-sheet--tall' : ''}`}
      data-testid="picture-source"
    >
      <div className="picture-source-sheet__group">
        {rows.map((row) => (
          <button key={row.key} type="button" onClick={() => onRow(row.key)}>
            {row.label}
          </button>
        ))}
      </div>
      <button type="button" className="picture-source-sheet__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/**
 * A bottom sheet of source rows and "取消". A row tap hands its key and the sheet to `onRow`, which
 * decides when the sheet closes (a capture page may open over it first). `tall` draws the rows
 * 100 design px high at 32 design px, as the showcase pages do.
 */
export function showSourceSheet<K extends string>(
  rows: SourceRow<K>[],
  onRow: (key: K, sheet: RouteHandle) => void,
  options: { name?: string; tall?: boolean } = {},
): RouteHandle {
  const sheet: RouteHandle = appNavigator.showBottomSheet({
    name: options.name ?? 'PictureSourceSheet',
    transparentBackground: true,
    builder: () => (
      <SourceSheet
        rows={rows}
        tall={options.tall ?? false}
        onRow={(key) => onRow(key, sheet)}
        onCancel={() => sheet.close()}
      />
    ),
  });
  return sheet;
}
