// @vitest-environment jsdom

import { Shell } from '@app/Shell';
import { navigator } from '@platform/navigator';
import { createTestPlatform } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageViewUrl, leaveImageUrl } from '../../config/app-url';
import { setLocale } from '../../i18n';
import { imageList, type PicItem, pictureAddress, ViewImages } from './image-list';

beforeEach(() => {
  createTestPlatform();
  setLocale('en_US');
  // The shell is mounted once the platform and locale are ready; each test then swaps in its own
  // page through `show`.
  render(<Shell />);
});
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

const show = (page: ReactNode) =>
  act(() => {
    // offAll replaces the whole stack, leaving the shown page as its only page. The page count in
    // the viewer test relies on this.
    navigator.offAll(() => page);
  });
/**
 * Collects every img in the document, in order, so comparing the full list also proves that no
 * other picture is drawn.
 */
const shownSources = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('pictureAddress', () => {
  // An empty base falls back to the attachment address; any other base is put before the file
  // name.
  it.each([
    ['http://h/asset/img/issue/', 'a.jpg', 'http://h/asset/img/issue/a.jpg'],
    ['', 'a.jpg', `${imageViewUrl}a.jpg`],
  ])('base %j and file %j give %j', (base, file, address) => {
    expect(pictureAddress(base, file)).toBe(address);
  });
});

describe('picture strips', () => {
  it('a tap on any cell opens the viewer on the whole list', () => {
    const items = [{ files: 'a.jpg' }, { files: 'b.jpg' }, { files: 'c.jpg' }];
    show(imageList('http://h/i/', items));
    expect(shownSources()).toEqual(['http://h/i/a.jpg', 'http://h/i/b.jpg', 'http://h/i/c.jpg']);
    act(() => fireEvent.click(screen.getAllByTestId('image.cell')[2]));
    // One page from `show` plus the viewer makes two. Other kinds of stack entries are left out of
    // the count.
    expect(navigator.stack.filter((e) => e.kind === 'page')).toHaveLength(2);
    expect(screen.getByText('View Images')).toBeTruthy();
  });

  it('ViewImages shows a picture added to its list at once, under the leave-picture address', () => {
    // The list has to be observable: ViewImages redraws because it reads the items while
    // rendering, and the push below is its only signal.
    const items = observable.array<PicItem>([{ pic: 'x.png' }]);
    show(<ViewImages items={items} />);
    expect(screen.getAllByTestId('image.cell')).toHaveLength(1);
    act(() => runInAction(() => items.push({ pic: 'y.png' })));
    expect(screen.getAllByTestId('image.cell')).toHaveLength(2);
    expect(shownSources()).toEqual([`${leaveImageUrl}x.png`, `${leaveImageUrl}y.png`]);
  });

  it('a picture that fails to load shows the help mark', () => {
    show(imageList('http://h/i/', [{ files: 'gone.jpg' }]));
    // jsdom does not fetch images by default, so the failure is fired by hand. It moves the
    // picture to its failed state, where the img gives way to the help mark.
    act(() => fireEvent.error(document.querySelector('img')!));
    expect(screen.getByTestId('kit.imageError')).toBeTruthy();
  });
});
