import { useRef, type ReactNode } from 'react';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from './RecruiterRows';
import './SignStepPage.css';

export interface SignStepPageProps {
  title: string;
  /** The back arrow and the system back both run it; absent, they close the page with no result. */
  onBack?: () => void;
  buttonText: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** A page of the company sign-up: white, the bar with its title, the rows, and the button. */
export function SignStepPage({ title, onBack, buttonText, onSubmit, children }: SignStepPageProps) {
  return (
    <div className="sign-step-page">
      <PublicNavBarComp
        title={title}
        theme="light"
        color="transparent"
        isCustBackEvent={onBack !== undefined}
        onBackEvent={onBack}
      />
      <div className="sign-step-page__body">
        {children}
        <div className="sign-step-page__button">
          <PublicButtonComp text={buttonText} onTap={onSubmit} />
        </div>
      </div>
    </div>
  );
}

/**
 * The next step's page, once: while it is open the page does not open another (a tap landing
 * during its opening transition sends nothing). `closed` wraps the back callback.
 */
export function useNextStepPage() {
  const open = useRef(false);
  return {
    isOpen: () => open.current,
    open(push: () => void) {
      open.current = true;
      push();
    },
    closed:
      <R,>(handle: (result: R) => void) =>
      (result: R) => {
        open.current = false;
        handle(result);
      },
  };
}
