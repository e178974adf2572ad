/*
 * Renders the month page and the day cards to static HTML and checks the markup by its `data-`
 * attributes. The cases feed incomplete or odd records to show that drawing still succeeds, then
 * check dots, the today mark and the fallback text. Each test first awaits `controller()`, which
 * sets up the app and signs a user in, even where the controller itself goes unused.
 */
import { createTestApp } from '@test/harness';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { EventController } from '../event.controller';
import { EventProvider } from '../event.provider';
import { LeaveCard, MissionCard, PlanCard } from './parts/day-cards';
import { MonthPage } from './parts/MonthPage';

async function controller() {
  const app = await createTestApp({ modules: ['events', 'home'] });
  app.signIn('manager');
  return new EventController(new EventProvider());
}

/**
 * Counts matches by splitting: three occurrences give four pieces, minus one. The closing quote in
 * the pattern makes the id match in full.
 */
const cells = (html: string, testId: string) => html.split(`data-testid="${testId}"`).length - 1;

describe('drawing never fails', () => {
  it.each([
    ['no "date" list', {}],
    ['an empty "date" list', { date: [] }],
    ['day entries that are no objects', { date: ['x', null, 3] }],
  ])('draws a month with %s as blank rows', async (_, month) => {
    const events = await controller();
    const html = renderToStaticMarkup(<MonthPage controller={events} month={month} today="2025-01-05" />);
    // 14 cells are two weeks of seven. This is a lower bound, since only the full month below is
    // held to exactly 42.
    expect(cells(html, 'events.blank') + cells(html, 'events.day')).toBeGreaterThanOrEqual(14);
  });

  it('draws 42 cells with dots in leave, mission, plan order and today marked', async () => {
    const events = await controller();
    // Index 4 is 2025-01-05, the one day with "True" flags. The other days carry a lowercase
    // "true" for leave, which must not produce a dot.
    const date = Array.from({ length: 31 }, (_, i) => ({
      dateloop: `2025-01-${String(i + 1).padStart(2, '0')}`,
      plan: i === 4 ? 'True' : 'False',
      leave: i === 4 ? 'True' : 'true',
      mission: 'False',
    }));
    const html = renderToStaticMarkup(<MonthPage controller={events} month={{ date }} today="2025-01-05" />);
    // The 31 days leave 11 blanks.
    expect(cells(html, 'events.blank') + cells(html, 'events.day')).toBe(42);
    // The pattern needs the three attributes side by side in this order, so reordering them in
    // `DayCell` breaks the test.
    expect(html).toMatch(/data-date="2025-01-05" data-today="true" data-dots="leave plan"/);
    expect(cells(html, 'events.dot.leave')).toBe(1);
  });

  // Each card is wrapped in a function so that it is built inside its test, after the app is set
  // up.
  it.each([
    [
      'a plan',
      () => (
        <PlanCard plan={{}} color={0xff7958db} actions={{ canChange: false, onEdit() {}, onDelete() {} }} />
      ),
    ],
    [
      'a plan with odd members',
      () => (
        <PlanCard
          plan={{ members: [null, 'x', { name: 3 }] }}
          color={0xff7958db}
          actions={{ canChange: true, onEdit() {}, onDelete() {} }}
        />
      ),
    ],
    ['a leave', () => <LeaveCard leave={{ picture: 5 }} color={0xff145b05} />],
    ['a mission', () => <MissionCard mission={{ branch: 'not a list' }} color={0xffe09b07} />],
  ])('draws %s with its required keys missing', async (_, card) => {
    await controller();
    // Rendering happens inside the arrow function, so that `expect` can catch what it throws.
    expect(() => renderToStaticMarkup(card())).not.toThrow();
  });

  it('shows "មិនមាន" for a mission without members', async () => {
    await controller();
    const html = renderToStaticMarkup(
      <MissionCard mission={{ requestby: 'Keo Rithy', branch: ['A', 'B'] }} color={0xffe09b07} />,
    );
    expect(html).toContain('មិនមាន');
    expect(html).toContain('A, B');
  });
});
