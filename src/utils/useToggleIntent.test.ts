import { act, renderHook } from '@testing-library/react-native';

import { useOneRequest, useToggleIntent, type ToggleSend } from './useToggleIntent';

/** A send whose replies the test releases one at a time. */
function heldSend() {
  const releases: ((held: boolean | null) => void)[] = [];
  const send = jest.fn<ReturnType<ToggleSend>, [boolean]>(
    () => new Promise((resolve) => releases.push(resolve)),
  );
  const release = async (held: boolean | null) => {
    await act(async () => releases.shift()?.(held));
  };
  return { send, release };
}

describe('useToggleIntent', () => {
  it.each([1, 2, 3])('%i presses while the request is out send one request', async (presses) => {
    const { send, release } = heldSend();
    const hook = renderHook(({ held }: { held: boolean }) => useToggleIntent(held, send), {
      initialProps: { held: false },
    });
    act(() => {
      for (let i = 0; i < presses; i += 1) hook.result.current.press();
    });
    expect(send.mock.calls).toEqual([[true]]);
    expect(hook.result.current).toMatchObject({ shown: false, pending: true });

    await release(true);
    hook.rerender({ held: true });
    expect(hook.result.current).toMatchObject({ shown: true, pending: false });
    act(() => hook.result.current.press());
    expect(send.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['refused', () => Promise.resolve(null)],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('a %s request keeps the held state and takes the next press', async (_, reply) => {
    const send = jest.fn<ReturnType<ToggleSend>, [boolean]>(reply);
    const hook = renderHook(() => useToggleIntent(true, send));
    await act(async () => hook.result.current.press());
    expect(hook.result.current).toMatchObject({ shown: true, pending: false });
    await act(async () => hook.result.current.press());
    expect(send.mock.calls).toEqual([[false], [false]]);
  });
});

describe('useOneRequest', () => {
  it('runs nothing while a request is out and sets nothing after unmount', async () => {
    const { send, release } = heldSend();
    const hook = renderHook(() => useOneRequest());
    act(() => {
      void hook.result.current.run(() => send(true));
      void hook.result.current.run(() => send(true));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.pending).toBe(true);
    const errors = jest.spyOn(console, 'error');
    hook.unmount();
    await release(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
