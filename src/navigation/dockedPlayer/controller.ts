import { State } from '../../platform/trackPlayer';
import type { EventPlayer } from '../../stores/AppContext';

// When the docked player bar shows, follows the player's events. The look and the animation
// engine are the component's; this holds the timers and the rules.

export type DockedPlayerView = {
  /** Runs the bar's opacity to `to` over `duration` ms; `done(finished)` when it ends. */
  animate(to: number, duration: number, done: (finished: boolean) => void): void;
  setDrawn(drawn: boolean): void;
  setTapLayer(on: boolean): void;
};

const DECIDE_LATER: ReadonlySet<string> = new Set([State.Buffering, State.Ready, State.Loading]);
const SHOW_FOR: ReadonlySet<string> = new Set([
  State.Playing,
  State.Paused,
  State.Buffering,
  State.Ready,
  State.Loading,
]);

export const FADE_IN_MS = 1000;
export const FADE_OUT_MS = 2000;
export const SETTLE_MS = 1000;
export const ENDED_WAIT_MS = 6000;
export const TAP_SHOW_MS = 3000;

type Timer = ReturnType<typeof setTimeout>;

export function createDockedPlayerController(
  view: DockedPlayerView,
  readQueueLength: () => Promise<number>,
) {
  let autoHide: Timer | undefined;
  let endedFade: Timer | undefined;
  let settle: Timer | undefined;
  let disposed = false;
  // Only the newest event's decision may act.
  let decisionId = 0;

  const clear = (timer: Timer | undefined) => {
    if (timer !== undefined) clearTimeout(timer);
  };

  function fadeOut(duration: number) {
    if (disposed) return;
    view.setTapLayer(true);
    view.animate(0, duration, (finished) => {
      if (finished && !disposed) view.setDrawn(false);
    });
  }

  function fadeIn(hideAfter?: number) {
    if (disposed) return;
    view.setTapLayer(false);
    view.animate(1, FADE_IN_MS, (finished) => {
      if (!finished || disposed) return;
      view.setDrawn(true);
      if (hideAfter !== undefined) {
        clear(autoHide);
        autoHide = setTimeout(() => fadeOut(FADE_OUT_MS), hideAfter);
      }
    });
  }

  async function decide(event: EventPlayer | undefined, id: number) {
    const length = await readQueueLength().catch(() => 0);
    if (disposed || id !== decisionId) return;
    const hasQueue = length > 0;
    if (event && hasQueue && event.state && SHOW_FOR.has(event.state)) {
      clear(autoHide);
      autoHide = undefined;
      // A new track playing outlives the fade that an earlier end had scheduled.
      clear(endedFade);
      endedFade = undefined;
      fadeIn();
    } else if (event?.state === State.Ended) {
      clear(endedFade);
      endedFade = setTimeout(() => {
        endedFade = undefined;
        fadeOut(FADE_OUT_MS);
      }, ENDED_WAIT_MS);
    } else if (hasQueue) {
      fadeIn();
    } else {
      fadeOut(0);
    }
  }

  return {
    /** The player's last event changed. */
    onEvent(event: EventPlayer | undefined) {
      clear(settle);
      settle = undefined;
      const id = ++decisionId;
      if (event?.state && DECIDE_LATER.has(event.state)) {
        settle = setTimeout(() => void decide(event, id), SETTLE_MS);
      } else {
        void decide(event, id);
      }
    },
    /** A tap on a fading bar brings it back for a while. */
    onTap() {
      fadeIn(TAP_SHOW_MS);
    },
    dispose() {
      disposed = true;
      [autoHide, endedFade, settle].forEach(clear);
    },
  };
}

export type DockedPlayerController = ReturnType<typeof createDockedPlayerController>;
