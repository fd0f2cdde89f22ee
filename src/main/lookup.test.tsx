// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../common/ChangeNotifier';
import { lookup, resetStateObjects, useStateObject } from './lookup';

/**
 * The smallest state object that can show a change: the value is updated before the listeners are
 * told, so a rebuild reads the new one.
 */
class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
}

function Shows() {
  return <span data-testid="value">{useStateObject(Counter).value}</span>;
}

// The instances live at module level and would carry their values into the next test.
afterEach(() => resetStateObjects());

describe('state object lookup', () => {
  it('makes one instance at the first lookup and rebuilds the screens that use it', () => {
    const counter = lookup(Counter);
    expect(lookup(Counter)).toBe(counter);
    render(<Shows />);
    expect(screen.getByTestId('value').textContent).toBe('0');
    // `act` lets React finish the rebuild before the text is read.
    act(() => counter.bump());
    expect(screen.getByTestId('value').textContent).toBe('1');
    resetStateObjects();
    expect(lookup(Counter)).not.toBe(counter);
  });
});
