/*
 * Checks the overlay service together with a real back dispatcher: which result each close reason
 * gives, that an overlay completes once, and in what order backs are taken. Each test builds its
 * own pair, so no handlers or entries leak between tests. Most use an exit time of zero, which
 * removes a closed entry inside the close call; the last test uses a real delay to see the state
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from '../navigation/BackDispatcher';
import { OverlayService, sheetResult, type CloseReason } from './OverlayService';

function setup() {
  const back = new BackDispatcher();
  let pagePops = 0;
  // Registered before any overlay, so it sits at the bottom and counts the backs that no overlay
  // took.
  back.register(() => {
    pagePops++;
    return true;
  });
  const service = new OverlayService(back, 0);
  const openSheet = () => service.open('sheet', () => null, { sheet: { enableDrag: true }, result: sheetResult });
  return { back, service, openSheet, pagePops: () => pagePops };
}

describe('sheet results', () => {
  it.each<[CloseReason, true | undefined]>([
    ['close', true],
    ['back', true],
    ['barrier', undefined],
    ['drag', undefined],
    ['pop', undefined],
  ])('%s gives %s', async (reason, expected) => {
    const { service, openSheet } = setup();
    const result = openSheet();
    service.close(service.top!, reason);
    await expect(result).resolves.toBe(expected);
  });

  it('completes once: a second close of the same sheet is ignored', async () => {
    const { service, openSheet } = setup();
    const result = openSheet();
    const entry = service.top!;
    expect(service.close(entry, 'close')).toBe(true);
    // The first close deletes the live record, so the second returns false and cannot change the
    // result already given.
    expect(service.close(entry, 'barrier')).toBe(false);
    await expect(result).resolves.toBe(true);
  });

  it('dialogs give no result however they close', async () => {
    const { service } = setup();
    // No result function is passed, so the service's default gives undefined even for 'close'.
    const result = service.open('dialog', () => null);
    service.close(service.top!, 'close');
    await expect(result).resolves.toBeUndefined();
  });
});

describe('back order', () => {
  it('closes the top overlay only, then the next, and only then reaches the page', async () => {
    const { back, service, openSheet, pagePops } = setup();
    const sheet = openSheet();
    void service.open('dialog', () => null);
    expect(service.top?.kind).toBe('dialog');

    await back.dispatch();
    expect(service.top?.kind).toBe('sheet');
    expect(pagePops()).toBe(0);

    await back.dispatch();
    await expect(sheet).resolves.toBe(true);
    expect(service.top).toBeUndefined();
    expect(pagePops()).toBe(0);

    await back.dispatch();
    expect(pagePops()).toBe(1);
  });

  it('an overlay closed another way stops taking the back', async () => {
    const { back, service, openSheet, pagePops } = setup();
    void openSheet();
    // Closing by the barrier also unregisters the overlay's back handler, so the next back goes
    // straight to the page.
    service.close(service.top!, 'barrier');
    await back.dispatch();
    expect(pagePops()).toBe(1);
  });

  it('keeps a closing overlay drawn until its exit ends', async () => {
    const service = new OverlayService(new BackDispatcher(), 20);
    void service.open('dialog', () => null);
    service.close(service.top!, 'close');
    expect(service.entries).toHaveLength(1);
    expect(service.top).toBeUndefined();
    // Waits 40 ms against a 20 ms exit, leaving the removal timer room to run.
    await new Promise((r) => setTimeout(r, 40));
    expect(service.entries).toHaveLength(0);
  });
});
