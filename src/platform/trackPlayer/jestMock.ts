// Stand-in for react-native-track-player in Jest, where its native module does not exist: an
// in-memory queue with the library's states and events, and `playerMock` to steer it.

type MockTrack = { url: string; [field: string]: unknown };
type Listener = (payload: unknown) => void;

/**
 * Connecting and Loading have the same value, so an emitted state cannot tell them apart.
 */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Connecting: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
};
export const RepeatMode = { Off: 0, Track: 1, Queue: 2 };
/**
 * The phone adapter reads these members while it builds its table on import; one missing here
 * would become an undefined entry there.
 */
export const Capability = {
  Play: 0,
  Pause: 1,
  Stop: 2,
  JumpBackward: 3,
  JumpForward: 4,
  SkipToNext: 5,
  SkipToPrevious: 6,
};
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
};
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
};

/**
 * State shared by every call and by `playerMock`, kept until `playerMock.reset()`. It starts as
 * set up, so a test need not call `setupPlayer` first.
 */
const m = {
  setUp: true,
  queue: [] as MockTrack[],
  index: undefined as number | undefined,
  state: State.None,
  position: 0,
  duration: 0,
  playWhenReady: false,
  repeatMode: RepeatMode.Off,
  listeners: new Map<string, Set<Listener>>(),
};

function emit(event: string, payload: unknown): void {
  // Runs synchronously over a copy of the set. An error thrown by a listener is not caught, so it
  // rejects the player call that caused the event.
  for (const l of [...(m.listeners.get(event) ?? [])]) l(payload);
}

function setState(state: string): void {
  // Setting the current state again sends no event, so tests see one event per real change.
  if (m.state === state) return;
  m.state = state;
  emit(Event.PlaybackState, { state });
}

function ready(): void {
  // The methods that call this are async, so tests see a rejection and not a synchronous throw.
  if (!m.setUp) throw new Error('The player is not initialized. Call setupPlayer first.');
}

/**
 * Collects the old index, track and position before overwriting them. From index 0 at 12 seconds,
 * `skip(1, 30)` reports lastIndex 0, lastPosition 12 and index 1, then moves to Playing or Ready
 * depending on `playWhenReady`. The track event comes before the state event, and there is no
 * Loading step between.
 */
function activate(index: number | undefined, position = 0): void {
  const lastIndex = m.index;
  const lastTrack = lastIndex === undefined ? undefined : m.queue[lastIndex];
  const lastPosition = m.position;
  m.index = index;
  m.position = position;
  emit(Event.PlaybackActiveTrackChanged, {
    lastIndex,
    lastTrack,
    lastPosition,
    index,
    track: index === undefined ? undefined : m.queue[index],
  });
  if (index === undefined) setState(State.None);
  else setState(m.playWhenReady ? State.Playing : State.Ready);
}

/**
 * Makes each method a Jest mock while keeping its argument and return types, so tests can assert
 * on calls or replace an answer.
 */
const fn = <A extends unknown[], R>(impl: (...args: A) => R) => jest.fn(impl);

const RNTrackPlayer = {
  setupPlayer: fn(async () => {
    m.setUp = true;
  }),
  updateOptions: fn(async (_options?: unknown) => undefined),
  registerPlaybackService: fn((_factory: unknown) => undefined),
  addEventListener: fn((event: string, listener: Listener) => {
    const set = m.listeners.get(event) ?? new Set<Listener>();
    m.listeners.set(event, set);
    // The same listener is kept once per event, as in the browser player.
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }),
  add: fn(async (tracks: MockTrack | MockTrack[]) => {
    ready();
    // Measured before the push; only tracks added to an empty queue activate the first one.
    const wasEmpty = m.queue.length === 0;
    m.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]).map((t) => ({ ...t })));
    if (wasEmpty && m.queue.length > 0) activate(0);
  }),
  setQueue: fn(async (tracks: MockTrack[]) => {
    ready();
    m.queue = tracks.map((t) => ({ ...t }));
    activate(m.queue.length > 0 ? 0 : undefined);
  }),
  reset: fn(async () => {
    ready();
    m.playWhenReady = false;
    m.queue = [];
    if (m.index !== undefined) activate(undefined);
    // `activate` has already set None when a track was active; this covers a queue without one,
    // such as after `load([], 0, State.Error)`.
    setState(State.None);
  }),
  stop: fn(async () => {
    ready();
    m.playWhenReady = false;
    m.position = 0;
    // The track stays active at position 0, so a later `play` goes straight back to Playing.
    if (m.index !== undefined) setState(State.Stopped);
  }),
  play: fn(async () => {
    ready();
    m.playWhenReady = true;
    // Without an active track only the wish is kept, and the next `activate` turns it into
    // Playing.
    if (m.index !== undefined) setState(State.Playing);
  }),
  pause: fn(async () => {
    ready();
    m.playWhenReady = false;
    if (m.index !== undefined) setState(State.Paused);
  }),
  skip: fn(async (index: number, initialPosition: number = 0) => {
    ready();
    if (index < 0 || index >= m.queue.length) throw new Error(`index out of bounds: ${index}`);
    activate(index, initialPosition);
  }),
  skipToNext: fn(async (initialPosition: number = 0) => {
    ready();
    if (m.index === undefined || m.index + 1 >= m.queue.length) throw new Error('no next track');
    activate(m.index + 1, initialPosition);
  }),
  skipToPrevious: fn(async (initialPosition: number = 0) => {
    ready();
    // Covers both undefined and 0, as neither has a track before it.
    if (!m.index) throw new Error('no previous track');
    activate(m.index - 1, initialPosition);
  }),
  seekTo: fn(async (seconds: number) => {
    ready();
    m.position = seconds;
  }),
  seekBy: fn(async (offset: number) => {
    ready();
    // From position 5 an offset of -15 gives 0; the duration sets no upper limit.
    m.position = Math.max(0, m.position + offset);
  }),
  setPlayWhenReady: fn(async (flag: boolean) => {
    ready();
    m.playWhenReady = flag;
    // No audio has to start, so the state follows the flag immediately.
    if (m.index !== undefined) setState(flag ? State.Playing : State.Paused);
    return flag;
  }),
  getPlayWhenReady: fn(async () => {
    ready();
    return m.playWhenReady;
  }),
  setRepeatMode: fn(async (mode: number) => {
    ready();
    m.repeatMode = mode;
    return mode;
  }),
  getRepeatMode: fn(async () => {
    ready();
    return m.repeatMode;
  }),
  getQueue: fn(async () => {
    ready();
    return m.queue.map((t) => ({ ...t }));
  }),
  getTrack: fn(async (index: number) => {
    ready();
    // An index outside the queue answers undefined and does not reject.
    return m.queue[index] ? { ...m.queue[index] } : undefined;
  }),
  getActiveTrack: fn(async () => {
    ready();
    return m.index === undefined ? undefined : { ...m.queue[m.index] };
  }),
  getActiveTrackIndex: fn(async () => {
    ready();
    return m.index;
  }),
  getProgress: fn(async () => {
    ready();
    // Reports the track as fully buffered, whatever the position.
    return { position: m.position, duration: m.duration, buffered: m.duration };
  }),
  getPlaybackState: fn(async () => {
    ready();
    return { state: m.state };
  }),
  updateMetadataForTrack: fn(async (index: number, metadata: Record<string, unknown>) => {
    ready();
    if (!m.queue[index]) throw new Error(`index out of bounds: ${index}`);
    // Replaces the entry with a merged copy and sends no event, so a test has to read the queue to
    // see the change.
    m.queue[index] = { ...m.queue[index], ...metadata };
  }),
};

/** Test controls: put the player in a known state and read it back. */
export const playerMock = {
  /** Empty queue, set up, no listeners, no recorded calls. */
  reset(): void {
    // Fields are written directly and not through `setState`, so the reset itself sends no events.
    m.setUp = true;
    m.queue = [];
    m.index = undefined;
    m.state = State.None;
    m.position = 0;
    m.duration = 0;
    m.playWhenReady = false;
    m.repeatMode = RepeatMode.Off;
    m.listeners.clear();
    // `mockClear` forgets recorded calls but keeps the implementations, so the queue still works
    // in the next test.
    Object.values(RNTrackPlayer).forEach((f) => f.mockClear());
  },
  /** As if setupPlayer had not run yet: every call rejects. */
  notSetUp(): void {
    // Lasts until `setupPlayer` or `playerMock.reset()` runs; it affects the methods that begin
    // with `ready()`.
    m.setUp = false;
  },
  /** A loaded queue with `index` active, without going through the recorded calls. */
  load(tracks: MockTrack[], index = 0, state = State.Ready): void {
    m.queue = tracks.map((t) => ({ ...t }));
    // An empty list has no active track, whatever index is passed. Position and `playWhenReady`
    // keep their earlier values, and no events are sent.
    m.index = tracks.length > 0 ? index : undefined;
    m.state = state;
  },
  /** The active track played to its end and the queue ended. */
  end(): void {
    m.playWhenReady = false;
    // Sends only the state event and leaves the index in place; a test that needs
    // PlaybackQueueEnded sends it through `emit`.
    setState(State.Ended);
  },
  setProgress(position: number, duration: number): void {
    // Silent: code under test sees the new numbers at its next `getProgress` call.
    m.position = position;
    m.duration = duration;
  },
  emit,
  get queue(): MockTrack[] {
    // The live array and not a copy, so changing it changes the player. These getters read on
    // access; a destructured value stays as it was.
    return m.queue;
  },
  get index(): number | undefined {
    return m.index;
  },
  get state(): string {
    return m.state;
  },
  get position(): number {
    return m.position;
  },
  get playWhenReady(): boolean {
    return m.playWhenReady;
  },
};

export default RNTrackPlayer;
