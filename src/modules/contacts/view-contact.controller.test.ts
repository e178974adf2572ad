/*
 * Checks that the staff tabs' controller follows its switcher only until it is closed.
 */
import { describe, expect, it } from 'vitest';
import { ViewContactController } from './view-contact.controller';

describe('the staff tabs', () => {
  it('follow a settled tab until closed, and a new controller starts on the first', () => {
    const tabs = new ViewContactController();
    tabs.onInit();
    tabs.tabController?.animateTo(1);
    expect(tabs.tabIndex).toBe(1);
    tabs.onClose();
    // The move to 0 no longer reaches tabIndex, which keeps its 1.
    tabs.tabController?.animateTo(0);
    expect(tabs.tabIndex).toBe(1);
    const fresh = new ViewContactController();
    fresh.onInit();
    expect([fresh.tabIndex, fresh.tabController?.index]).toEqual([0, 0]);
  });
});
