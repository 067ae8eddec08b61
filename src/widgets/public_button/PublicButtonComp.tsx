/*
 * Draws a fixed-size action button whose measures are given in design units and converted by
 * `rpx`, with defaults for all but the label and callback.
 */
import { rpx } from '@/utils/ScreenUtils';
import './PublicButtonComp.css';
import { PRIMARY } from '@/widgets/theme/theme';

export interface PublicButtonCompProps {
  label: string;
  onTap: () => void;
  /** Design units. */
  width?: number;
  height?: number;
  /**
   * Background of the box, not the text colour, which is `fontColor`.
   */
  color?: string;
  fontColor?: string;
  fontSize?: number;
}

/** The standard rounded action button; the whole box is the tap target. */
export function PublicButtonComp({
  label,
  onTap,
  width = 472,
  height = 100,
  color = PRIMARY,
  fontColor = '#333333',
  fontSize = 30,
}: PublicButtonCompProps) {
  return (
    <div className="public-button" style={{ width: rpx(width), height: rpx(height), background: color }}>
      <button type="button" onClick={() => onTap()} style={{ color: fontColor, fontSize: rpx(fontSize) }}>
        {label}
      </button>
    </div>
  );
}
