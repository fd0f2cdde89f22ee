/*
 * Exercises the navigator and the back dispatcher directly, without rendering anything. Each
 * navigator case starts from a new instance that holds one root page, under a fake clock. A page's
 * result settles at once, but its route leaves `routes` only after TRANSITION_MS, so the cases
 * check `stack` and `routes` separately and move the clock by hand.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './BackDispatcher';
import { NavigatorService, TRANSITION_MS } from './NavigatorService';

const page = (name: string) => createElement('div', null, name);

describe('NavigatorService', () => {
  let nav: NavigatorService;
  beforeEach(() => {
    // Must come before any push or pop, whose removal timers would otherwise run on the real
    // clock.
    vi.useFakeTimers();
    nav = new NavigatorService();
    void nav.push(page('root'));
  });
  afterEach(() => vi.useRealTimers());

  it('gives the result a pushed page pops with, and keeps covered pages', async () => {
    const result = nav.push<string>(page('second'));
    expect(nav.stack).toHaveLength(2);
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(nav.routes).toHaveLength(2); // still sliding out
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.routes).toHaveLength(1);
  });

  it('never pops the last page', () => {
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('leaves the new page alone after pushAndRemoveUntil and ends the old ones', async () => {
    const under = nav.push(page('second'));
    void nav.pushAndRemoveUntil(page('tabs'));
    // Settles before the clock moves: covered pages get undefined at once, although they stay
    // rendered until the transition ends.
    await expect(under).resolves.toBeUndefined();
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.routes).toHaveLength(1);
    expect(nav.stack).toHaveLength(1);
  });

  it('lets a page refuse the back, which is then spent', async () => {
    void nav.push(page('guarded'));
    nav.top!.guards.add(() => false);
    // True means the back was handled, not that a page went; both pages are still on the stack.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.stack).toHaveLength(2);
    nav.top!.guards.clear();
    expect(await nav.maybePop()).toBe(true);
    expect(nav.stack).toHaveLength(1);
    // With the root alone no guard objects, but canPop fails, so the back is reported as not
    // taken.
    expect(await nav.maybePop()).toBe(false);
  });
});

describe('BackDispatcher', () => {
  it('offers the back to the newest handler first and stops at the one that takes it', async () => {
    const d = new BackDispatcher();
    const seen: string[] = [];
    d.register(() => (seen.push('pages'), true));
    const removeSheet = d.register(() => (seen.push('sheet'), true));
    await d.dispatch();
    removeSheet();
    await d.dispatch();
    expect(seen).toEqual(['sheet', 'pages']);
  });
});
