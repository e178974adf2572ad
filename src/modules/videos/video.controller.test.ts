import { clearSnackbarQueue } from '@core/widgets/alerts';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VideoController } from './video.controller';
import type { Video } from './video.rules';

let app: TestApp;

// No page is drawn here: the player's host is only handed on, never touched by the fake.
const host = {} as HTMLElement;

/** Opens the video list's route and gives its controller, its first load done. */
async function openList(): Promise<VideoController> {
  // The navigation's promise is not awaited; the route name is polled instead. The look-up comes
  // after it, since the route's binding has to register the key first.
  void navigator.toNamed('/video');
  await until(() => navigator.currentRouteName === '/video');
  const controller = registry.find(controllerKey<VideoController>('VideoController'));
  await app.settled();
  return controller;
}

/**
 * The defaults make a playable, shareable video. Overrides are spread last, so passing codeyoutube
 * as undefined really removes the id instead of keeping the default.
 */
const video = (over: Partial<Record<string, unknown>> = {}): Video => ({
  thumnail: 'vdo.svg',
  title: 'Welcome',
  likes: '1',
  heart: '2',
  link: 'https://www.youtube.com/watch?v=Zf3kQ9xLm2A',
  codeyoutube: 'Zf3kQ9xLm2A',
  ...over,
});

beforeEach(async () => {
  app = await createTestApp({ modules: ['videos'] });
});

// The navigator and the snack bar queue live outside the app created for each test, so they have
// to be emptied by hand.
afterEach(() => {
  navigator.reset();
  clearSnackbarQueue();
});

describe('the list', () => {
  it.each(['staff', 'bod'])(
    'asks for staff number "1110" URL-encoded whoever signs in (%s)',
    async (user) => {
      app.signIn(user);
      const controller = await openList();
      // Both users must produce the same single request: the staff number is a configured value,
      // not the signed-in user's.
      expect(app.requests('Videos/listvideo').map((r) => r.fields)).toEqual([{ staffid: '1110' }]);
      expect(controller.isLoading).toBe(false);
      expect(controller.videos.map((v) => v.title)).toEqual(app.standin.state.videos.map((v) => v.title));
      expect(app.alert()).toBeNull();
    },
  );

  it('is empty, without a warning, when the channel lists none', async () => {
    app.standin.state.videos = [];
    app.signIn('staff');
    const controller = await openList();
    expect([controller.videos, controller.isLoading, app.alert()]).toEqual([[], false, null]);
  });

  // The two kinds take different paths in findVideos: a status other than 200 puts the code after
  // "something_went_wrong_", while an unreadable body throws in readJson and is told by the catch
  // with the error's text.
  it.each([
    ['status500', { title: 'Oops...!', message: 'something_went_wrong_500' }],
    ['notJson', { title: 'Oops...!', message: expect.stringMatching(/^something_went_wrong SyntaxError/) }],
  ] as const)('tells a %s in its own words and stays empty', async (kind, shown) => {
    app.signIn('staff');
    await app.fault('Videos/listvideo', kind);
    const controller = await openList();
    expect(app.alert()).toMatchObject(shown);
    expect([controller.videos, controller.isLoading]).toEqual([[], false]);
  });
});

describe('a list that never comes', () => {
  const NO_ANSWER = {
    title: 'Oops...!',
    message:
      'something_went_wrong Can not connect to server. Reason: no answer from the server within 60 seconds',
  };

  it.each([
    ['no answer at all', 'timeout'],
    ['a head whose body stalls', 'stalledBody'],
  ] as const)("waits the plain client's 60 seconds for %s, then tells the error", async (_, kind) => {
    app.signIn('staff');
    await app.fault('Videos/listvideo', kind);
    const controller = await openList();
    // One request only: the list is not asked for again while the answer is outstanding.
    expect(app.requests('Videos/listvideo')).toHaveLength(1);
    // The providers' 5 seconds do not apply to this plain post.
    await app.fake.clock.advanceAsync(5000);
    expect([controller.isLoading, app.alert()]).toEqual([true, null]);
    // 5000 + 55 000 ms makes the full 60 seconds, so the error appears at the limit and the check
    // above shows that it did not come early.
    await app.fake.clock.advanceAsync(55_000);
    await until(() => expect(app.alert()).toMatchObject(NO_ANSWER));
    expect([controller.videos, controller.isLoading]).toEqual([[], false]);
  });
});

describe('the player', () => {
  beforeEach(() => app.signIn('staff'));

  it('gets a new player per opening; the last one goes when the list closes', async () => {
    const controller = await openList();
    expect(await controller.initPlayVideo(video(), host)).toBe(true);
    expect(await controller.initPlayVideo(video({ codeyoutube: 'b7_Yt-Q0pNs' }), host)).toBe(true);
    // The fake keeps two records: played lists every start, playing only those not yet disposed.
    // The second opening disposes the first player before it starts its own, so one is left.
    expect(app.fake.videoPlayer.played).toEqual(['Zf3kQ9xLm2A', 'b7_Yt-Q0pNs']);
    expect(app.fake.videoPlayer.playing).toEqual(['b7_Yt-Q0pNs']);
    expect(controller.youTubeCtrl?.videoId).toBe('b7_Yt-Q0pNs');
    // Leaving the list's route closes the controller, and onClose disposes the player and clears
    // the field.
    navigator.back();
    expect(app.fake.videoPlayer.playing).toEqual([]);
    expect(controller.youTubeCtrl).toBeNull();
  });

  it('closes without error when no video was played', async () => {
    await openList();
    expect(() => navigator.back()).not.toThrow();
    expect(app.fake.videoPlayer.disposed).toEqual([]);
  });

  it.each([
    ['a whole address', 'https://youtu.be/Zf3kQ9xLm2A'],
    ['an embed address', 'https://www.youtube.com/embed/Zf3kQ9xLm2A?autoplay=1'],
    ['a missing id', undefined],
    ['a number', 12345678901],
  ])('shows no player for %s', async (_, codeyoutube) => {
    const controller = await openList();
    // A good video is started first, so the test also shows that the old player is disposed before
    // the new id is checked.
    await controller.initPlayVideo(video(), host);
    expect(await controller.initPlayVideo(video({ codeyoutube }), host)).toBe(false);
    // The earlier video stops: what shows is no player at all.
    expect([app.fake.videoPlayer.playing, controller.youTubeCtrl]).toEqual([[], null]);
  });

  it('drops a player that arrives after its screen closed', async () => {
    const controller = await openList();
    // Deliberately not awaited: the opening has taken number 1 and is waiting for its player.
    // closePlayer raises the count to 2, so when the player arrives 1 no longer matches, and it is
    // disposed and reported as false.
    const opening = controller.initPlayVideo(video(), host);
    controller.closePlayer();
    expect(await opening).toBe(false);
    expect([app.fake.videoPlayer.playing, controller.youTubeCtrl]).toEqual([[], null]);
  });

  it('logs a player that fails to load and shows nothing', async () => {
    // The failure goes to the debug log only. The caller gets false and no alert opens, unlike a
    // failed list load.
    app.fake.videoPlayer.failWith = new Error('iframe API unreachable');
    const controller = await openList();
    expect(await controller.initPlayVideo(video(), host)).toBe(false);
    expect(app.fake.debug.lines).toContain('video player: iframe API unreachable');
    expect(app.alert()).toBeNull();
  });
});

describe('sharing', () => {
  beforeEach(() => app.signIn('staff'));

  // Each row gives the sheet's outcome, the snack bar and the warning. Only "shared" thanks the
  // user, a dismissal is silent, and an error becomes a "down_error" warning.
  it.each([
    ['shared', { title: 'Successfully', message: 'Download file successfully. Thanks!' }, null],
    ['dismissed', null, null],
    [
      new Error('Share canceled by the system'),
      null,
      { kind: 'warning', title: 'Oops...!', message: 'down_error: Share canceled by the system' },
    ],
  ] as const)('%s: snack bar %j, warning %j', async (outcome, snack, warning) => {
    const controller = await openList();
    app.fake.share.outcome = outcome;
    await controller.share(video());
    expect(app.fake.share.offered).toEqual([
      { text: 'https://www.youtube.com/watch?v=Zf3kQ9xLm2A', title: 'Welcome' },
    ]);
    // The tap is felt once whatever the outcome, because share triggers it before opening the
    // sheet. isSharing must be false again on all three paths, or the overlay would stay up.
    expect(app.fake.haptics.taps).toBe(1);
    expect([app.snackbar(), app.alert(), controller.isSharing]).toEqual([snack, warning, false]);
  });

  it('covers the screen while the sheet is open', async () => {
    const controller = await openList();
    // The promise's executor runs at once, so release is already the real resolver when share is
    // called; the empty function only satisfies the type until then.
    let release = () => {};
    app.fake.share.hold = new Promise((resolve) => {
      release = resolve;
    });
    const sharing = controller.share(video());
    await until(() => controller.isSharing);
    release();
    await sharing;
    expect(controller.isSharing).toBe(false);
  });
});
