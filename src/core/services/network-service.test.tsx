/*
 * Exercises the connection rule and the no-internet dialog against a fake platform. Each service
 * test starts offline with a freshly initialised service, pushes connection changes through the
 * fake or calls `tryAgain`, and then reads the outcome from the navigator's stack and the
 * service's own flags.
 */
import type { ConnectivityKind } from '@platform';
import type { FakePlatform } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { createTestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { isConnectedKind, NetworkService } from './network-service';

describe('isConnectedKind', () => {
  // Order decides, not membership: mobile before vpn connects, while vpn before wifi does not. An
  // empty list has no first kind, so it counts as offline.
  it.each<[ConnectivityKind[], boolean]>([
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [['vpn', 'wifi'], false],
    [['ethernet'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('%j counts as connected: %s', (kinds, connected) => {
    expect(isConnectedKind(kinds)).toBe(connected);
  });
});

describe('NetworkService', () => {
  let fake: FakePlatform;
  let service: NetworkService;
  const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

  beforeEach(async () => {
    fake = createTestPlatform().fake;
    navigator.to(() => null);
    // Must precede `init`, whose first check reads this value; the change listener is added only
    // after that check.
    fake.connectivity.setCurrent(['none']);
    service = await new NetworkService().init();
  });

  it('shows nothing at the start-up check, even offline', () => {
    expect(service.isConnected).toBe(false);
    expect(dialogs()).toBe(0);
  });

  it('shows the dialog once when the connection goes, and closes it when it comes back', () => {
    fake.connectivity.emit(['none']);
    // The second offline report finds a dialog already open and returns early, so the count stays
    // at one.
    fake.connectivity.emit(['bluetooth']);
    expect(dialogs()).toBe(1);
    fake.connectivity.emit(['wifi']);
    expect(dialogs()).toBe(0);
    expect(service.isConnected).toBe(true);
  });

  it('shows nothing while a feature alert is open, and never closes that alert', () => {
    navigator.dialog(() => 'alert');
    fake.connectivity.emit(['ethernet']);
    expect(dialogs()).toBe(1);
    fake.connectivity.emit(['mobile']);
    // No dialog id was recorded while the alert was open, so the reconnect has nothing to remove.
    expect(dialogs()).toBe(1);
    expect(service.isDialogShowing).toBe(false);
  });

  it('is not held back by an open bottom sheet, which stays open under it', () => {
    void navigator.bottomSheet(() => 'picker');
    fake.connectivity.emit(['none']);
    expect(service.isDialogShowing).toBe(true);
    fake.connectivity.emit(['wifi']);
    expect(service.isDialogShowing).toBe(false);
    expect(navigator.stack.filter((e) => e.kind === 'sheet')).toHaveLength(1);
  });

  it('try again keeps the dialog while offline and closes it once connected', async () => {
    fake.connectivity.emit(['none']);
    const tryAgain = () => service.tryAgain();
    await tryAgain();
    expect(service.isDialogShowing).toBe(true);
    fake.connectivity.setCurrent(['wifi']);
    await tryAgain();
    expect(service.isDialogShowing).toBe(false);
    expect(fake.haptics.taps).toBeGreaterThan(0);
  });
});
