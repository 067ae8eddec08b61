import type { ReactNode } from 'react';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '../PublicButtonComp';
import './ResumeItemFrame.css';

export interface ResumeItemFrameProps {
  title: string;
  status: string;
  onSave: () => void;
  onDelete: () => void;
  children: ReactNode;
}

/** A resume item page: its bar, its rows, and "保存" (Add) or "删除" with "保存" (Edit). */
export function ResumeItemFrame({ title, status, onSave, onDelete, children }: ResumeItemFrameProps) {
  return (
    <div className="resume-item-page">
      <PublicNavBarComp title={title} theme="light" color="transparent" />
      <div className="resume-item-page__body">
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
