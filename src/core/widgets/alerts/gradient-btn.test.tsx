// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorDarkRed, colorGreen, colorRed, colorWhite, css } from '../../config/app-colors';
import { setLocale, tr } from '../../i18n';
import { CustomBTN, DefaultBTN, GRADIENTS, GradientBTN, verticalGradient } from '.';

afterEach(cleanup);

const noop = () => {};

describe('the wide buttons', () => {
  // Each row holds a name, the button, its height, its gradient and its label key. The heights
  // cover both defaults, 50 from `GradientBTN` and 60 from `roundedButton`, and two passed values,
  // 48 and 52.
  it.each<[string, ReactElement, string, string, string]>([
    [
      'gradient, default height',
      <GradientBTN key="a" onTap={noop} label="reject" gradient="red" testId="b" />,
      '50px',
      verticalGradient(colorRed, colorDarkRed),
      'reject',
    ],
    [
      'gradient, own height',
      <GradientBTN key="b" onTap={noop} label="submit" gradient="orange" heightCon={48} testId="b" />,
      '48px',
      verticalGradient(...GRADIENTS.orange),
      'submit',
    ],
    [
      'custom',
      <CustomBTN
        key="c"
        onTap={noop}
        label="no"
        textColor={colorGreen}
        gradientColor={GRADIENTS.green}
        testId="b"
      />,
      '60px',
      verticalGradient(...GRADIENTS.green),
      'no',
    ],
    [
      'default',
      <DefaultBTN key="d" onTap={noop} label="login" heightCon={52} testId="b" />,
      '52px',
      verticalGradient(...GRADIENTS.green),
      'login',
    ],
  ])('%s: its height, its gradient and the translated label', (_, button, height, gradient, label) => {
    setLocale('kh_KH');
    render(button);
    const shown = screen.getByTestId('b');
    expect(shown.style.height).toBe(height);
    // `CustomBTN` sets `backgroundImage` while `DefaultBTN` sets the `background` shorthand, so
    // both are joined and one check serves every row.
    expect(`${shown.style.backgroundImage}${shown.style.background}`).toContain(gradient);
    // The expected text goes through `tr` as the label does, so no wording is fixed here.
    expect(shown.textContent).toBe(tr(label));
  });

  it('paints the label white over a gradient and reports each tap', () => {
    const onTap = vi.fn();
    render(<GradientBTN onTap={onTap} label="cancel" gradient="green" testId="b" />);
    // The DOM may rewrite a colour when it is set. Passing the expected white through an element's
    // style as well means both sides are compared in the same form.
    const white = document.createElement('i');
    white.style.color = css(colorWhite);
    expect(screen.getByText(tr('cancel')).style.color).toBe(white.style.color);
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
