import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

// Apart from the store's models, so that the app's shell holds the provider without evaluating
// them: a first start draws its first screen before the store is restored (see `load`).

/**
 * The root store's type, without this module importing the models: RootStore.tsx adds
 * `root: RootStore` to this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RootStoreTypes {}

type RootStore = RootStoreTypes extends { root: infer Root } ? Root : never;

const NO_STORE: Record<string, never> = {};
const RootStoreContext = createContext<RootStore | Record<string, never>>(NO_STORE);

// Open from `holdScreensUntilStore` until a provider holds the store and has drawn with it.
let storeWait: { promise: Promise<void>; release: () => void } | undefined;

/**
 * For a tree drawn before its store is restored: until a provider holds the store, the screens
 * that read it wait for it (`rootStoreWait`).
 */
export function holdScreensUntilStore(): void {
  if (storeWait) return;
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  storeWait = { promise, release };
}

/** The root store for the tree below; an empty object to its readers until it has one. */
export function RootStoreProvider({
  value,
  children,
}: {
  value: RootStore | undefined;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    if (!value || !storeWait) return;
    storeWait.release();
    storeWait = undefined;
  }, [value]);
  return (
    <RootStoreContext.Provider value={value ?? NO_STORE}>{children}</RootStoreContext.Provider>
  );
}

/**
 * Resolves once the provider holds the restored store and has drawn with it; undefined when no
 * screen is held for one.
 */
export function rootStoreWait(): Promise<void> | undefined {
  return storeWait?.promise;
}

/** The root store; an empty object where no provider stands above the caller, or before it has one. */
export function useStores(): RootStore {
  return useContext(RootStoreContext) as RootStore;
}
