/*
 * Checks how a raw connection state becomes a list of kinds, and which state changes reach a
 * listener. `setUp` replaces the browser with a source made of one variable and a set of
 * callbacks, and `move` plays the part of a network change.
 */
import { describe, expect, it } from 'vitest';
import { type ConnectionState, createConnectivity, kindsOf } from './connectivity';
import type { ConnectivityKind } from './types';

describe('kindsOf', () => {
  // A type missing from the table falls back to 'other', while an absent or 'unknown' one counts
  // as 'wifi' when online. The offline rows, 'wifi' among them, show that `onLine` outranks the
  // type.
  it.each<[string | undefined, boolean, ConnectivityKind]>([
    ['cellular', true, 'mobile'],
    ['wifi', true, 'wifi'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'bluetooth'],
    ['none', true, 'none'],
    ['other', true, 'other'],
    ['wimax', true, 'other'],
    ['mixed', true, 'other'],
    ['some-new-kind', true, 'other'],
    ['unknown', true, 'wifi'],
    [undefined, true, 'wifi'],
    [undefined, false, 'none'],
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
  ])('type %s, online %s gives %s', (type, onLine, kind) => {
    expect(kindsOf({ type, onLine })).toEqual([kind]);
  });
});

describe('onChange', () => {
  function setUp(initial: ConnectionState) {
    let state = initial;
    const changed = new Set<() => void>();
    const connectivity = createConnectivity({
      read: () => state,
      subscribe(fn) {
        changed.add(fn);
        return () => changed.delete(fn);
      },
    });
    const move = (next: ConnectionState) => {
      // The state has to change before the callbacks run, because they carry no data and read it
      // back through `read`.
      state = next;
      for (const fn of changed) fn();
    };
    return { connectivity, move, changed };
  }

  it('reports a list only when it differs from the last one reported', async () => {
    const { connectivity, move } = setUp({ onLine: true });
    const heard: ConnectivityKind[][] = [];
    connectivity.onChange((kinds) => heard.push(kinds));
    move({ onLine: true }); // still Wi-Fi: nothing
    move({ onLine: false });
    // The raw state differs but still maps to 'none', so nothing is reported: kinds are compared,
    // not states.
    move({ onLine: false, type: 'none' });
    move({ onLine: true, type: 'cellular' });
    move({ onLine: true, type: 'cellular' });
    move({ onLine: true, type: 'bluetooth' });
    expect(heard).toEqual([['none'], ['mobile'], ['bluetooth']]);
    expect(await connectivity.check()).toEqual(['bluetooth']);
  });

  it('stops reporting once undone', () => {
    const { connectivity, move, changed } = setUp({ onLine: true });
    const heard: ConnectivityKind[][] = [];
    // The trailing call invokes the returned undo function at once.
    connectivity.onChange((kinds) => heard.push(kinds))();
    move({ onLine: false });
    expect(heard).toEqual([]);
    // An empty set proves that the source itself was unsubscribed, not just the listener silenced.
    expect(changed.size).toBe(0);
  });
});
