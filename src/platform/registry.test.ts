/*
 * Exercises the registry together with a real navigator, since an instance's life depends on the
 * page that was current when it was made. A counting class records constructions, starts and
 * closings, and the tests open and leave pages to see which instances end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { controllerKey, Registry } from './registry';

class Counter {
  /**
   * Counts constructions across instances, so it is reset before each test; the other two counters
   * belong to one instance.
   */
  static built = 0;
  inits = 0;
  closes = 0;
  constructor() {
    Counter.built++;
  }
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}

describe('Registry', () => {
  let reg: Registry;
  let nav: Navigator;
  const page = () => null;

  beforeEach(() => {
    Counter.built = 0;
    reg = new Registry();
    nav = new Navigator(reg);
  });

  it('creates a lazy entry at its first look-up, starts it once, and hands out the same one', () => {
    reg.lazyPut(Counter, () => new Counter(), { fenix: true });
    expect(Counter.built).toBe(0);
    const a = reg.find(Counter);
    expect(reg.find(Counter)).toBe(a);
    expect([Counter.built, a.inits]).toEqual([1, 1]);
  });

  it('keeps a live registration when the same type is put again, dropping the new one unstarted', () => {
    const first = reg.put(Counter, new Counter());
    const second = new Counter();
    // put hands an existing key over to find, so the second counter is returned to nobody and its
    // onInit is not run.
    expect(reg.put(Counter, second)).toBe(first);
    expect(second.inits).toBe(0);
    reg.lazyPut(Counter, () => new Counter());
    expect(reg.find(Counter)).toBe(first);
  });

  it('fails to find a type that has no registration', () => {
    expect(() => reg.find(Counter)).toThrow(/not found/);
  });

  it('closes an instance with its page and re-creates a re-creatable one fresh', () => {
    reg.lazyPut(Counter, () => new Counter(), { fenix: true });
    nav.to(page);
    nav.to(page);
    const first = reg.find(Counter);
    nav.back();
    expect(first.closes).toBe(1);
    // The entry itself remains, without an instance; that is what lets the next find run the
    // factory again.
    expect(reg.isAlive(Counter)).toBe(false);
    const second = reg.find(Counter);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });

  it('removes a route binding registration with its instance', () => {
    nav.to(page);
    nav.to(page, { binding: () => reg.lazyPut(Counter, () => new Counter()) });
    // This look-up matters: routeRemoved passes over entries without an instance, so a
    // registration nobody had looked up would outlive the page.
    reg.find(Counter);
    nav.back();
    expect(reg.isRegistered(Counter)).toBe(false);
  });

  it('ties an instance to the page current at creation, not to pages opened later', () => {
    reg.lazyPut(Counter, () => new Counter(), { fenix: true });
    nav.to(page);
    nav.to(page);
    // Tied to the second page. The same page function is opened three times, so the openings must
    // count as different routes, or leaving the third would close this instance too.
    const c = reg.find(Counter);
    nav.to(page);
    nav.back();
    expect(c.closes).toBe(0);
    nav.back();
    expect(c.closes).toBe(1);
  });

  it('never drops a permanent service, and instances of start-up belong to no page', () => {
    const service = reg.put(Counter, new Counter(), { permanent: true });
    nav.to(page);
    nav.offAll(page);
    // delete returns early for a permanent entry, and routeRemoved skips it as well.
    reg.delete(Counter);
    expect(reg.find(Counter)).toBe(service);
    expect(service.closes).toBe(0);
  });

  it('clears every page instance when the stack is cleared', () => {
    reg.lazyPut(Counter, () => new Counter(), { fenix: true });
    nav.to(page);
    const c = reg.find(Counter);
    nav.offAll(page);
    expect(c.closes).toBe(1);
  });

  it('shares one key per controller name', () => {
    // The registry's map compares keys by identity, so two tokens with equal names would be two
    // registrations; toBe checks that it is the same object.
    expect(controllerKey('HomeController')).toBe(controllerKey('HomeController'));
    expect(controllerKey('HomeController')).not.toBe(controllerKey('LoginController'));
  });
});
