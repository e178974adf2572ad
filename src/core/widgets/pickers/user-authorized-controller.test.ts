import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { Standin } from '@standin/app';
import { createTestApp, type TestApp, until } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../i18n';
import { certifierResult } from './picker-entries';
import { UserAuthorizedController } from './user-authorized-controller';
import { UserCertifyAuthorizedProvider } from './user-authorized-provider';

const PATH = 'leavebalance_controller/userauthorized_new';
let app: TestApp;
let standin: Standin;

beforeEach(async () => {
  app = await createTestApp({ modules: [] });
  standin = app.standin;
  app.signIn('staff');
});

/**
 * Each call builds a new controller under the same class; the first test relies on a second offer
 * starting no second load.
 */
const offer = () =>
  registry.put(UserAuthorizedController, new UserAuthorizedController(new UserCertifyAuthorizedProvider()));

describe('UserAuthorizedController loading', () => {
  it("posts the user's branch, id, level and department once per page and keeps the candidates", async () => {
    const controller = offer();
    offer();
    await until(() => !controller.isLoading);
    // The four values all differ, so a swap in the positional arguments of `getUserAuthorize`
    // (branch, department, level, id) would show up here.
    expect(app.requests(PATH).map((r) => r.fields)).toEqual([
      { branch: '2', id: '1004', level: '6', department_id: '3' },
    ]);
    expect(controller.certifiers.length).toBeGreaterThan(0);
    const manager = controller.certifiers.find((c) => c.key === '1002');
    expect(manager).toMatchObject({ value: 'Lim Sophea', position: 'Branch Manager' });
    // The fallback only satisfies the type: the check above has already failed if no manager was
    // found.
    const result = certifierResult(manager ?? {});
    // `position` is in the entry but not in the result.
    expect(Object.keys(result)).toEqual(['key', 'value', 'profile', 'staffid']);
    expect(Object.values(result).every((v) => typeof v === 'string')).toBe(true);
  });

  it('an empty candidate list is no failure', async () => {
    // Leaves only 1004, the signed-in user, who is not offered as a candidate.
    for (const m of standin.state.staff) if (m.id !== '1004') m.isResigned = true;
    const controller = offer();
    await until(() => !controller.isLoading);
    expect(controller.certifiers).toHaveLength(0);
    expect(app.alert()).toBeNull();
  });

  it.each([
    // A key: the status warning as translated.
    ['status500', 'something_went_wrong_200'],
    ['notJson', /^Sorry, something went wrong \(SyntaxError: .+\)$/s],
    ['statusFalse', /^Sorry, something went wrong \(TypeError: usersautorized is not a JSON list.*\)$/],
  ] as const)('%s: the flag clears and a warning titled oops follows', async (kind, message) => {
    // Switched on first, because offering the controller sends the request.
    await app.fault(PATH, kind);
    const controller = offer();
    await until(() => !controller.isLoading);
    expect(controller.certifiers).toHaveLength(0);
    expect(navigator.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    // A plain string is a translation key and is compared translated; a pattern is used where the
    // message embeds an error's own text.
    expect(app.alert()).toEqual({
      kind: 'warning',
      title: tr('oops'),
      message: typeof message === 'string' ? tr(message) : expect.stringMatching(message),
    });
  });
});

describe('UserAuthorizedController.selectCertify', () => {
  it('a choice becomes the label; dismissing keeps it', async () => {
    const controller = offer();
    await until(() => !controller.isLoading);
    // Not awaited yet: the promise settles only once the sheet closes, so awaiting here would
    // hang.
    const picking = controller.selectCertify();
    app.closeSheet({ key: '1002', value: 'Lim Sophea', profile: 'p.png', staffid: 'Z1002' });
    expect((await picking)?.key).toBe('1002');
    expect(controller.label).toBe('Lim Sophea');
    const again = controller.selectCertify();
    app.closeSheet();
    // Closing without a choice gives undefined, which skips the label change.
    expect(await again).toBeUndefined();
    expect(controller.label).toBe('Lim Sophea');
  });
});
