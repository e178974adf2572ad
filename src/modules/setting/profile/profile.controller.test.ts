/*
 * Runs the profile page's controller against a test app with a fake picker, clock and haptics, and
 * follows a picture from picking through cropping to upload. A successful save changes the session
 * user's picture and clears the waiting one, while a failed save leaves both as they were. Time
 * moves by advancing the fake clock, so the delayed alert needs no real waiting.
 */
import { userImageUrl } from '@core/config/app-url';
import { session } from '@core/session';
import { navigator } from '@platform/navigator';
import type { PickedFile } from '@platform/types';
import { createTestApp, type TestApp, until } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfileController } from './profile.controller';
import { UserProvider } from './user.provider';

const UPLOAD = 'App_insert_data/update_profile_picture.php';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
// Every picture a browser's cropper hands back has the same name: the upload must not use it.
const picked = (): PickedFile => ({ name: 'cropped.jpg', type: 'image/jpeg', bytes: new Blob([JPEG]) });

let app: TestApp;
let controller: ProfileController;

beforeEach(async () => {
  app = await createTestApp({ modules: ['setting'] });
  app.signIn('staff');
  // The cropper looks up `cropResult` on each call, so a test can replace it after the controller
  // has been built.
  controller = new ProfileController(
    new UserProvider(),
    async (file) => app.fake.images.cropResult?.(file) ?? null,
  );
});

/**
 * The picture is queued before picking starts, because the picker takes its answer from the fake.
 */
const pickOne = async () => {
  app.fake.images.next(picked());
  await controller.pickProfileImg();
};

describe('pickProfileImg', () => {
  it('picks from the gallery unless told, at quality 40, and keeps the crop under a unique name', async () => {
    await pickOne();
    await controller.pickProfileImg({ source: 'camera' });
    expect(app.fake.images.requests).toEqual([
      { source: 'gallery', quality: 40 },
      { source: 'camera', quality: 40 },
    ]);
    const id = session.currentUser?.id;
    // The name is rebuilt from the fake clock, so it matches only while the clock still reads what
    // it did when the crop came back.
    expect(controller.pickedPath).toBe(`profile_${id}_${app.fake.clock.now().getTime()}.jpg`);
    expect(controller.pickedFile?.name).toBe(controller.pickedPath);
  });

  it.each([
    ['the picker is cancelled', () => app.fake.images.next(null)],
    [
      'the cropper is cancelled',
      () => {
        // A picture must be queued here too, otherwise the flow would end at the picker and never
        // reach the cancelled crop.
        app.fake.images.next(picked());
        app.fake.images.cropResult = () => null;
      },
    ],
  ])('changes nothing when %s', async (_, arrange) => {
    arrange();
    await controller.pickProfileImg();
    expect(controller.pickedPath).toBe('');
    expect(controller.pickedFile).toBeNull();
  });
});

describe('saveProfile', () => {
  it('sends the user id and the picture part, then the picture is served under the new name', async () => {
    const before = session.currentUser?.picture;
    await pickOne();
    // Read before saving, because success empties `pickedPath`.
    const name = controller.pickedPath;
    await controller.saveProfile();
    const [request] = app.requests(UPLOAD);
    expect(request.fields).toEqual({ id: session.currentUser?.id });
    expect(request.files).toEqual([
      { field: 'image', name, type: 'application/octet-stream', size: JPEG.length },
    ]);
    expect(session.currentUser?.picture).toBe(name);
    expect(session.currentUser?.picture).not.toBe(before);
    // Fetching by the new name shows that the name stored in the session is the one the uploaded
    // bytes are served under.
    const served = await app.standin.fetch(`${userImageUrl}${name}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    expect(controller.pickedPath).toBe('');
    expect(controller.isUploading).toBe(false);
  });

  it('shows the success alert 400 ms after the answer', async () => {
    await pickOne();
    await controller.saveProfile();
    // No alert yet: success only schedules it on the fake clock, and advancing by the full 400 ms
    // fires it.
    expect(app.alert()).toBeNull();
    app.fake.clock.advance(400);
    expect(app.alert()).toMatchObject({
      title: 'Successfully',
      message: 'You have been updated profile successfully.',
    });
  });

  // The clock is not advanced between the two picks, so the time part of the names is equal and
  // the user id alone must tell them apart.
  it('gives two users picking at the same moment different names', async () => {
    await pickOne();
    const first = controller.pickedPath;
    app.signIn('chief');
    await pickOne();
    expect(controller.pickedPath).not.toBe(first);
  });

  // In both failures the `done` step of the save does not run, so the session picture and the
  // waiting file stay, and the user can tap "save" again without picking anew.
  it.each([
    ['status 500', 'status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
    ['STATUS "False"', 'statusFalse', 'Try Again', 'Picture refused'],
  ] as const)(
    'on %s warns, keeps the photo and the picked picture for another save',
    async (_, kind, title, message) => {
      const before = session.currentUser?.picture;
      await app.fault(UPLOAD, kind, 1, 'Picture refused');
      await pickOne();
      await controller.saveProfile();
      expect(app.alert()).toMatchObject({ title, message });
      expect(session.currentUser?.picture).toBe(before);
      expect(controller.pickedPath).not.toBe('');
      expect(controller.isUploading).toBe(false);
    },
  );

  it('counts a 200 answer that is not JSON as done, as the body is not read', async () => {
    await app.fault(UPLOAD, 'notJson', 1);
    await pickOne();
    const name = controller.pickedPath;
    await controller.saveProfile();
    expect(session.currentUser?.picture).toBe(name);
  });

  it('reports a failure raised while sending and clears the busy flag', async () => {
    // The cast lets a stub with just `uploadProfile` stand in for the provider; the cropper hands
    // the file back unchanged. The rejection must end as an alert carrying the error's message,
    // not escape from `saveProfile`.
    const failing = new ProfileController(
      { uploadProfile: () => Promise.reject(new Error('disk gone')) } as unknown as UserProvider,
      async (file) => file,
    );
    app.fake.images.next(picked());
    await failing.pickProfileImg();
    await failing.saveProfile();
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (disk gone)',
    });
    expect(failing.isUploading).toBe(false);
    expect(failing.pickedPath).not.toBe('');
  });

  it('sends nothing without a picked picture', async () => {
    await controller.saveProfile();
    expect(app.requests(UPLOAD)).toEqual([]);
  });
});

describe('the taps of the profile page', () => {
  it('a source of the sheet: a light tap, the sheet closes, then that picker opens', async () => {
    controller.openSourceSheet();
    expect(navigator.stack.at(-1)?.kind).toBe('sheet');
    // Measured with the sheet open, so one entry less after the choice means that just the sheet
    // was closed.
    const depth = navigator.stack.length;
    controller.chooseSource('camera');
    expect(app.fake.haptics.taps).toBe(1);
    expect(navigator.stack).toHaveLength(depth - 1);
    // `chooseSource` does not return the picking promise, so the request has to be waited for,
    // while the tap and the closed sheet can be checked at once.
    await until(() => expect(app.fake.images.requests).toEqual([{ source: 'camera', quality: 40 }]));
  });

  it('"save": a light tap, then the upload', async () => {
    await pickOne();
    controller.tapSave();
    expect(app.fake.haptics.taps).toBe(1);
    // `tapSave` starts the upload without returning its promise, hence the wait.
    await until(() => expect(app.requests(UPLOAD)).toHaveLength(1));
  });
});
