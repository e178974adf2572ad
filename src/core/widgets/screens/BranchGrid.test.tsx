// @vitest-environment jsdom
import { createTestApp } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { session } from '../../session';
import { BranchGrid, type BranchGridProps } from './BranchGrid';

interface Branch {
  name: string;
  en: string;
  kh: string;
}
/**
 * The first two share a name on purpose: code that told branches apart by name would mix them up.
 */
const BRANCHES: Branch[] = [
  { name: 'Toul Kork', en: 'Toul Kork Branch', kh: 'សាខាទួលគោក' },
  { name: 'Toul Kork', en: 'Second Toul Kork', kh: 'ទួលគោក ២' },
  { name: 'Head Office', en: 'Head Office', kh: 'ការិយាល័យកណ្តាល' },
];
/**
 * These reach the markup unchanged, so the tests can find the line under a name by `.s` and the
 * ring by `.r`.
 */
const CLASSES = { page: 'p', caption: 'c', grid: 'g', tile: 't', ring: 'r', name: 'n', sub: 's' };

/**
 * Complete props with a test's own fields spread last, so they win. `sub` is missing by default,
 * which means no second line.
 */
const props = (over: Partial<BranchGridProps<Branch>> = {}): BranchGridProps<Branch> => ({
  title: 'list_contact_branch',
  caption: 'contact_branch',
  branches: BRANCHES,
  classes: CLASSES,
  testIds: { page: 'grid', tile: 'tile' },
  icon: <i data-testid="icon" />,
  name: (branch) => branch.name,
  onTap: () => {},
  ...over,
});

// The session is shared between tests and the last one switches it to Khmer, so the flag is set
// back each time.
beforeEach(async () => {
  const app = await createTestApp({ modules: ['home'] });
  app.signIn('staff');
  setLocale('en_US');
  session.setIsKhmer(false);
});
afterEach(cleanup);

describe('BranchGrid', () => {
  // `textContent` joins the name and the line under it without a space, hence "Toul KorkToul Kork
  // Branch".
  it.each([
    { sub: false, lines: ['Toul Kork', 'Toul Kork', 'Head Office'] },
    {
      sub: true,
      lines: ['Toul KorkToul Kork Branch', 'Toul KorkSecond Toul Kork', 'Head OfficeHead Office'],
    },
  ])('draws a tile per branch, its icon, its name and (sub $sub) its line under', ({ sub, lines }) => {
    render(<BranchGrid {...props(sub ? { sub: (branch) => branch.en } : {})} />);
    const tiles = screen.getAllByTestId('tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual(lines);
    expect(screen.getAllByTestId('icon')).toHaveLength(3);
    // Without `sub` the span is not rendered at all, rather than left empty.
    expect(document.querySelectorAll('.s')).toHaveLength(sub ? 3 : 0);
    expect(screen.getByTestId('grid').firstElementChild?.textContent).toBe('Contact Branch');
  });

  it('hands the tapped branch itself to onTap, even where two share a name', () => {
    const onTap = vi.fn();
    render(<BranchGrid {...props({ onTap })} />);
    // Index 1 is the second "Toul Kork"; a lookup by name would hand over the first, whose `en`
    // differs.
    fireEvent.click(screen.getAllByTestId('tile')[1]);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(BRANCHES[1]);
  });

  it('puts the feature tile look and ring look after the dark green border', () => {
    render(
      <BranchGrid {...props({ tileStyle: { background: 'red' }, ringStyle: { background: 'blue' } })} />,
    );
    const tile = screen.getAllByTestId('tile')[0];
    expect(tile.style.background).toBe('red');
    const ring = tile.querySelector<HTMLElement>('.r');
    // The border colour survives because this ring style sets only a background; it is spread
    // after the border, so its own `borderColor` would win. The style reads back in rgb form.
    expect(ring?.style.borderColor).toBe('rgb(20, 91, 5)');
    expect(ring?.style.background).toBe('blue');
  });

  it('redraws the line under the name when the language changes', () => {
    // `sub` reads the flag while the grid renders, so the observer tracks it and the new text
    // appears without a call to `rerender`.
    render(<BranchGrid {...props({ sub: (branch) => (session.isKhmer ? branch.kh : branch.en) })} />);
    expect(screen.getAllByTestId('tile')[0].textContent).toContain('Toul Kork Branch');
    act(() => session.setIsKhmer(true));
    expect(screen.getAllByTestId('tile')[0].textContent).toContain('សាខាទួលគោក');
  });
});
