/*
 * Checks the order of calls, clearing, and removal of listeners on the app-wide event bus. The
 * tests share that one instance and its listeners outlive a test, so each test registers under
 * names of its own.
 */
import { describe, expect, it } from 'vitest';
import { events, Events } from './Events';

describe('event bus', () => {
  it('is one instance', () => {
    expect(Events.instance).toBe(events);
  });

  it('calls the listeners last registered first, with the value, before emit returns', () => {
    const calls: string[] = [];
    events.on('order', (v) => calls.push(`A${v}`));
    events.on('order', (v) => calls.push(`B${v}`));
    events.on('order', (v) => calls.push(`C${v}`));
    events.emit('order', 1);
    expect(calls).toEqual(['C1', 'B1', 'A1']);
  });

  it('does nothing for a name never registered or cleared, and starts afresh after a clear', () => {
    const calls: number[] = [];
    events.emit('never');
    events.on('cleared', () => calls.push(1));
    events.off('cleared');
    events.emit('cleared');
    // Clearing keeps the name as a key with null in place of its list; the next `on` then starts a
    // new list.
    expect(events.listeners.has('cleared')).toBe(true);
    expect(events.listeners.get('cleared')).toBeNull();
    events.on('cleared', () => calls.push(2));
    events.emit('cleared');
    expect(calls).toEqual([2]);
  });

  it('removes only the given listener, once per registration, and ignores one never added', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    events.on('one', a);
    events.on('one', b);
    events.on('one', a);
    events.off('one', () => calls.push('stranger'));
    events.off('one', a);
    events.emit('one');
    // Registered as a, b, a. Removing a once drops the first, leaving b, a, which are called from
    // the back: a, then b.
    expect(calls).toEqual(['a', 'b']);
  });

  type Remove = (self: () => void, next: () => void) => void;
  it.each<[string, Remove]>([
    ['itself', (self) => events.off('live', self)],
    ['the next one to run', (_, next) => events.off('live', next)],
    ['every listener', () => events.off('live')],
  ])('calls every listener once when one removes %s during the emission', (_, remove) => {
    // Calls run in the order last, remover, first, so `first` is still waiting when `remover`
    // acts.
    const calls: string[] = [];
    const first = () => calls.push('first');
    const remover = () => {
      calls.push('remover');
      remove(remover, first);
    };
    // The rows of the table share this name, so listeners left by the previous row must go first.
    events.off('live');
    events.on('live', first);
    events.on('live', remover);
    events.on('live', () => calls.push('last'));
    events.emit('live');
    expect(calls).toEqual(['last', 'remover', 'first']);
  });
});
