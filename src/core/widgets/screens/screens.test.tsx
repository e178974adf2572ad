// @vitest-environment jsdom
import { Shell } from '@app/Shell';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { createTestApp } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import type { MenuEntry } from '../menu';
import { chainChoice, FeatureMenu, type FeatureMenuTable, pickedPerson } from './index';

beforeEach(async () => {
  const app = await createTestApp({ modules: ['home'] });
  app.signIn('staff');
  setLocale('en_US');
});
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

/** Shows a page under the shell, which draws the dialogs above it. */
function showPage(page: () => ReactNode) {
  render(<Shell />);
  act(() => {
    void navigator.to(page, { name: '/kit' });
  });
}

const entry = (name: string): MenuEntry => ({ name, icon: 'assets/images/icons/list.png' });

describe('FeatureMenu', () => {
  const home = observable({ countLeave: '3', countMission: '' }) as unknown as HomeHub;
  const entries = observable.array([entry('certify'), entry('empty'), entry('plain'), entry('constructor')]);
  const open = vi.fn();
  const table: FeatureMenuTable = {
    title: 'leave',
    testId: 'feature',
    entries: () => entries,
    badges: { certify: 'countLeave', empty: 'countMission' },
    open,
  };

  it.each([
    ['certify', 'badge', '3'],
    ['empty', 'arrow', null],
    ['plain', 'arrow', null],
    ['constructor', 'arrow', null],
  ])('the %s entry ends in %s', (name, trailing, count) => {
    showPage(() => <FeatureMenu menu={table} homeController={home} />);
    const row = screen.getByTestId(`feature.menu.${name}`);
    expect(row.dataset.badge).toBe(trailing);
    expect(row.querySelector('[data-testid="kit.itemMenu.badge"]')?.textContent ?? null).toBe(count);
  });

  it('follows the counters and the entries, and opens the tapped entry by name', () => {
    showPage(() => <FeatureMenu menu={table} homeController={home} />);
    act(() =>
      runInAction(() => {
        (home as { countLeave: string }).countLeave = '0';
        entries.push(entry('later'));
      }),
    );
    expect(screen.getByTestId('feature.menu.certify').dataset.badge).toBe('arrow');
    fireEvent.click(screen.getByTestId('feature.menu.later'));
    expect(open).toHaveBeenCalledWith('later');
  });
});

describe('the person picked', () => {
  it.each([
    [{ key: '7', value: 'Dara' }, ['7', 'Dara']],
    [{ key: '7' }, ['7', '']],
    [{ value: 'Dara' }, ['', 'Dara']],
    [{}, ['', '']],
  ])('%o reaches the controller as %o', (picked, stored) => {
    const set = vi.fn();
    pickedPerson(set)(picked);
    expect(set).toHaveBeenCalledWith(...stored);
  });

  it('makes the decision block choice from the controller parts', () => {
    const set = vi.fn();
    const toggle = vi.fn();
    const choice = chainChoice(true, 'Dara', toggle, set);
    expect(choice).toMatchObject({ approve: true, nextName: 'Dara', onToggle: toggle });
    choice.onPickNext({ key: '9', value: 'Sok' });
    expect(set).toHaveBeenCalledWith('9', 'Sok');
  });
});
