/*
 * Checks the member controller with a signed-in staff user, whose branch decides which staff are
 * requested. Each case offers the controller through the registry, which starts the load, and
 * waits for the busy flag before looking at the list, the requests and the alert. Faults are set
 * before the offer so that the first read meets them.
 */
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { Standin } from '@standin/app';
import { createTestApp, type TestApp, until } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../i18n';
import { MemeberController } from './memeber-controller';
import { memberResult } from './picker-entries';
import { MemberListProvider } from './providers';

const PATH = 'mession/api_member';
let app: TestApp;
let standin: Standin;

beforeEach(async () => {
  app = await createTestApp({ modules: [] });
  standin = app.standin;
  // Must come before any offer, as the request carries the signed-in user's branch, "2" in the
  // case below.
  app.signIn('staff');
});

const offer = () => registry.put(MemeberController, new MemeberController(new MemberListProvider()));

describe('MemeberController', () => {
  it("reads the staff of the user's branch once per page; a choice hands back only id and name", async () => {
    const controller = offer();
    offer();
    await until(() => !controller.isLoading);
    // Comparing the whole array checks two things at once: the two offers sent a single request,
    // and branch was its only field.
    expect(app.requests(PATH).map((r) => r.fields)).toEqual([{ branch: '2' }]);
    const expected = standin.state.staff.filter((m) => m.branch_id === '2' && !m.isResigned).map((m) => m.id);
    expect(controller.members.map((m) => m.key)).toEqual(expected);
    // An extra defined property, such as a position or picture, would fail this comparison.
    expect(memberResult(controller.members[0])).toEqual({
      key: expected[0],
      value: controller.members[0].value,
    });
  });

  it('a branch without staff gives an empty list without a warning', async () => {
    for (const m of standin.state.staff) m.isResigned = true;
    const controller = offer();
    await until(() => !controller.isLoading);
    expect(controller.members).toHaveLength(0);
    expect(app.alert()).toBeNull();
  });

  it.each([
    // A key: the status warning as translated.
    ['status500', 'something_went_wrong_200'],
    ['notJson', /^Sorry, something went wrong \(SyntaxError: .+\)$/s],
    ['statusFalse', /^Sorry, something went wrong \(TypeError: the member list is not a JSON list.*\)$/],
  ] as const)('%s: the flag clears and a warning titled oops follows', async (kind, message) => {
    await app.fault(PATH, kind);
    const controller = offer();
    await until(() => !controller.isLoading);
    expect(controller.members).toHaveLength(0);
    expect(navigator.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    // A text is a translation key and must match in full; a pattern leaves the engine's wording
    // open, and its s flag lets the dot span line breaks in a quoted body.
    expect(app.alert()).toEqual({
      kind: 'warning',
      title: tr('oops'),
      message: typeof message === 'string' ? tr(message) : expect.stringMatching(message),
    });
  });
});
