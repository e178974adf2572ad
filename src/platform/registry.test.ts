import { describe, expect, it } from 'vitest';
import { Registry } from './registry';

describe('Registry', () => {
  it('creates a lazy entry at its first look-up only', () => {
    const r = new Registry();
    let built = 0;
    class A {}
    r.lazyPut(A, () => {
      built++;
      return new A();
    });
    expect(built).toBe(0);
    expect(r.find(A)).toBe(r.find(A));
    expect(built).toBe(1);
  });
});
