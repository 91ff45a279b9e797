/*
 * Replaces the reader with an empty view whose props, commands and mounts land in one module-level
 * record that tests read through `readerFake`. State flows the other way: the provider publishes a
 * setter, `readerFake.setState` calls it, and the context carries the result to `useReader`. The
 * record outlives a render tree, so a test that counts from zero calls `reset` first.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  INITIAL_READER_STATE,
  type ReaderContextValue,
  type ReaderProps,
  type ReaderState,
} from './types';

export * from './types';

// A stand-in reader for tests: it renders nothing of a book, records the commands it gets and
// the props it was last given, and lets a test move its state and fire its notices.

type Recorded = { props: ReaderProps | null; commands: [string, unknown?][]; mounts: number };
const recorded: Recorded = { props: null, commands: [], mounts: 0 };
/**
 * Null until a provider has mounted, and `setState` does nothing until then. The provider mounted
 * last owns it.
 */
let setShared: ((state: Partial<ReaderState>) => void) | null = null;

export const readerFake = {
  get props(): ReaderProps {
    if (!recorded.props) throw new Error('no reader is mounted');
    return recorded.props;
  },
  get commands() {
    return recorded.commands;
  },
  get mounts() {
    return recorded.mounts;
  },
  setState(state: Partial<ReaderState>) {
    setShared?.(state);
  },
  reset() {
    recorded.props = null;
    // A new array, so a list a test took earlier keeps its entries.
    recorded.commands = [];
    recorded.mounts = 0;
  },
};

const Context = createContext<ReaderState>(INITIAL_READER_STATE);

export function ReaderProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(INITIAL_READER_STATE);
  useEffect(() => {
    // Merges, so a test names only the fields it wants changed.
    setShared = (next) => setState((current) => ({ ...current, ...next }));
  }, []);
  return <Context.Provider value={state}>{children}</Context.Provider>;
}

export function useReader(): ReaderContextValue {
  const state = useContext(Context);
  const record = (name: string, argument?: unknown) =>
    void recorded.commands.push([name, argument]);
  return {
    ...state,
    goNext: () => record('goNext'),
    goPrevious: () => record('goPrevious'),
    changeFontSize: (size) => record('changeFontSize', size),
    goToLocation: (cfi) => record('goToLocation', cfi),
    addAnnotation: (_type, cfi) => record('addAnnotation', cfi),
    search: (term) => record('search', term),
    // The one reader function that is not recorded; it answers from the state of the render it was
    // made in.
    getCurrentLocation: () => state.currentLocation,
  };
}

export const useFileSystem = () => ({ kind: 'network' as const });

export function Reader(props: ReaderProps) {
  // Runs after every commit, so a test fires the callbacks of the latest render.
  useEffect(() => {
    recorded.props = props;
  });
  // Counts mounts, not renders: a reader remounted under a new key adds one.
  useEffect(() => {
    recorded.mounts += 1;
  }, []);
  return <View testID="fake-reader" />;
}
