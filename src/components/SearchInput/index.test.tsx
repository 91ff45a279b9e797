/*
 * Checks when the search field calls search and clear: after a pause in typing, on submit, through
 * its two buttons and on removal. Fake timers stand in for the clock, so the pause can be tested
 * to the millisecond. Most tests start from mount, which returns the mocks together with helpers
 * for typing and for moving time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SearchInput, type SearchInputHandle } from '.';

/**
 * Renders the field with fresh mocks, so calls never add up across tests. Fake timers must already
 * be on, because wait advances them.
 */
function mount() {
  const search = jest.fn();
  const clear = jest.fn();
  const onFocus = jest.fn();
  const ref = createRef<SearchInputHandle>();
  const view = render(
    <SearchInput ref={ref} label="Buscar" search={search} clear={clear} onFocus={onFocus} />,
  );
  clear.mockClear(); // the empty field clears once when it is created
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('search-input-field'), text);
  // Wrapped in act so that state updates set off by a timer are applied before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { search, clear, onFocus, ref, view, type, wait };
}

// Installed before each render so that the component's timers are created on the fake clock; real
// timers return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('clears once when created', () => {
    const clear = jest.fn();
    render(<SearchInput search={jest.fn()} clear={clear} />);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('searches three characters or more once they rest for a second, and only once', () => {
    const { search, type, wait } = mount();
    // Two characters stay below the minimum, so even five seconds of rest starts no search.
    type('ab');
    wait(5000);
    expect(search).not.toHaveBeenCalled();

    type('abc');
    // Stopping at 999 and adding 1 pins the pause to exactly 1000 ms.
    wait(999);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search.mock.calls).toEqual([['abc']]);
    wait(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('restarts the pause on every change, so fast typing searches the last text alone', () => {
    const { search, type, wait } = mount();
    type('abc');
    wait(600);
    type('abcd');
    // By now 1200 ms have passed since the first text but 600 since the second. Without a restart
    // "abc" would have been searched; the last 400 complete the second pause.
    wait(600);
    expect(search).not.toHaveBeenCalled();
    wait(400);
    expect(search.mock.calls).toEqual([['abcd']]);
  });

  it('searches any text at once on submit, without a second search after the pause', () => {
    const { search, type, wait } = mount();
    // One character is under the typing minimum, which shows that submit does not apply it.
    type('a');
    fireEvent(screen.getByTestId('search-input-field'), 'submitEditing');
    expect(search.mock.calls).toEqual([['a']]);

    type('abc');
    fireEvent(screen.getByTestId('search-input-field'), 'submitEditing');
    // Runs past the pause: a timer left over from typing "abc" would add a third call here.
    wait(2000);
    expect(search.mock.calls).toEqual([['a'], ['abc']]);
  });

  it('shows the magnifier on an empty field and the cross otherwise; the cross empties and clears', () => {
    const { search, clear, type, wait } = mount();
    fireEvent.press(screen.getByTestId('search-input-search'));
    expect(search.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();

    type('abc');
    expect(screen.queryByTestId('search-input-search')).toBeNull();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    wait(2000);
    expect(screen.getByTestId('search-input-field').props.value).toBe('');
    // Once by the cross, once by the emptied text; the pending search is gone.
    expect(clear).toHaveBeenCalledTimes(2);
    // The single call is the magnifier's press from the start of the test, so "abc" was never
    // searched.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('drops a pending search when it is removed', () => {
    const { search, type, view } = mount();
    type('abc');
    view.unmount();
    // Time has to move on after the unmount, or a timer that survived it would go unnoticed.
    act(() => jest.advanceTimersByTime(5000));
    expect(search).not.toHaveBeenCalled();
  });

  it('calls onFocus when the handle focuses it', () => {
    const { ref, onFocus } = mount();
    // Focus goes through the ref's handle, as a parent would do it, not through an event on the
    // field.
    act(() => ref.current?.focus());
    expect(onFocus).toHaveBeenCalled();
  });
});
