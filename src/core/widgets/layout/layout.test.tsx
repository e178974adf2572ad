// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorDarkGreen, colorGrey, colorLightGrey, colorRed, css } from '../../config/app-colors';
import { loadKhmer, setLocale } from '../../i18n';
import { DialogTitleContext } from '../dialog-title';
import { iconFrame } from '../list';
import { filledIcon, lineIcon, SheetFrame, StateBox, TapButton, TintedText } from '.';

// Khmer is loaded up front because one case switches to it midway. The locale is set back before
// each case, since that one ends in Khmer while others expect English texts such as `Close`.
beforeEach(async () => {
  await loadKhmer();
  setLocale('en_US');
});
// Table rows reuse the same test ids, so a tree left mounted would make `getByTestId` find two
// elements and throw.
afterEach(cleanup);

describe('TapButton', () => {
  it('is never a submit, answers a tap, and is named by its translated key, following the language', () => {
    const onTap = vi.fn();
    // Form and button report to one spy with different words, so an unwanted submit would show up
    // as a second call beside `tapped`.
    render(
      <form onSubmit={() => onTap('submitted')}>
        <TapButton onTap={() => onTap('tapped')} label="close" testId="b" className="c">
          x
        </TapButton>
      </form>,
    );
    const button = screen.getByTestId('b');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.className).toBe('c');
    fireEvent.click(button);
    expect(onTap.mock.calls).toEqual([['tapped']]);
    expect(button.getAttribute('aria-label')).toBe('Close');
    // `act` lets the observer redraw before the name is read. The two checks after it rule out
    // both a stale English name and the bare key shown for want of a translation.
    act(() => setLocale('kh_KH'));
    expect(button.getAttribute('aria-label')).not.toBe('Close');
    expect(button.getAttribute('aria-label')).not.toBe('close');
  });

  // An `aria-label` passed through the rest props must survive when `label` is absent; it then
  // outranks the visible text `Done` as the button's name.
  it.each([
    ['its text', {}, 'Done'],
    ['a name written out', { 'aria-label': 'Done: today' }, 'Done: today'],
  ])('without a key is named by %s', (_, given, name) => {
    render(
      <TapButton onTap={() => {}} {...given}>
        Done
      </TapButton>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

/** A colour as the browser writes it back from a style. */
const written = (color: number) => {
  // A style may hand a colour back in another notation than it was given, so expected colours take
  // the same round trip through an element before they are compared.
  const probe = document.createElement('i');
  probe.style.color = css(color);
  return probe.style.color;
};

describe('TintedText', () => {
  // An empty string means the inline style leaves that property unset, so a colour from the class
  // or the parent can still apply.
  it.each([
    ['a colour', { color: colorRed }, { color: written(colorRed), background: '' }],
    ['a fill', { background: colorDarkGreen }, { color: '', background: written(colorDarkGreen) }],
    ['neither', {}, { color: '', background: '' }],
  ])('sets the font and only what it is given: %s', (_, given, expected) => {
    render(
      <TintedText font="KantumruyProBold" testId="t" {...given}>
        text
      </TintedText>,
    );
    const text = screen.getByTestId('t');
    expect(text.tagName).toBe('SPAN');
    expect(text.style.fontWeight).toBe('700');
    expect({ color: text.style.color, background: text.style.backgroundColor }).toEqual(expected);
  });
});

describe('SheetFrame', () => {
  // `as const` keeps 'p' a literal type; widened to string it would not fit `titleTag`.
  it.each([
    ['as given', { titleColor: colorGrey, titleTag: 'p' as const }, 'P', colorGrey],
    ['by default', {}, 'SPAN', colorDarkGreen],
  ])(
    'draws the light grey handle, the title named for the dialog host, then the body: %s',
    (_, given, tag, color) => {
      render(
        <DialogTitleContext.Provider value="entry-title">
          <SheetFrame
            classes={{ frame: 'f', handle: 'h', title: 't' }}
            title="close"
            testId="sheet"
            {...given}
          >
            <i data-testid="body" />
          </SheetFrame>
        </DialogTitleContext.Provider>,
      );
      const sheet = screen.getByTestId('sheet');
      // Taken by position, so the checks below also fix the order: handle, title, body.
      const [handle, title, body] = Array.from(sheet.children) as HTMLElement[];
      expect([sheet.className, handle.className, title.className]).toEqual(['f', 'h', 't']);
      expect(handle.style.backgroundColor).toBe(written(colorLightGrey));
      expect(title.tagName).toBe(tag);
      expect(title.style.color).toBe(written(color));
      // The id comes from the context around the sheet, which lets a dialog host point to a title
      // it does not draw itself.
      expect(title.id).toBe('entry-title');
      expect(title.textContent).toBe('Close');
      expect(body.dataset.testid).toBe('body');
    },
  );
});

describe('StateBox', () => {
  // The two busy marks must add no text of their own, hence the empty strings.
  it.each([
    ['noData', 'No Data Available!'],
    ['loading', ''],
    ['loadingNoBack', ''],
  ] as const)('holds the %s mark in the given box', (shows, text) => {
    render(<StateBox shows={shows} className="box" testId="state" />);
    const box = screen.getByTestId('state');
    expect(box.className).toBe('box');
    expect(box.children).toHaveLength(1);
    expect(box.textContent).toBe(text);
  });
});

describe('drawn icons', () => {
  const paths = <path d="M1 1h22" />;
  // A null `stroke-width` means the attribute is absent: `filledIcon` passes no line width to the
  // frame, while `lineIcon` passes 2.
  it.each([
    ['lines', lineIcon(paths), { fill: 'none', stroke: 'red', 'stroke-width': '2' }],
    ['fills', filledIcon(paths), { fill: 'red', stroke: 'none', 'stroke-width': null }],
  ])('%s: the app frame at the asked size and colour', (_, Icon, paint) => {
    const { container } = render(<Icon size={18} color="red" />);
    const svg = container.querySelector('svg') as SVGElement;
    expect(svg.getAttribute('width')).toBe('18');
    for (const [name, value] of Object.entries(paint)) expect(svg.getAttribute(name)).toBe(value);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M1 1h22');
  });

  it('draws as the frame it stands for, by default 24 in the current colour', () => {
    const Icon = lineIcon(paths);
    const drawn = render(<Icon />).container.innerHTML;
    cleanup();
    // The width is written as 2 rather than `ICON_LINE_WIDTH`, so changing that constant fails
    // here.
    expect(drawn).toBe(render(<>{iconFrame(paths, {}, 2)}</>).container.innerHTML);
  });
});
