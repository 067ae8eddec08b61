/*
 * Renders a fixed table of agreements and rules as collapsible sections. The page maps the table
 * to one section component per group, and each section lists its entries only while it is open.
 * Tapping an entry resolves its address and hands it to the protocol page as an argument.
 */
import { useState } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import '@/widgets/list_row/ListRow.css';
import './AboutList.css';

interface Entry {
  title: string;
  /**
   * A function, so AppConfig is asked for the address at the tap and not when this module loads.
   */
  url: () => string;
}

/**
 * Titles double as React keys, so they must stay unique among the sections and within the entries
 * of one section.
 */
const SECTIONS: Array<{ title: string; entries: Entry[] }> = [
  {
    title: '平台协议',
    entries: [
      { title: 'Korvash用户协议', url: () => AppConfig.agreementUrl('userProtocol') },
      { title: 'Korvash增值服务协议', url: () => AppConfig.agreementUrl('addedServicesProtocol') },
    ],
  },
  {
    title: '使用规则',
    entries: [{ title: 'Korvash职位信息发布规则', url: () => AppConfig.agreementUrl('jobReleaseRule') }],
  },
];

function Section({ title, entries }: { title: string; entries: Entry[] }) {
  // Held per section, so opening one leaves the other as it is. Both start closed, and unmounting
  // the page forgets what was open.
  const [open, setOpen] = useState(false);
  return (
    <section className="about-list__section">
      <button
        type="button"
        className="list-row about-list__head"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <span>{title}</span>
        <span className={`about-list__caret${open ? ' about-list__caret--open' : ''}`}>
          <RightArrow size="calc(32 * var(--rpx))" color="#666666" />
        </span>
      </button>
      {open
        ? entries.map((entry) => (
            <button
              key={entry.title}
              type="button"
              className="list-row about-list__row"
              onClick={() => NavUtils.navTo('/ProtocolPage', { arguments: { url: entry.url() } })}
            >
              <span>{entry.title}</span>
              <RightArrow size="calc(30 * var(--rpx))" />
            </button>
          ))
        : null}
    </section>
  );
}

/** Agreements and rules, in two sections that open on a tap. */
export function AboutList() {
  return (
    <div className="about-list" data-testid="about-list">
      <PublicNavBarComp title="协议与规则" theme="light" color="transparent" isBackShow isDivider={false} />
      {SECTIONS.map((s) => (
        <Section key={s.title} title={s.title} entries={s.entries} />
      ))}
    </div>
  );
}
