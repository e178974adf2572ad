// @vitest-environment jsdom

import { setLocale } from '@core/i18n';
import { BranchLocation } from '@core/models/branch-location';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { type TestApp, until } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HomeController } from '../home.controller';

let app: TestApp;
let home: HomeController;

/**
 * The smallest feed post the page can draw and open: the link and the picture both sit in the
 * first attachment.
 */
const post = (url: string) => ({ attachments: { data: [{ url, media: { image: { src: 'x.png' } } }] } });

beforeEach(async () => {
  app = await renderApp('manager', { modules: ['home', 'account'] });
  act(() => void navigator.toNamed('/home_menu'));
  await screen.findByTestId('home.page');
  home = registry.find(controllerKey<HomeController>('HomeController'));
  // Waiting for the first load to finish keeps its answer from overwriting the feed that a test
  // puts in place afterwards.
  await until(() => expect(home.news.feedStatus).toBe('success'));
});

/**
 * Answers the last alert in the document, so a box opened earlier is not the one tapped. The async
 * `act` lets the promise work started by the tap settle before the test goes on.
 */
const tapYes = async () => {
  const box = within(screen.getAllByTestId('alert.box').at(-1)!);
  await act(async () => fireEvent.click(box.getByTestId('alert.yes')));
};

describe('news cards', () => {
  it('open an http(s) post after the question, which then closes', async () => {
    runInAction(() => (home.news.feed = [post('https://www.facebook.com/zelt/posts/1')]));
    fireEvent.click(await screen.findByTestId('home.newsCard'));
    await tapYes();
    expect(app.fake.launcher.opened).toEqual(['https://www.facebook.com/zelt/posts/1']);
    // The alert goes only after `openFeedPost` has returned true, hence the wait.
    await until(() => expect(screen.queryByTestId('alert.box')).toBeNull());
  });

  // `feedLink` hands these addresses on unchanged and `launchURL` refuses them. `openFeedPost`
  // turns that error into false, so `confirm` skips removing the alert and one box remains.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/passwd'])(
    'never open a %s link; the question stays open',
    async (url) => {
      runInAction(() => (home.news.feed = [post(url)]));
      fireEvent.click(await screen.findByTestId('home.newsCard'));
      await tapYes();
      expect(app.fake.launcher.opened).toEqual([]);
      expect(screen.getAllByTestId('alert.box')).toHaveLength(1);
    },
  );
});

describe('server texts', () => {
  it('show branch names as text, never as markup', async () => {
    // The name holds a real tag, so markup rendering would create an `img` element, while text
    // rendering keeps the whole string in `textContent`.
    const name = '<img src=x onerror=alert(1)>Toul Kork';
    runInAction(() => (home.branchLocations = [new BranchLocation('11.5,104.9', name)]));
    const item = await screen.findByTestId('home.branchItem');
    expect(item.textContent).toContain(name);
    expect(item.querySelector('img')).toBeNull();
  });
});

describe('scroll switch', () => {
  it('hides the profile row only above 50 and shows it again at 50 or less', () => {
    const list = screen.getByTestId('home.list');
    const scrollTo = (top: number) => {
      // jsdom does no layout, so the position is set by hand and the event fired after it; the
      // page's handler reads `scrollTop` from the list at that moment.
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    // 50 is the last position that still shows the row, and 51 the first that hides it. Going back
    // to 50 proves the same limit holds in both directions.
    scrollTo(50);
    expect(home.isScrolled).toBe(false);
    scrollTo(51);
    expect(home.isScrolled).toBe(true);
    expect(home.animationCtrHeader.isForward).toBe(true);
    scrollTo(50);
    expect(home.isScrolled).toBe(false);
    expect(home.animationController.isForward).toBe(true);
  });
});

describe('branch-location grid', () => {
  it("has a cell per branch; a tap searches the map for that branch's point as given", async () => {
    // B's point carries spaces on purpose: a trimmed or reformatted point would fail the last
    // check.
    const points = [
      new BranchLocation('11.55,104.91', 'A'),
      new BranchLocation(' 11.60 ,104.85', 'B'),
      new BranchLocation('11.5,104.8', 'C'),
      new BranchLocation('11.4,104.7', 'D'),
    ];
    runInAction(() => (home.branchLocations = points));
    fireEvent.click(screen.getByTestId('home.branches.viewAll'));
    const cells = await screen.findAllByTestId('branchLocations.cell');
    expect(cells).toHaveLength(4);
    await act(async () => fireEvent.click(cells[1]));
    await until(() => expect(app.fake.launcher.opened).toHaveLength(1));
    // The launched address is URL-encoded, so it is decoded before looking for the raw point.
    expect(decodeURIComponent(app.fake.launcher.opened[0])).toContain(' 11.60 ,104.85');
  });
});

describe('a language switch', () => {
  it('redraws every text of the home page, section titles and event boxes included', async () => {
    expect(screen.getByTestId('home.page').textContent).toContain('Branch Location');
    // `act` flushes the redraws that the switch causes, so the text read next is already the new
    // one.
    act(() => setLocale('kh_KH'));
    const text = screen.getByTestId('home.page').textContent ?? '';
    expect(text).toContain('ទីតាំងសាខា');
    expect(text).toContain('មើលទាំងអស់');
    expect(text).not.toContain('Branch Location');
    expect(text).not.toContain('View All');
    // The locale is set through a global function rather than on the rendered app, so the switch
    // is undone here.
    act(() => setLocale('en_US'));
  });
});
