import { useState } from 'react';
import { useRoute } from '@/utils/NavUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import type { LabelInputAreaController, LabelInputController } from '@/widgets/form_rows/controllers';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelInputAreaComp, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import './EditInputPage.css';

export interface EditInputPageProps {
  /** The opener's, one per field; the row binds it anew each time the page opens. */
  controller: LabelInputController | LabelInputAreaController;
  title: string;
  value: string;
  /** A text of several lines in a growing area instead of one line. */
  multiline?: boolean;
}

/**
 * A text edited on a page of its own: "保存" hands back the text in the field, the back arrow and
 * the system back hand back the text the page was opened with.
 */
export function EditInputPage({ controller, title, value, multiline = false }: EditInputPageProps) {
  const route = useRoute();
  const [current] = useState(() => ({ text: value }));
  const store = (text: string) => {
    current.text = text;
  };
  const TextRow = multiline ? PublicLabelInputAreaComp : PublicLabelInputComp;

  return (
    <div className="edit-input">
      <PublicNavBarComp
        title={title}
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={() => route.close({ value })}
      />
      <div className="edit-input__body">
        <TextRow
          controller={controller}
          label={title}
          value={value}
          onChanged={store}
          onSubmitted={store}
          onBlur={store}
        />
        <div className="edit-input__button">
          <PublicButtonComp
            text="保存"
            onTap={() => {
              controller.blur();
              route.close({ value: current.text });
            }}
          />
        </div>
      </div>
    </div>
  );
}
