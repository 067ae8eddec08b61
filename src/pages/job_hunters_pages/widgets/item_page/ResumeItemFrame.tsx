import type { ReactNode } from 'react';
import type { Load } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '../PublicButtonComp';
import './ResumeItemFrame.css';

export interface ResumeItemFrameProps {
  title: string;
  status: string;
  onSave: () => void;
  onDelete: () => void;
  /** The entry the page edits: until it has come the rows and buttons are not shown. */
  record?: Load<unknown>;
  children: ReactNode;
}

/** A resume item page: its bar, its rows, and "保存" (Add) or "删除" with "保存" (Edit). */
export function ResumeItemFrame({ title, status, onSave, onDelete, record, children }: ResumeItemFrameProps) {
  const waiting = record !== undefined && record.current.state !== 'ready';
  return (
    <div className="resume-item-page">
      <PublicNavBarComp title={title} theme="light" color="transparent" />
      {record && waiting && <LoadView load={record}>{() => null}</LoadView>}
      {/* Kept mounted while hidden: the rows take the entry's values as it arrives. */}
      <div className="resume-item-page__body" style={waiting ? { display: 'none' } : undefined}>
        {children}
        {status === 'Add' && (
          <div className="resume-item-page__buttons">
            <PublicButtonComp text="保存" onTap={onSave} />
          </div>
        )}
        {status === 'Edit' && (
          <div className="resume-item-page__buttons resume-item-page__buttons--pair">
            <PublicButtonComp text="删除" width={231} color="#F6F8FA" onTap={onDelete} />
            <PublicButtonComp text="保存" width={429} onTap={onSave} />
          </div>
        )}
      </div>
    </div>
  );
}
