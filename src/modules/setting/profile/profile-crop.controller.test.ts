/*
 * Tests the crop controller's geometry, the picture it produces and the upload that uses it. Areas
 * are in the picture's own pixels while frames and drags are in stage pixels, so most expected
 * values pass through the scale. The helpers build a crop that is already placed, which the drag
 * and preset tests rely on. Fake images record what was encoded and return text describing the
 * crop, which lets the last test follow that text through to the test server.
 */
import { userImageUrl } from '@core/config/app-url';
import { session } from '@core/session';
import { fakeCropBytes, fakePicture } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import type { PickedFile } from '@platform/types';
import { createTestApp, type TestApp } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfileController } from './profile.controller';
import { type DragMode, JPEG_QUALITY, ProfileCropController } from './profile-crop.controller';
import { UserProvider } from './user.provider';

let app: TestApp;

beforeEach(async () => {
  // The crop, navigation and upload tests use the platform fakes that this sets up, so each test
  // starts with new ones.
  app = await createTestApp({ modules: ['setting'] });
});

/** A 1000 × 800 picture on a 500 × 500 stage: scale ½, the picture 100 px below the stage's top. */
function fitted(width = 1000, height = 800) {
  const crop = new ProfileCropController(fakePicture('picked.jpg'));
  // The crop needs both the stage and the picture size before it can place anything.
  crop.setStage(500, 500);
  crop.setPicture(width, height);
  return crop;
}

/** A crop whose area is 200 × 200 at (100, 100) in the 1000 × 800 picture. */
function withSmallArea() {
  const crop = fitted();
  // The square preset first gives 800 × 800 at (100, 0), the starting point for the drag below.
  crop.choosePreset('1:1');
  crop.startDrag('br', 0, 0);
  // Half of 600 because the scale is ½: 300 px on screen take 600 off each side, leaving 200 ×
  // 200.
  crop.moveDrag(-600 / 2, -600 / 2);
  crop.endDrag();
  expect(crop.area).toEqual({ x: 100, y: 0, width: 200, height: 200 });
  crop.startDrag('move', 0, 0);
  // 50 px on screen are 100 in the picture, which brings the area down to y 100.
  crop.moveDrag(0, 100 / 2);
  crop.endDrag();
  expect(crop.area).toEqual({ x: 100, y: 100, width: 200, height: 200 });
  return crop;
}

describe('placing the picture', () => {
  it('fits the picture into the stage, centred, and frames the whole of it at first', () => {
    const crop = fitted();
    // The width decides the scale: 500 / 1000 = 0.5 is less than 500 / 800 = 0.625. The picture is
    // then 400 high, and half of the 100 px left over gives top 50.
    expect(crop.box).toEqual({ scale: 0.5, left: 0, top: 50 });
    expect(crop.area).toEqual({ x: 0, y: 0, width: 1000, height: 800 });
    expect(crop.frame).toEqual({ x: 0, y: 50, width: 500, height: 400 });
    expect(crop.preset).toBe('original');
  });

  it('follows a stage that changes size', () => {
    const crop = fitted();
    crop.setStage(250, 1000);
    // 250 / 1000 gives a scale of 0.25 and a height of 200, so top is (1000 - 200) / 2 = 400. The
    // area in the picture is untouched; its frame on the stage follows.
    expect(crop.box).toEqual({ scale: 0.25, left: 0, top: 400 });
    expect(crop.frame).toEqual({ x: 0, y: 400, width: 250, height: 200 });
  });

  it('has no area, and ignores drags and presets, before the picture has loaded', () => {
    const crop = new ProfileCropController(fakePicture());
    // The stage is known but no picture size is given, so there is nothing to take an area from.
    crop.setStage(500, 500);
    crop.choosePreset('1:1');
    crop.startDrag('move', 0, 0);
    crop.moveDrag(10, 10);
    expect(crop.area).toBeNull();
    expect(crop.frame).toBeNull();
  });
});

describe('presets', () => {
  // 16:9 keeps the full width of 1000, takes 1000 × 9 / 16 = 562.5 of the height, and centres it
  // at (800 - 562.5) / 2 = 118.75. The 1:1 case is bound by the height instead, 800, with x at
  // 100.
  it.each([
    ['1:1', { x: 100, y: 0, width: 800, height: 800 }],
    ['4:3', { x: 0, y: 25, width: 1000, height: 750 }],
    ['16:9', { x: 0, y: 118.75, width: 1000, height: 562.5 }],
    ['original', { x: 0, y: 0, width: 1000, height: 800 }],
  ])('%s takes the largest centred area of its ratio', (id, area) => {
    const crop = fitted();
    // Starting from another ratio makes sure the 'original' case really restores the whole picture
    // instead of finding it unchanged.
    crop.choosePreset('3:2');
    crop.choosePreset(id);
    expect(crop.preset).toBe(id);
    expect(crop.area).toEqual(area);
  });

  it('ignores an unknown preset', () => {
    const crop = fitted();
    crop.choosePreset('1:1');
    crop.choosePreset('2:1');
    expect(crop.preset).toBe('1:1');
    expect(crop.area).toEqual({ x: 100, y: 0, width: 800, height: 800 });
  });

  it('lets a corner change the ratio freely after a preset', () => {
    const crop = fitted();
    crop.choosePreset('1:1');
    crop.startDrag('tr', 10, 10);
    // The pointer goes straight down 50 px, which is 100 in the picture: the top edge drops from 0
    // to 100 and the height from 800 to 700. The width stays 800, so the square is not enforced.
    crop.moveDrag(10, 60);
    expect(crop.area).toEqual({ x: 100, y: 100, width: 800, height: 700 });
  });
});

describe('dragging', () => {
  // Screen moves are in CSS pixels; at scale ½ each one is twice as long in the picture.
  it.each<[string, DragMode, number, number, { x: number; y: number; width: number; height: number }]>([
    ['moves the area', 'move', 25, 50, { x: 150, y: 200, width: 200, height: 200 }],
    ['stops the area at the left edge', 'move', -500, 0, { x: 0, y: 100, width: 200, height: 200 }],
    ['stops the area at the bottom edge', 'move', 0, 900, { x: 100, y: 600, width: 200, height: 200 }],
    ['stops the area at the right edge', 'move', 900, -900, { x: 800, y: 0, width: 200, height: 200 }],
    ['grows from the top-left corner', 'tl', -25, -10, { x: 50, y: 80, width: 250, height: 220 }],
    ['grows from the top-right corner', 'tr', 50, -50, { x: 100, y: 0, width: 300, height: 300 }],
    ['grows from the bottom-left corner', 'bl', -50, 25, { x: 0, y: 100, width: 300, height: 250 }],
    ['grows from the bottom-right corner', 'br', 50, 25, { x: 100, y: 100, width: 300, height: 250 }],
    ['keeps the top-left corner inside', 'tl', -500, -500, { x: 0, y: 0, width: 300, height: 300 }],
    ['keeps the bottom-right corner inside', 'br', 5000, 5000, { x: 100, y: 100, width: 900, height: 700 }],
    ['keeps the least width', 'tr', -500, 0, { x: 100, y: 100, width: 64, height: 200 }],
    ['keeps the least height', 'bl', 0, -500, { x: 100, y: 100, width: 200, height: 64 }],
    ['keeps the least size from the far corner', 'tl', 500, 500, { x: 236, y: 236, width: 64, height: 64 }],
  ])('%s', (_, mode, dx, dy, area) => {
    const crop = withSmallArea();
    // The start point is arbitrary, since it is the distance from it that counts. For 'tl' by
    // (500, 500), the right and bottom edges stay at 300 and the least size of 64 stops the corner
    // at 236.
    crop.startDrag(mode, 300, 300);
    crop.moveDrag(300 + dx, 300 + dy);
    expect(crop.area).toEqual(area);
  });

  it('measures each move from where the drag started, and stops at the pointer going up', () => {
    const crop = withSmallArea();
    crop.startDrag('move', 100, 100);
    crop.moveDrag(110, 100);
    crop.moveDrag(125, 100);
    // The 25 px from the start are 50 in the picture, so x is 100 + 50. Adding the two moves up,
    // 10 and 25 px, would give 170.
    expect(crop.area?.x).toBe(150);
    crop.endDrag();
    // With the drag ended, a later pointer move must leave the area alone.
    crop.moveDrag(400, 400);
    expect(crop.area?.x).toBe(150);
  });

  it('keeps a small picture croppable', () => {
    const crop = fitted(40, 20);
    crop.startDrag('br', 0, 0);
    // Far more than the picture's size, so the result is set by the least size alone.
    crop.moveDrag(-10_000, -10_000);
    // a quarter of the short side, 5 px, and not the usual 64
    expect(crop.area).toEqual({ x: 0, y: 0, width: 5, height: 5 });
  });
});

describe('the cropped picture', () => {
  it('is the area in whole pixels, at most 1080 on its long side, under the picked name', async () => {
    const crop = fitted(4000, 3000);
    // A width of 4000 gives 2250 of height, starting at (3000 - 2250) / 2 = 375. Bringing 4000
    // down to 1080 is a factor of 0.27, and 2250 × 0.27 = 607.5 rounds to 608.
    crop.choosePreset('16:9');
    const file = await crop.cropImage();
    expect(app.fake.images.encodedCrops).toEqual([
      {
        name: 'picked.jpg',
        area: { x: 0, y: 375, width: 4000, height: 2250 },
        size: { width: 1080, height: 608 },
        quality: JPEG_QUALITY,
      },
    ]);
    expect(file.name).toBe('picked.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.bytes.text()).toBe(
      fakeCropBytes({ x: 0, y: 375, width: 4000, height: 2250 }, { width: 1080, height: 608 }),
    );
  });

  it('is the picture as picked when the browser cannot draw it', async () => {
    const crop = fitted();
    app.fake.images.failEncode = true;
    // Compares identity: the very file that was picked comes back, not a copy.
    expect(await crop.cropImage()).toBe(crop.file);
  });

  it('closes the crop page with the crop on done, once; with nothing on close', async () => {
    // Opens an empty page for the crop to close and turns a missing result into null, so both
    // endings can be compared.
    const open = () =>
      navigator.to<PickedFile | null>(() => null, { name: '/cropper' }).then((r) => r ?? null);
    const crop = fitted();
    crop.choosePreset('1:1');
    const done = open();
    // Left unawaited so that the second call arrives while the first is still saving.
    const first = crop.done();
    expect(crop.isSaving).toBe(true);
    await crop.done();
    await first;
    // The second call must return without encoding again; otherwise the picture would be made
    // twice and a second page might be closed.
    expect(app.fake.images.encodedCrops).toHaveLength(1);
    // The square area is 800 on its long side, under the limit of 1080, so it is not resized.
    expect(await (await done)?.bytes.text()).toContain('800x800');

    const cancelled = open();
    crop.cancel();
    expect(await cancelled).toBeNull();
    // Being back on the starting route shows that each ending closed the crop page and nothing
    // below it.
    expect(navigator.currentRouteName).toBe('/test');
  });
});

describe('the profile upload', () => {
  it('sends the cropped picture, not the picked one', async () => {
    app.signIn('staff');
    // Takes the place of the crop page: it gets the picked file and returns the square crop, so
    // the profile flow runs without a screen.
    const profile = new ProfileController(new UserProvider(), async (file) => {
      const crop = new ProfileCropController(file);
      crop.setStage(500, 500);
      crop.setPicture(1000, 800);
      crop.choosePreset('1:1');
      return crop.cropImage();
    });
    // Distinct content makes it possible to tell the picked picture from its crop at the end.
    app.fake.images.next(fakePicture('picked.jpg', 'the whole picture'));
    await profile.pickProfileImg();
    // The name is noted before saving, then expected as the uploaded file's name, as the user's
    // picture and in the image's address.
    const name = profile.pickedPath;
    await profile.saveProfile();

    // The largest square in 1000 × 800 is 800 × 800, starting at x 100, and it is small enough to
    // keep its size.
    const expected = fakeCropBytes({ x: 100, y: 0, width: 800, height: 800 }, { width: 800, height: 800 });
    const [request] = app.standin.state.requests.filter((r) => r.path.endsWith('update_profile_picture.php'));
    expect(request.files).toEqual([
      { field: 'image', name, type: 'application/octet-stream', size: expected.length },
    ]);
    expect(session.currentUser?.picture).toBe(name);
    // Reading the picture back by its name proves that the crop's bytes arrived, which a matching
    // size alone would not.
    expect(await (await app.standin.fetch(`${userImageUrl}${name}`)).text()).toBe(expected);
  });
});
