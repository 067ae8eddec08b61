import { rpx } from '@/utils/ScreenUtils';
import './SeekerRows.css';
import { PRIMARY } from '@/widgets/theme/theme';

export interface PublicButtonCompProps {
  text: string;
  onTap: () => void;
  /** Design units. */
  width?: number;
  height?: number;
  color?: string;
  fontColor?: string;
  fontSize?: number;
}

/** The seeker forms' rounded action button; it always calls back, pages decide whether to act. */
export function PublicButtonComp({
  text,
  onTap,
  width = 472,
  height = 100,
  color = PRIMARY,
  fontColor = '#333333',
  fontSize = 30,
}: PublicButtonCompProps) {
  return (
    <button
      type="button"
      className="seeker-button"
      style={{
        width: rpx(width),
        height: rpx(height),
        background: color,
        color: fontColor,
        fontSize: rpx(fontSize),
      }}
      onClick={() => onTap()}
    >
      {text}
    </button>
  );
}
