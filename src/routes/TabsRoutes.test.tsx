/*
 * Draws the two role shells inside a Suspense boundary, with both shell modules replaced by plain
 * text, to tell a shell loaded ahead of its push from one whose code is still on its way.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { TabsRoutes } from './TabsRoutes';

vi.mock('./JobHuntersTabsRoutes', () => ({ JobHuntersTabsRoutes: () => <p>seeker shell</p> }));
vi.mock('./RecruitersTabsRoutes', () => ({ RecruitersTabsRoutes: () => <p>recruiter shell</p> }));

function draw(route: ReturnType<typeof TabsRoutes.jobHunters>) {
  if (route.kind !== 'page') throw new Error('a shell is a page');
  return render(<Suspense fallback={<p>loading</p>}>{route.render()}</Suspense>);
}

describe('the role shells', () => {
  it('a shell whose code was loaded first draws in the push itself, never its placeholder', async () => {
    await TabsRoutes.load('jobHunters');
    draw(TabsRoutes.jobHunters());
    expect(screen.getByText('seeker shell')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  // Uses the recruiter shell because the first case has already loaded the other one, and loaded
  // code stays in the module between cases.
  it('a shell pushed before its code has come shows the placeholder until it comes', async () => {
    draw(TabsRoutes.recruiters());
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('recruiter shell')).toBeInTheDocument();
  });
});
