import type { ReactNode, RefObject } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { IconFont } from '@/widgets/iconfont/IconFont';
import './SwipeDeleteRow.css';

export interface SwipeDeleteRowProps {
  /** The caller closes the row itself, before or after its delete request as it needs. */
  ref: RefObject<SwipeActionRef | null>;
  onDelete(): void;
  children: ReactNode;
  /** A round button (conversations), or a rounded 80 × 50 box (collected jobs). */
  shape?: 'round' | 'pill';
}

/** A row that slides left to show a red delete button. */
export function SwipeDeleteRow({ ref, onDelete, children, shape = 'round' }: SwipeDeleteRowProps) {
  return (
    <SwipeAction
      ref={ref}
      className="swipe-delete"
      closeOnAction={false}
      rightActions={[
        {
          key: 'delete',
          color: 'light',
          text: (
            <span className={`swipe-delete__button swipe-delete__button--${shape}`} aria-label="删除">
              <IconFont name="shanchu" color="#FFFFFF" size="calc(36 * var(--rpx))" />
            </span>
          ),
          onClick: onDelete,
        },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
