import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { LabelSelectController } from '@/widgets/label_select/LabelSelectController';
import { PublicLabelSelectComp } from '@/widgets/label_select/PublicLabelSelectComp';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import {
  EMPTY_FORM,
  rowTexts,
  withCity,
  withIndustries,
  withPosition,
  withSalary,
  type WantedPositionForm,
} from './wantedPositionForm';
import './WantedPositionPage.css';

export interface WantedPositionFormOptions {
  /** Joins the chosen industries in their row (","). */
  industrySeparator?: string;
  /** Draws the rows' texts for a page that draws rows of its own (the shared rows otherwise). */
  show?: (texts: ReturnType<typeof rowTexts>) => void;
}

/**
 * The four rows of a wanted position (position, city, industries, salary) with their pickers. The
 * form lives in a ref, so a save reads what the rows show without waiting for a render.
 */
export function useWantedPositionForm(options: WantedPositionFormOptions = {}) {
  const form = useRef<WantedPositionForm>(EMPTY_FORM);
  const [rows] = useState(() => ({
    position: new LabelSelectController(),
    city: new LabelSelectController(),
    industry: new LabelSelectController(),
    salary: new LabelSelectController(),
  }));
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const set = (next: WantedPositionForm) => {
    form.current = next;
    const texts = rowTexts(next, latest.current.industrySeparator);
    const { show } = latest.current;
    if (show) {
      show(texts);
      return;
    }
    rows.position.value(texts.position);
    rows.city.value(texts.city);
    rows.industry.value(texts.industry);
    rows.salary.value(texts.salary);
  };

  const pickPosition = () =>
    NavUtils.navTo('/JobSelectPositionPage', {
      backEvent: (result) => {
        if (result) set(withPosition(form.current, result.position));
      },
    });

  const pickCity = () =>
    NavUtils.navTo('/CitySelectPage', {
      backEvent: (city) => {
        if (city) set(withCity(form.current, city));
      },
    });

  const pickIndustries = () =>
    NavUtils.navTo('/JobSelectIndustryPage', {
      arguments: { selectedList: form.current.industries.map((e) => ({ ...e })) },
      backEvent: (result) => {
        if (result) set(withIndustries(form.current, result.industryList));
      },
    });

  const pickSalary = () =>
    PickerCustom.showSalary((_, [start, end]) => {
      if (start && end) set(withSalary(form.current, start.value, end.value));
    });

  return { form, set, rows, pickPosition, pickCity, pickIndustries, pickSalary };
}

export type WantedPositionFormHandle = ReturnType<typeof useWantedPositionForm>;

/** The rows of the add and edit pages, in their order. */
export function WantedPositionRows({ handle }: { handle: WantedPositionFormHandle }) {
  const { rows } = handle;
  const table = [
    { controller: rows.position, label: '期望职位', placeholder: '请选择', onTap: handle.pickPosition },
    { controller: rows.city, label: '工作城市', placeholder: '请选择', onTap: handle.pickCity },
    { controller: rows.industry, label: '期望行业', placeholder: '不限', onTap: handle.pickIndustries },
    { controller: rows.salary, label: '期望薪资', placeholder: '请选择', onTap: handle.pickSalary },
  ];
  return (
    <>
      {table.map((row) => (
        <PublicLabelSelectComp key={row.label} value="" {...row} />
      ))}
    </>
  );
}

/** The frame of the add and edit pages: the bar with its title, the four rows, the page's buttons. */
export function WantedPositionPage({
  title,
  handle,
  children,
}: {
  title: string;
  handle: WantedPositionFormHandle;
  children: ReactNode;
}) {
  return (
    <div className="wanted-position-page">
      <PublicNavBarComp title={title} theme="light" />
      <div className="wanted-position-page__body">
        <WantedPositionRows handle={handle} />
        <div className="wanted-position-page__actions">{children}</div>
      </div>
    </div>
  );
}
