import type { ReactElement, ReactNode } from 'react';

// A reflowable EPUB reader shown in a web view. Screens put `Reader` inside `ReaderProvider`
// and read its state and commands through `useReader()`.

export type SearchResult = { cfi: string; excerpt: string };

export type ReaderLocation = {
  cfi: string;
  /** Page numbers at the start and the end of the shown location. */
  posStart: number;
  posEnd: number;
};

export type ReaderState = {
  /** Reading progress in whole percent (0 until the book's locations are counted). */
  progress: number;
  atStart: boolean;
  atEnd: boolean;
  totalLocations: number;
  currentLocation: ReaderLocation | null;
  searchResults: SearchResult[];
};

/** The state of a reader that has shown nothing yet. */
export const INITIAL_READER_STATE: ReaderState = {
  progress: 0,
  atStart: true,
  atEnd: false,
  totalLocations: 0,
  currentLocation: null,
  searchResults: [],
};

export type ReaderCommands = {
  goNext(): void;
  goPrevious(): void;
  /** A CSS size: "120%", "18px". */
  changeFontSize(size: string): void;
  goToLocation(cfi: string): void;
  addAnnotation(type: 'highlight', cfi: string): void;
  /** Searches the whole book; null clears the results. */
  search(term: string | null): void;
  getCurrentLocation(): ReaderLocation | null;
};

export type ReaderContextValue = ReaderState & ReaderCommands;

/** Where the reader keeps downloaded books (none: the page fetches the book itself). */
export type ReaderFileSystem = { kind: 'network' };

export type ReaderProps = {
  src: string;
  width: number;
  height: number;
  fileSystem?: () => ReaderFileSystem;
  renderLoadingFileComponent?: (props: { downloadProgress: number }) => ReactElement;
  renderOpeningBookComponent?: () => ReactElement;
  onReady?: () => void;
  onDisplayError?: (reason: string) => void;
  onFinish?: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onLocationChange?: () => void;
  onLocationsReady?: () => void;
  testID?: string;
};

export type ReaderProviderProps = { children?: ReactNode };

/** The bench's own EPUB file in the app's cache, and the reader's files beside it. */
export type BenchFiles = {
  /** Where the file is, as a source for the reader. */
  address: string;
  /** Deletes the file and the reader's two script files and page template. */
  remove(): Promise<void>;
  readBase64(): Promise<string>;
  exists(): Promise<boolean>;
  /** Downloads `url` into the file in the background, reporting the percentage done. */
  download(url: string, onPercent: (percent: number) => void): Promise<void>;
};
