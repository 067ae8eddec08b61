import { useState } from 'react';
import * as z from 'zod/mini';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { CustomRouteRightSlide } from '@/widgets/cartoon_config/CustomRouteRightSlide';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { LabelInputAreaController, LabelInputController } from '@/widgets/form_rows/controllers';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelInputAreaComp, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import './EditInputPage.css';

export interface EditInputPageProps {
  /** The opener's handle on the row, if it needs one; the page has its own otherwise. */
  controller?: LabelInputController | LabelInputAreaController;
  title: string;
  value: string;
  /** A text of several lines in a growing area instead of one line. */
  multiline?: boolean;
}

/**
 * A text edited on a page of its own: "保存" hands back the text in the field, the back arrow and
 * the system back hand back the text the page was opened with.
 */
export function EditInputPage({ controller: given, title, value, multiline = false }: EditInputPageProps) {
  const route = useRoute();
  const [controller] = useState(
    () => given ?? (multiline ? new LabelInputAreaController() : new LabelInputController()),
  );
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

/** What the page closes with: the text saved, or the one it was opened with. */
const Edited = z.object({ value: z.string() });

/** Opens the page over the current one; `onClosed` gets the text it closed with, once it has closed. */
export function openEditInputPage(props: EditInputPageProps, onClosed: (text: string) => void): void {
  NavUtils.widgetTo(CustomRouteRightSlide(<EditInputPage {...props} />, { name: '/EditInputPage' }), {
    backEvent: (result) => {
      const edited = Edited.safeParse(result);
      if (edited.success) onClosed(edited.data.value);
    },
  });
}
