/*
 * Renders a row as a job seeker, with and without a picture, and checks which element stands in
 * the avatar's place.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ConversationSummary } from '@/model/wire/messageList';
import { ConversationRow } from './ConversationRow';

/**
 * The avatar goes on the recruiter, the side that identity 1 sees.
 */
const row = (avatar: string): ConversationSummary => ({
  id: 61,
  recruiter_model: { avatar, user_name: '王建国', job: '招聘经理' },
  hunter_model: { photo: '', user_name: '李晓雯' },
  compamny_name: '云栖数智',
  job_name: 'Java开发工程师',
  last_message: { message: { msg_type: 'text', text: '您好' }, time: Math.floor(Date.now() / 1000) - 60 },
  job_no_read: 0,
  recruiter_no_read: 0,
});

describe('the avatar of a conversation row', () => {
  it.each([
    ['a picture shows it', '/r.png', '/r.png'],
    ['none is a plain circle, no broken picture', '', null],
  ])('%s', (_case, avatar, src) => {
    const { container } = render(
      <ConversationRow row={row(avatar)} identity={1} onOpen={vi.fn()} onDelete={vi.fn()} />,
    );
    const circle = container.querySelector('.message-row__avatar');
    expect(circle).not.toBeNull();
    // A null src marks the case without a picture: a SPAN has no src attribute, so the next check
    // reads null there too.
    expect(circle?.tagName).toBe(src === null ? 'SPAN' : 'IMG');
    expect(circle?.getAttribute('src')).toBe(src);
  });
});
