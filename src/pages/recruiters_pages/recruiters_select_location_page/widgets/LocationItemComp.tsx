import { Fragment } from 'react';
import type { InputTip } from '@/model/wire/amap';
import { splitByKeyword } from '@/widgets/highlight_text/splitByKeyword';
import { tipAddress } from '../locationForm';
import { PRIMARY } from '@/widgets/theme/theme';

export interface LocationItemCompProps {
  name: string;
  keyword: string;
  tip: InputTip;
  onTap: () => void;
}

/** One tip: a pin, the name with the search text highlighted, and its address below. */
export function LocationItemComp({ name, keyword, tip, onTap }: LocationItemCompProps) {
  const pieces = splitByKeyword(name, keyword);
  return (
    <button type="button" className="location-item" onClick={onTap}>
      <svg className="location-item__pin" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
          style={{ fill: PRIMARY }}
        />
      </svg>
      <span className="location-item__text">
        <span className="location-item__name">
          {pieces.map((piece, i) => (
            <Fragment key={i}>
              {piece}
              {i < pieces.length - 1 && keyword !== '' && (
                <span className="location-item__hit">{keyword}</span>
              )}
            </Fragment>
          ))}
        </span>
        <span className="location-item__address">{tipAddress(tip)}</span>
      </span>
    </button>
  );
}
