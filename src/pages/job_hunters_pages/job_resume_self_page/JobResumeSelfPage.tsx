import { useState } from 'react';
import type { PageProps } from '@/routes/routeArgs';
import { useRoute } from '@/utils/NavUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { LabelInputAreaController } from '../widgets/controllers';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelInputAreaComp } from '../widgets/PublicLabelInputComp';
import './JobResumeSelfPage.css';

/** "个人优势": edits the self description and hands it back; leaving by back hands back the old text. */
export function JobResumeSelfPage({ args }: PageProps<'/JobResumeSelfPage'>) {
  const route = useRoute();
  const [page] = useState(() => {
    const opened = typeof args?.value === 'string' ? args.value : '';
    return { opened, text: { current: opened }, area: new LabelInputAreaController() };
  });
  const store = (text: string) => {
    page.text.current = text;
  };

  return (
    <div className="resume-self">
      <PublicNavBarComp
        title="个人优势"
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={() => route.close({ value: page.opened })}
      />
      <div className="resume-self__body">
        <PublicLabelInputAreaComp
          controller={page.area}
          label="个人优势"
          value={page.opened}
          onChanged={store}
          onSubmitted={store}
          onBlur={store}
        />
        <div className="resume-self__button">
          <PublicButtonComp
            text="保存"
            onTap={() => {
              page.area.blur();
              route.close({ value: page.text.current });
            }}
          />
        </div>
      </div>
    </div>
  );
}
