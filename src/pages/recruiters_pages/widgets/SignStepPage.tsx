import { useRef, useState, type ReactNode } from 'react';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { tellLoadFailure } from '@/utils/loadFailure';
import { backResult, nextPageStep, refillsAt } from '@/utils/signSteps';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import type { LabelInputController } from './controllers';
import { PublicButtonComp, PublicLabelInputComp } from './RecruiterRows';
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

/** A text row of the sign-up whose every change, submit and loss of focus keeps its text. */
export function SignTextRow(props: {
  controller: LabelInputController;
  label: string;
  placeholder: string;
  onText: (text: string) => void;
}) {
  const { onText, ...row } = props;
  return <PublicLabelInputComp {...row} onChanged={onText} onSubmitted={onText} onBlur={onText} />;
}

/** What every step page closes with (`ROUTE_RESULTS`), checked on the way back. */
type BackEvent = (result: { pageStep?: number } | null) => void;

/**
 * The page of sign-up step `k`: its `pageStep`, its back result, and the next step's page, opened
 * once (a tap landing while it opens sends nothing more). `refill`, when given, reads the service's
 * record once as the page opens, if this step was sent before; a failed read leaves the rows empty.
 */
export function useSignStep(k: number, opened: number | undefined, refill?: () => Promise<unknown>) {
  const route = useRoute();
  const alive = useMounted();
  const [pageStep, setPageStep] = useState(opened ?? k);
  const nextOpen = useRef(false);

  useOnOpen(() => {
    if (refill && refillsAt(pageStep, k))
      refill().catch((e: unknown) => tellLoadFailure('sign-up record', e));
  });

  return {
    pageStep,
    alive,
    route,
    /** False while the next page is open: the step is not sent again meanwhile. */
    ready: () => !nextOpen.current,
    /** Opens the next step's page with the step it starts from, unless the user has left meanwhile. */
    openNext(push: (pageStep: number, backEvent: BackEvent) => void) {
      if (!route.isActive()) return;
      nextOpen.current = true;
      push(nextPageStep(pageStep, k), (result) => {
        nextOpen.current = false;
        setPageStep((step) => result?.pageStep ?? step);
      });
    },
    onBack: () => route.close(backResult(pageStep, k)),
  };
}
