/*
 * Plays a queue through one audio element, with all state held in module variables, so a page has
 * a single player. Commands change the queue, the wish to play or the element; the element's media
 * events then update the state, and `emit` passes it to listeners. Only `load` and `unload` move
 * the active index. `setupPlayer` has to run before commands and reads, which otherwise reject,
 * while listeners may be added earlier.
 */
import { createPlayerHooks } from './hooks';
import {
  Event,
  RepeatMode,
  State,
  type EventPayload,
  type PlaybackError,
  type PlayerOptions,
  type Track,
  type TrackPlayer,
} from './types';

export * from './types';

// Browser twin of the phone player: one HTMLAudioElement plays the active track of an
// in-memory queue and its media events are turned into the phone player's states and events.

type Listener = (payload: never) => void;

let options: PlayerOptions = {};
let audio: HTMLAudioElement | null = null;
let queue: Track[] = [];
let activeIndex: number | undefined;
let state: State = State.None;
let lastError: PlaybackError | undefined;
/**
 * The wish to play, separate from what is happening in `state`. It outlives a track change, which
 * is how `load` knows to carry on playing.
 */
let playWhenReady = false;
let repeatMode = RepeatMode.Off;
// Where a freshly loaded track starts once its metadata is known.
let pendingStart = 0;
const listeners = new Map<Event, Set<Listener>>();

function emit<E extends Event>(event: E, payload: EventPayload[E]): void {
  // Loops over a copy, so listeners added or removed during delivery do not alter this round.
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      (listener as (p: EventPayload[E]) => void)(payload);
    } catch {
      // A failing listener must not stop the others or the player.
    }
  }
}

function setState(next: State): void {
  // Repeated media events for the same state reach listeners once.
  if (next === state) return;
  state = next;
  if (next !== State.Error) lastError = undefined;
  emit(Event.PlaybackState, { state: next });
}

/**
 * Writes the state directly, because `setState` would swallow a second failure while already in
 * Error. `lastError` is set first, so a listener that reads the playback state finds it there.
 */
function fail(error: PlaybackError): void {
  lastError = error;
  state = State.Error;
  emit(Event.PlaybackState, { state: State.Error });
  emit(Event.PlaybackError, error);
}

function element(): HTMLAudioElement {
  // Inside the async player methods this throw becomes a rejected promise.
  if (!audio) throw new Error('The player is not initialized. Call setupPlayer first.');
  return audio;
}

const copy = (track: Track | undefined): Track | undefined => (track ? { ...track } : undefined);

function position(): number {
  return audio && Number.isFinite(audio.currentTime) ? audio.currentTime : 0;
}

function startPlayback(el: HTMLAudioElement): void {
  el.play().catch((error: unknown) => {
    // The media error event reports unplayable sources; this catches refusals such as autoplay.
    if (el.error) return;
    // A pause or a new load interrupts a pending `play()` with an AbortError. The wish to play
    // must survive that, or a quick skip would leave the next track paused.
    if ((error as { name?: string })?.name === 'AbortError') return;
    playWhenReady = false;
    setState(State.Paused);
  });
}

function load(index: number, startAt = 0): void {
  const el = element();
  const lastIndex = activeIndex;
  const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
  // Read before the source changes, since loading resets the element's time.
  const lastPosition = position();
  activeIndex = index;
  // The seek has to wait for metadata: `skip(2, 30)` stores 30 here and the loadedmetadata handler
  // applies it.
  pendingStart = startAt;
  el.src = queue[index].url;
  el.load();
  lastError = undefined;
  setState(State.Loading);
  emit(Event.PlaybackActiveTrackChanged, {
    lastIndex,
    lastTrack: copy(lastTrack),
    lastPosition,
    index,
    track: copy(queue[index]),
  });
  // Comes after the events, so a listener that pauses during them still prevents the start.
  if (playWhenReady) startPlayback(el);
}

function unload(): void {
  const el = element();
  const lastIndex = activeIndex;
  const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
  const lastPosition = position();
  el.pause();
  el.removeAttribute('src');
  // Loading without a source makes the element let go of the old media.
  el.load();
  activeIndex = undefined;
  setState(State.None);
  if (lastTrack) {
    emit(Event.PlaybackActiveTrackChanged, {
      lastIndex,
      lastTrack: copy(lastTrack),
      lastPosition,
      index: undefined,
      track: undefined,
    });
  }
}

/**
 * With three tracks, the end of index 1 loads 2. The end of index 2 loads 0 when the queue
 * repeats; otherwise the state becomes Ended and the queue-ended event reports track 2.
 */
function onEnded(): void {
  if (activeIndex === undefined) return;
  if (repeatMode === RepeatMode.Track) {
    // Repeating one track rewinds it without `load`, so no track-changed event is sent.
    element().currentTime = 0;
    startPlayback(element());
    return;
  }
  const next = activeIndex + 1;
  if (next < queue.length) load(next);
  else if (repeatMode === RepeatMode.Queue && queue.length > 0) load(0);
  else {
    setState(State.Ended);
    emit(Event.PlaybackQueueEnded, { track: activeIndex, position: position() });
  }
}

function createElement(): HTMLAudioElement {
  const el = new Audio();
  el.preload = 'auto';
  el.addEventListener('loadedmetadata', () => {
    if (pendingStart > 0) el.currentTime = pendingStart;
    pendingStart = 0;
  });
  el.addEventListener('canplay', () => {
    // canplay also fires after a seek; without this check a paused or stopped player would turn
    // Ready.
    if (state === State.Loading || state === State.Buffering) {
      setState(playWhenReady && !el.paused ? State.Playing : State.Ready);
    }
  });
  el.addEventListener('playing', () => setState(State.Playing));
  el.addEventListener('waiting', () => {
    // Stalls during the first load stay Loading; Buffering is for a track that had got past it.
    if (state !== State.Loading) setState(State.Buffering);
  });
  el.addEventListener('pause', () => {
    // Browsers also send pause when a track ends, and `el.ended` keeps that from showing as
    // Paused. `stop` and `pause` have already set their own state when the event arrives.
    if (!el.ended && state === State.Playing) setState(State.Paused);
  });
  el.addEventListener('ended', onEnded);
  el.addEventListener('error', () => {
    // Removing the source on reset also lands here; only a queued track's failure counts.
    if (activeIndex === undefined || !el.error) return;
    // Dropped so that loading another track after a failure does not start by itself.
    playWhenReady = false;
    fail({
      code: 'playback-source',
      message: el.error.message || `The track could not be played (media error ${el.error.code})`,
    });
  });
  return el;
}

function checkIndex(index: number): void {
  // For three tracks 0 to 2 pass; -1, 3, 1.5 and NaN throw, and an empty queue accepts nothing.
  if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
    throw new Error(`The track index is out of bounds: ${index}`);
  }
}

export const player: TrackPlayer = {
  async setupPlayer() {
    // A repeated setup keeps the existing element, so its handlers are attached once.
    audio ??= createElement();
  },
  async updateOptions(next) {
    options = { ...options, ...next };
  },
  // The browser has no background service: media keys reach the page itself.
  registerPlaybackService() {},

  async add(tracks) {
    // Called only for its throw when the player is not set up.
    element();
    const wasEmpty = queue.length === 0;
    queue.push(...tracks.map((t) => ({ ...t })));
    // Only the first tracks of an empty queue are loaded; later ones just wait at the end.
    if (wasEmpty && queue.length > 0) load(0);
  },
  async setQueue(tracks) {
    element();
    queue = tracks.map((t) => ({ ...t }));
    // The new queue starts at its first track, and plays on if playing was wanted before.
    if (queue.length > 0) load(0);
    else unload();
  },
  async reset() {
    element();
    playWhenReady = false;
    queue = [];
    unload();
  },
  async stop() {
    const el = element();
    playWhenReady = false;
    el.pause();
    if (activeIndex !== undefined) {
      el.currentTime = 0;
      setState(State.Stopped);
    }
  },
  async play() {
    const el = element();
    playWhenReady = true;
    // The wish is already stored, so `play()` on an empty queue starts the first track added
    // later. After an error, the next load starts.
    if (activeIndex === undefined || state === State.Error) return;
    if (el.ended) el.currentTime = 0;
    startPlayback(el);
  },
  async pause() {
    const el = element();
    playWhenReady = false;
    el.pause();
    // While Loading the state is left alone; canplay then settles on Ready because the wish is
    // gone.
    if (state === State.Playing || state === State.Buffering || state === State.Ready) {
      setState(State.Paused);
    }
  },
  async skip(index, initialPosition = 0) {
    element();
    // Checked before loading, so a bad index leaves the current track untouched.
    checkIndex(index);
    load(index, initialPosition);
  },
  async skipToNext(initialPosition = 0) {
    element();
    // Queue repeat does not wrap here: on the last track this rejects in every mode.
    if (activeIndex === undefined || activeIndex + 1 >= queue.length) {
      throw new Error('There is no next track in the queue.');
    }
    load(activeIndex + 1, initialPosition);
  },
  async skipToPrevious(initialPosition = 0) {
    element();
    if (activeIndex === undefined || activeIndex === 0) {
      throw new Error('There is no previous track in the queue.');
    }
    load(activeIndex - 1, initialPosition);
  },
  async seekTo(seconds) {
    const el = element();
    // Before metadata the target is only remembered and applied once it arrives. Negative targets
    // become 0.
    if (el.readyState < HTMLMediaElement.HAVE_METADATA) pendingStart = Math.max(0, seconds);
    else el.currentTime = Math.max(0, seconds);
  },
  async seekBy(offset) {
    const el = element();
    el.currentTime = Math.max(0, el.currentTime + offset);
  },
  async setPlayWhenReady(flag) {
    const el = element();
    playWhenReady = flag;
    if (flag && activeIndex !== undefined && el.paused && state !== State.Error) {
      startPlayback(el);
    }
    // The state is not set here; the element's pause event moves Playing to Paused.
    if (!flag) el.pause();
    return playWhenReady;
  },
  async getPlayWhenReady() {
    element();
    return playWhenReady;
  },
  async setRepeatMode(mode) {
    element();
    repeatMode = mode;
    return mode;
  },
  async getRepeatMode() {
    element();
    return repeatMode;
  },

  async getQueue() {
    element();
    return queue.map((t) => ({ ...t }));
  },
  async getTrack(index) {
    element();
    return copy(queue[index]);
  },
  async getActiveTrack() {
    element();
    return activeIndex === undefined ? undefined : copy(queue[activeIndex]);
  },
  async getActiveTrackIndex() {
    element();
    return activeIndex;
  },
  async getProgress() {
    const el = element();
    // The duration is NaN before metadata and Infinity for a live stream; both read as 0.
    const duration = Number.isFinite(el.duration) ? el.duration : 0;
    // The end of the last range: with 0–10 and 40–55 loaded this gives 55, despite the gap.
    const buffered = el.buffered.length > 0 ? el.buffered.end(el.buffered.length - 1) : 0;
    return { position: position(), duration, buffered };
  },
  async getPlaybackState() {
    element();
    return state === State.Error ? { state, error: lastError } : { state };
  },
  async updateMetadataForTrack(index, metadata) {
    element();
    checkIndex(index);
    // `url` is written last so that metadata cannot replace it and make the queue disagree with
    // the loaded source.
    queue[index] = { ...queue[index], ...metadata, url: queue[index].url };
  },

  addEventListener(event, listener) {
    // A set keeps a listener once per event, so adding it twice calls it once and one `remove()`
    // is enough.
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener as Listener);
    return { remove: () => set.delete(listener as Listener) };
  },
};

export const { useProgress, usePlaybackState, useActiveTrack } = createPlayerHooks(player);
