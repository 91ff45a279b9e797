import { createContext, type ReactNode } from 'react';

// App-wide contexts: the parent's theme ranking and the player's live state.

export const AppContext = createContext<Record<string, unknown>>({});
export const AppPlayerContext = createContext<Record<string, unknown>>({});

export function StoreProvider({ children }: { children: ReactNode }) {
  return <AppContext.Provider value={{}}>{children}</AppContext.Provider>;
}

export function StorePlayerProvider({ children }: { children: ReactNode }) {
  return <AppPlayerContext.Provider value={{}}>{children}</AppPlayerContext.Provider>;
}
