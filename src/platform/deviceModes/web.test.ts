/*
 * Runs the browser version of the device modes with a faked `screen` or none, to check that
 * refusals and absent features resolve quietly.
 */
import { deviceModes } from './index.web';

describe('deviceModes in the browser', () => {
  const screenHost = globalThis as unknown as { screen?: unknown };
  const saved = screenHost.screen;
  // Puts the real global back, so the fake of one test does not reach the next.
  afterEach(() => {
    screenHost.screen = saved;
  });

  it('swallows a refused orientation lock and unlocks for every orientation', async () => {
    const lock = jest.fn().mockRejectedValue(new Error('NotSupportedError'));
    const unlock = jest.fn();
    screenHost.screen = { orientation: { lock, unlock } };
    await expect(deviceModes.lockOrientation('landscape')).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('landscape');
    // This mode maps to a null lock, which takes the `unlock` path instead of calling `lock`.
    await deviceModes.lockOrientation('allButUpsideDown');
    expect(unlock).toHaveBeenCalled();
  });

  it('asks nothing of bars and works without a wake lock', async () => {
    expect(() => deviceModes.setStatusBarHidden(true)).not.toThrow();
    await expect(deviceModes.setImmersive(true)).resolves.toBeUndefined();
    await expect(deviceModes.keepAwake('reader')).resolves.toBeUndefined();
    await expect(deviceModes.allowSleep('reader')).resolves.toBeUndefined();
  });
});
