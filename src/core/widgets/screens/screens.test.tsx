// @vitest-environment jsdom
import { Shell } from '@app/Shell';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { createTestApp } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorGreen } from '../../config/app-colors';
import { setLocale, tr } from '../../i18n';
import { TextController } from '../fields';
import type { MenuEntry } from '../menu';
import {
  AddPhotos,
  ClockButtons,
  chainChoice,
  FeatureMenu,
  type FeatureMenuTable,
  FormPage,
  PickRow,
  pickedPerson,
  SubmitButton,
  TextRows,
} from './index';

// Each test starts from a fresh test app signed in as staff. The locale is pinned to en_US because
// some assertions compare drawn text, such as "Submit".
beforeEach(async () => {
  const app = await createTestApp({ modules: ['home'] });
  app.signIn('staff');
  setLocale('en_US');
});
// The imported navigator is shared by the tests here, so a page opened by one test is dropped
// after the tree is unmounted and before the next test starts.
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

/** Shows a page under the shell, which draws the dialogs above it. */
function showPage(page: () => ReactNode) {
  // The shell is mounted first and the page is pushed inside act, so the page is in the document
  // by the time this returns and callers can query it directly.
  render(<Shell />);
  act(() => {
    void navigator.to(page, { name: '/kit' });
  });
}

const entry = (name: string): MenuEntry => ({ name, icon: 'assets/images/icons/list.png' });

describe('FeatureMenu', () => {
  // One counter holds a number and the other an empty string, which is falsy and makes the menu's
  // badge fall back to "0". The cast is needed because only these two fields of the hub exist
  // here.
  const home = observable({ countLeave: '3', countMission: '' }) as unknown as HomeHub;
  // "plain" has no entry in `badges`. "constructor" has none either, but a plain lookup would find
  // the function every object inherits; the own-property check in FeatureMenu is what turns it
  // into "0".
  const entries = observable.array([entry('certify'), entry('empty'), entry('plain'), entry('constructor')]);
  const open = vi.fn();
  const table: FeatureMenuTable = {
    title: 'leave',
    testId: 'feature',
    // This hands out the observable array itself, not a copy, so a later push can redraw the menu.
    entries: () => entries,
    badges: { certify: 'countLeave', empty: 'countMission' },
    open,
  };

  // Only "certify" resolves to a real count: certify → countLeave → "3". The other three end as
  // "0", which the row draws as an arrow, so no badge element is expected.
  it.each([
    ['certify', 'badge', '3'],
    ['empty', 'arrow', null],
    ['plain', 'arrow', null],
    ['constructor', 'arrow', null],
  ])('the %s entry ends in %s', (name, trailing, count) => {
    showPage(() => <FeatureMenu menu={table} homeController={home} />);
    const row = screen.getByTestId(`feature.menu.${name}`);
    expect(row.dataset.badge).toBe(trailing);
    // A missing badge element gives undefined; `?? null` turns that into the null used in the
    // table.
    expect(row.querySelector('[data-testid="kit.itemMenu.badge"]')?.textContent ?? null).toBe(count);
  });

  it('follows the counters and the entries, and opens the tapped entry by name', () => {
    showPage(() => <FeatureMenu menu={table} homeController={home} />);
    // runInAction groups both changes into one MobX update, and act lets React finish redrawing
    // before the checks. The changes outlive this test, so the cases above that expect "3" have to
    // run first.
    act(() =>
      runInAction(() => {
        // "0" is a non-empty string, so it passes through the `||` fallback as it is. The row must
        // treat it like an empty count and go from badge to arrow.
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
  // A missing key or value reaches the setter as an empty string, never as undefined: `{ key: '7'
  // }` is stored as ("7", "").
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
    // `onPickNext` is a new function wrapped around `set`, so it can't be compared by reference;
    // it is checked by calling it below.
    expect(choice).toMatchObject({ approve: true, nextName: 'Dara', onToggle: toggle });
    choice.onPickNext({ key: '9', value: 'Sok' });
    expect(set).toHaveBeenCalledWith('9', 'Sok');
  });
});

describe('the form pieces', () => {
  it.each([
    ['a placeholder', 'select_leave', false],
    ['a choice', 'annual_leave', true],
  ])('a pick row holding %s is drawn as chosen: %s', (_, label, chosen) => {
    render(<PickRow label={label} unset="select_leave" onTap={() => {}} icon={false} testId="row" />);
    const text = screen.getByTestId('row').querySelector('span') as HTMLElement;
    // This grey is the label colour of an unchosen row. Testing for "not grey" leaves the exact
    // colour of a chosen row open.
    expect(text.style.color !== 'rgb(168, 168, 168)').toBe(chosen);
  });

  // `false` hides the down arrow along with the leading icon, hence 0 pictures. `true` gives the
  // picker's default icon plus the arrow, and a string replaces only the leading icon, so both
  // give 2.
  it.each([
    [false, 0, null],
    [true, 2, '/assets/images/icons/icon_leave/select_time.png'],
    ['assets/images/icons/reason.png', 2, '/assets/images/icons/reason.png'],
  ] as const)('a pick row with the icon %s shows %i pictures, the first %s', (icon, count, first) => {
    render(<PickRow label="x" unset="y" onTap={() => {}} icon={icon} testId="row" />);
    const images = screen.getByTestId('row').querySelectorAll('img');
    expect(images).toHaveLength(count);
    const src = images[0]?.getAttribute('src') ?? null;
    // Whatever stands before "/assets" is cut and the file extension is put back to .png, so the
    // check depends neither on the address prefix nor on the image format served.
    expect(src?.replace(/^.*?\/assets(.*)\.\w+$/, '/assets$1.png') ?? null).toBe(first);
  });

  // A single number becomes the solid fill, a pair becomes the gradient over a transparent fill.
  // 0xff15a000 reads as red 0x15 = 21, green 0xa0 = 160, blue 0, which is the rgb value of the
  // first case.
  it.each([
    [colorGreen, 'rgb(21, 160, 0)', 'none'],
    [[0xff15a000, 0xff145b05] as const, 'transparent', 'linear-gradient'],
  ])('a submit button on %s', (colors, fill, image) => {
    const tap = vi.fn();
    render(<SubmitButton onTap={tap} colors={colors} testId="go" />);
    const button = screen.getByTestId('go');
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.backgroundImage || 'none').toContain(image);
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledOnce();
    // No label was passed, so this is the default key "submit" looked up in English.
    expect(button.textContent).toBe('Submit');
  });

  it('shows the picked pictures only once there are some, under the form test ids', () => {
    const add = vi.fn();
    const classes = { button: 'b', preview: 'p' };
    const props = { onAdd: add, classes, iconSize: 20, testId: 'f', previewTestId: 'f.pictures' };
    const { rerender } = render(<AddPhotos files={[]} {...props} />);
    expect(screen.queryByTestId('f.pictures')).toBeNull();
    fireEvent.click(screen.getByTestId('f.addPhoto'));
    expect(add).toHaveBeenCalledOnce();
    const file = { name: 'a.jpg', type: 'image/jpeg', bytes: new Blob(['x']) };
    // jsdom does not implement object URLs, so both calls are added before any file is drawn.
    // Object.assign keeps the rest of URL working.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:a', revokeObjectURL: () => {} }));
    // The same file object twice must still give two previews.
    rerender(<AddPhotos files={[file, file]} {...props} />);
    expect(screen.getByTestId('f.pictures').querySelectorAll('[data-testid="f.preview"]')).toHaveLength(2);
  });

  it('taps clock in and clock out apart', () => {
    const clockIn = vi.fn();
    const clockOut = vi.fn();
    render(
      <ClockButtons
        onClockIn={clockIn}
        onClockOut={clockOut}
        classes={{ row: 'r', button: 'b' }}
        testIds={{ clockIn: 'in', clockOut: 'out' }}
      />,
    );
    fireEvent.click(screen.getByTestId('out'));
    // Both counts are compared at once, so a tap that reached the wrong handler, or both, would
    // fail.
    expect([clockIn.mock.calls.length, clockOut.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByTestId('in').textContent).toBe(tr('clock_in'));
  });
});

describe('FormPage', () => {
  const classes = { form: 'form', fields: 'fields', foot: 'foot' };

  it('puts the keyboard away on a tap beside the fields, not on one among them', () => {
    showPage(() => (
      <FormPage title="request_issue" busy={() => false} classes={classes} testId="f.form" foot={<b>foot</b>}>
        <input data-testid="f.input" />
      </FormPage>
    ));
    const input = screen.getByTestId('f.input');
    const fields = screen.getByTestId('f.form');
    input.focus();
    // This click bubbles to the form's div with the fields as its target. The handler acts only
    // when the target is that div itself, so focus stays.
    fireEvent.click(fields);
    expect(document.activeElement).toBe(input);
    // The parent is the form's own div; here target and currentTarget are the same, and the input
    // loses focus.
    fireEvent.click(fields.parentElement as HTMLElement);
    expect(document.activeElement).not.toBe(input);
    expect(fields.nextElementSibling?.textContent).toBe('foot');
  });

  it('covers the form while it is sent', () => {
    const busy = observable.box(false);
    showPage(() => (
      <FormPage title="request_issue" busy={() => busy.get()} classes={classes} testId="f.form" foot={null}>
        <input />
      </FormPage>
    ));
    const covers = () => document.querySelectorAll('[data-testid="kit.loadingBackDrop"]').length;
    // Counting from a baseline keeps the check independent of covers already in the document.
    const before = covers();
    act(() => busy.set(true));
    expect(covers()).toBe(before + 1);
  });
});

describe('TextRows', () => {
  it('draws the table of fields in order, each with its lines and keyboard action', () => {
    render(
      <TextRows
        rows={[
          {
            hint: 'purpose',
            controller: new TextController(),
            icon: 'a.png',
            testId: 'f.purpose',
            lines: 2,
            done: true,
          },
          { hint: 'attached', controller: new TextController(), icon: 'b.png', testId: 'f.attached' },
        ]}
      />,
    );
    // The test id may sit on the control itself or on a wrapper around it; both are accepted.
    const field = (testId: string) => {
      const node = screen.getByTestId(testId);
      return node.matches('input, textarea') ? node : (node.querySelector('input, textarea') as HTMLElement);
    };
    // Two lines need a textarea, while the row without `lines` stays a plain input with no
    // keyboard hint.
    expect([field('f.purpose').tagName, field('f.purpose').getAttribute('enterkeyhint')]).toEqual([
      'TEXTAREA',
      'done',
    ]);
    expect([field('f.attached').tagName, field('f.attached').getAttribute('enterkeyhint')]).toEqual([
      'INPUT',
      null,
    ]);
    const ids = [...document.querySelectorAll('[data-testid^="f."]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    // querySelectorAll returns document order, so this proves the row order. The filter drops any
    // other ids that start with "f.".
    expect(ids.filter((id) => id === 'f.purpose' || id === 'f.attached')).toEqual([
      'f.purpose',
      'f.attached',
    ]);
  });
});
