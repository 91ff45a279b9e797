/*
 * Checks when the docked bar appears and leaves, by feeding player events to the controller and
 * moving a fake clock. `setup` gives the controller a plain object as its view, an animation made
 * of one timeout, and a queue length the test can change. Each test sends events, advances by the
 * controller's own waits and fades, then reads `drawn` and `tapLayer`.
 */
import { Event, State } from '../../platform/trackPlayer';
import type { EventPlayer } from '../../stores/AppContext';
import { createDockedPlayerController } from './controller';

// The bar's opacity runs on fake timers; `drawn` is what the user sees.
function setup(queueLength = 1) {
  const view = { drawn: false, tapLayer: false, opacity: 0 };
  let running: ReturnType<typeof setTimeout> | undefined;
  let finishRunning: (() => void) | undefined;
  let queue = queueLength;
  const controller = createDockedPlayerController(
    {
      animate(to, duration, done) {
        // A new animation interrupts the one running, which reports it did not finish.
        if (running) {
          clearTimeout(running);
          // The interrupted run must report false before the new one is recorded: a fade-out cut
          // short by a tap would otherwise count as finished and take the bar away.
          finishRunning?.();
        }
        finishRunning = () => done(false);
        running = setTimeout(() => {
          running = undefined;
          finishRunning = undefined;
          view.opacity = to;
          done(true);
        }, duration);
      },
      setDrawn: (drawn) => void (view.drawn = drawn),
      setTapLayer: (on) => void (view.tapLayer = on),
    },
    async () => queue,
  );
  // The queue length is read afresh at each decision, so a new value counts from the next decision
  // on.
  return { view, controller, setQueue: (n: number) => void (queue = n) };
}

const event = (state?: State): EventPlayer => ({ state, type: Event.PlaybackState });

/**
 * The async form also lets promises settle between timers. The controller awaits the queue length
 * before it starts a fade, so the fade's timer does not exist yet when the clock begins to move.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('docked player bar', () => {
  it('shows a playing track 1000 ms after the event and keeps it', async () => {
    const { view, controller } = setup();
    controller.onEvent(event(State.Playing));
    await advance(999);
    expect(view.drawn).toBe(false);
    await advance(1);
    expect(view.drawn).toBe(true);
    await advance(60000);
    expect(view.drawn).toBe(true);
  });

  it('keeps an ended track 6000 ms, fades it over 2000 ms, and a tap brings it back for 3000 ms', async () => {
    const { view, controller } = setup();
    controller.onEvent(event(State.Playing));
    await advance(1000);
    controller.onEvent(event(State.Ended));
    await advance(6000);
    expect(view.tapLayer).toBe(true);
    // Halfway through the 2000 ms fade-out. The tap interrupts it, the fade-in takes 1000 ms, and
    // the 3000 ms of showing count from the end of that fade-in, followed by another 2000 ms of
    // fading.
    await advance(1000);
    controller.onTap();
    await advance(1000);
    expect(view.drawn).toBe(true);
    expect(view.tapLayer).toBe(false);
    await advance(3000 + 2000);
    expect(view.drawn).toBe(false);
  });

  it('does not fade out a new track that starts playing during the wait after an end', async () => {
    const { view, controller } = setup();
    controller.onEvent(event(State.Playing));
    await advance(1000);
    controller.onEvent(event(State.Ended));
    await advance(3000);
    controller.onEvent(event(State.Playing));
    // Longer than the 3000 ms left of the wait plus the 2000 ms fade, so an end timer still
    // running would have hidden the bar by now.
    await advance(10000);
    expect(view.drawn).toBe(true);
    expect(view.tapLayer).toBe(false);
  });

  it('decides a loading state after 1000 ms, and a newer event cancels that wait', async () => {
    const { view, controller, setQueue } = setup();
    controller.onEvent(event(State.Loading));
    await advance(500);
    setQueue(0);
    controller.onEvent(event(State.Stopped));
    await advance(5000);
    expect(view.drawn).toBe(false);
  });

  it('does not draw the bar from a loading wait that a later end cancelled', async () => {
    const { view, controller } = setup();
    controller.onEvent(event(State.Loading));
    await advance(500);
    controller.onEvent(event(State.Ended));
    // This reaches 3000 ms after the loading event. A wait left running would decide at 1000 ms
    // and have the bar drawn at 2000 ms, while the end's own fade is not due before 6500 ms.
    await advance(2500);
    expect(view.drawn).toBe(false);
  });

  // Both rows start from a bar already drawn. An empty queue leads to a fade-out of 0 ms, a queue
  // of 2 to another fade-in that leaves it drawn.
  it.each([
    ['stopped with an empty queue hides it at once', 0, false],
    ['stopped with tracks still queued shows it', 2, true],
  ])('%s', async (_case, queue, drawn) => {
    const { view, controller, setQueue } = setup();
    controller.onEvent(event(State.Playing));
    await advance(1000);
    setQueue(queue);
    controller.onEvent(event(State.Stopped));
    await advance(1000);
    expect(view.drawn).toBe(drawn);
  });
});
