// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale, tr } from '../../i18n';
import { IconButton } from '.';

// Each case renders its button under the test id `b`, and `getByTestId` throws on two matches, so
// one tree must be gone before the next is rendered.
afterEach(cleanup);

describe('IconButton', () => {
  // The expected name is a function so that `tr` runs after `setLocale`; a plain value would be
  // looked up while the table is being built.
  it.each<[string, string | undefined, () => string | null]>([
    ['a key', 'close', () => tr('close')],
    ['no label', undefined, () => null],
  ])('with %s is named by its translation, or not at all', (_, label, name) => {
    setLocale('kh_KH');
    render(
      <IconButton className="c" onTap={() => {}} label={label} testId="b">
        <svg />
      </IconButton>,
    );
    // `getAttribute` gives null for an absent attribute, so the unlabelled case fails on an empty
    // `aria-label` too.
    expect(screen.getByTestId('b').getAttribute('aria-label')).toBe(name());
  });

  it('is a plain button of its own class and style that reports each tap', () => {
    const onTap = vi.fn();
    render(
      <IconButton className="round" style={{ background: 'red' }} onTap={onTap} label="close" testId="b">
        <svg />
      </IconButton>,
    );
    const button = screen.getByTestId('b');
    expect([button.getAttribute('type'), button.className, button.style.background]).toEqual([
      'button',
      'round',
      'red',
    ]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
