/*
 * Draws a row that can be swiped to either side, and moves its action buttons in step with it. The
 * swipe component owns the row's position; the hook here follows the track's style, works out the
 * offset and gives it to the row's motion function, which returns the transform for each side. The
 * hook finds its elements by the library's class names, so a change of those names would leave the
 * actions unstyled.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import {
  ArchiveIcon,
  ArrowBackIcon,
  ArrowForwardIcon,
  DeleteIcon,
  MoreHorizIcon,
  ShareIcon,
} from '@/widgets/material_icons/MaterialIcons';
import { getActionPane, type ActionPaneType, type RevealMotion, type Side } from './revealMotion';
import './SlideItemComp.css';

export interface SlideItem {
  label: string;
  actionPaneType: ActionPaneType;
}

function actionContent(icon: ReactNode, caption: string) {
  return (
    <span className="slide-item__action">
      {icon}
      <span>{caption}</span>
    </span>
  );
}

const ICON = 'calc(40 * var(--rpx))';

/**
 * Re-draws the actions of a swipe row as the row moves, in the given reveal style. The row's
 * position is read from its track, which the swipe part moves itself.
 */
function useRevealStyle(root: React.RefObject<HTMLDivElement | null>, motion: RevealMotion) {
  // A layout effect runs before the browser paints, so the actions are never seen in an undrawn
  // position first.
  useLayoutEffect(() => {
    const track = root.current?.querySelector<HTMLElement>('.adm-swipe-action-track');
    if (!track) return;
    const sides: Array<[Side, HTMLElement | null]> = [
      ['left', track.querySelector('.adm-swipe-action-actions-left')],
      ['right', track.querySelector('.adm-swipe-action-actions-right')],
    ];
    const draw = () => {
      const transform = getComputedStyle(track).transform;
      // The computed transform is a matrix whose `m41` is the horizontal shift in pixels:
      // `matrix(1, 0, 0, 1, -80, 0)` gives -80, the row 80 to the left. A track without a
      // transform counts as 0.
      const x = transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m41 : 0;
      for (const [side, actions] of sides) {
        // `offsetWidth` ignores transforms, so a side already scaled to nothing still reports its
        // full width. An empty string clears the inline transform.
        if (actions) actions.style.transform = motion(side, x, actions.offsetWidth);
      }
    };
    draw();
    const observer = new MutationObserver(draw);
    // Only the track's own `style` is watched, not its subtree; the transforms `draw` writes on
    // the actions inside it therefore don't trigger another round.
    observer.observe(track, { attributes: true, attributeFilter: ['style'] });
    return () => observer.disconnect();
  }, [root, motion]);
}

/** A row with two actions on each side, revealed in the row's own style. */
export function SlideItemComp({ data, onTap }: { data: SlideItem; onTap: () => void }) {
  const swipe = useRef<SwipeActionRef>(null);
  const root = useRef<HTMLDivElement>(null);
  // Created once at mount, so the function stays the same between renders and the effect is not
  // torn down and set up again each time.
  const [motion] = useState(() => getActionPane(data.actionPaneType));
  useRevealStyle(root, motion);

  const _handleClick = () => onTap();
  // `closeOnAction` is off, so an action that should close the row has to do it here.
  const closing = () => {
    swipe.current?.close();
    _handleClick();
  };

  return (
    <div ref={root} className={`slide-item slide-item--${data.actionPaneType.toLowerCase()}`}>
      <SwipeAction
        ref={swipe}
        closeOnAction={false}
        leftActions={[
          {
            key: 'archive',
            text: actionContent(<ArchiveIcon size={ICON} />, 'Archive'),
            color: '#2196f3',
            onClick: closing,
          },
          {
            key: 'share',
            text: actionContent(<ShareIcon size={ICON} />, 'Share'),
            color: '#3f51b5',
            onClick: closing,
          },
        ]}
        rightActions={[
          {
            key: 'more',
            text: actionContent(<MoreHorizIcon size={ICON} />, 'More'),
            color: 'rgba(0, 0, 0, 0.45)',
            onClick: closing,
          },
          // Deleting asks to be seen: the row stays open.
          {
            key: 'delete',
            text: actionContent(<DeleteIcon size={ICON} />, 'Delete'),
            color: '#f44336',
            onClick: _handleClick,
          },
        ]}
      >
        <button type="button" className="slide-item__content" onClick={_handleClick}>
          <ArrowBackIcon size={ICON} color="#616161" />
          <span className="slide-item__label">{data.label}</span>
          <ArrowForwardIcon size={ICON} color="#616161" />
        </button>
      </SwipeAction>
    </div>
  );
}
