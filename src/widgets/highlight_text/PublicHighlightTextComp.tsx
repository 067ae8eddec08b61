import { Fragment } from 'react';
import { splitByKeyword } from './splitByKeyword';
import './PublicHighlightTextComp.css';
import { pressable } from '@/utils/pressable';

export interface PublicHighlightTextCompProps {
  text: string;
  keyword: string;
  onTap: () => void;
}

/** One line with every occurrence of the keyword in the primary colour; the whole line is tappable. */
export function PublicHighlightTextComp({ text, keyword, onTap }: PublicHighlightTextCompProps) {
  const pieces = splitByKeyword(text, keyword);
  return (
    <div className="highlight-text" {...pressable(onTap)}>
      <span className="highlight-text__line">
        {pieces.map((piece, i) => (
          <Fragment key={i}>
            {piece}
            {i < pieces.length - 1 && keyword !== '' && (
              <span className="highlight-text__hit">{keyword}</span>
            )}
          </Fragment>
        ))}
      </span>
    </div>
  );
}
