/*
 * Offers three fixed book addresses and opens the chosen one in an EPUB reader with controls for
 * search, font size and page turns. The screen holds the chosen address and mounts a keyed
 * provider with BenchView, which drives the reader and copies its location into state for the
 * readout. A separate set of file routines takes a source setter and a file set, and is not wired
 * to any button here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Body1, SmBody1 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { Reader, ReaderProvider, useFileSystem, useReader } from '../../../platform/epubReader';
import { benchFiles } from '../../../platform/epubReader/benchFiles';
import { EPUB_BENCH_SOURCES } from '../../../utils/buildSettings';
import {
  Page,
  Readout,
  Result,
  Round,
  RoundLabel,
  RoundRow,
  SearchField,
  SearchRow,
  TextButton,
  TextLabel,
  TopRow,
} from './styles';

/**
 * Derived from the reader hook itself, so the state below follows whatever type getCurrentLocation
 * returns, null included.
 */
type Location = ReturnType<ReturnType<typeof useReader>['getCurrentLocation']>;

/** What the bench shows for one book; made anew for every source. */
function BenchView({ src }: { src: string }) {
  const reader = useReader();
  const { width, height } = useWindowDimensions();
  // The location is fetched by a call, so it is copied into state to make the readout render
  // again. While it is null the readout shows 0 for both positions.
  const [location, setLocation] = useState<Location>(null);
  const [term, setTerm] = useState('');
  const [fontSize, setFontSize] = useState(16);
  // Taken out of the reader so that the effect depends on this function alone and doesn't run
  // again each time the reader object changes.
  const { changeFontSize } = reader;

  // Sends the size on mount and after each press of + or -: first '16px', then '17px' after one +.
  useEffect(() => {
    changeFontSize(`${fontSize}px`);
  }, [fontSize, changeFontSize]);

  // Shared by the swipe, location change and locations ready callbacks, so the readout is
  // refreshed after each of them.
  const reread = () => setLocation(reader.getCurrentLocation());

  return (
    <ScrollView>
      <SearchRow>
        <SearchField
          placeholder="Enter a term"
          value={term}
          onChangeText={setTerm}
          autoCapitalize="none"
        />
        <TextButton onPress={() => reader.search(term)} accessibilityRole="button">
          <TextLabel>search</TextLabel>
        </TextButton>
      </SearchRow>
      <Readout testID="bench-readout">
        {`total: ${reader.totalLocations || 0}, current: ${reader.progress || 0}, posStart: ${
          location?.posStart ?? 0
        }, posEnd: ${location?.posEnd ?? 0}`}
      </Readout>
      <RoundRow>
        <Round onPress={() => reader.goPrevious()} accessibilityRole="button">
          <RoundLabel>{'<<'}</RoundLabel>
        </Round>
        <Round onPress={() => setFontSize((size) => size + 1)} accessibilityRole="button">
          <RoundLabel>+</RoundLabel>
        </Round>
        <Round onPress={() => setFontSize((size) => size - 1)} accessibilityRole="button">
          <RoundLabel>-</RoundLabel>
        </Round>
        <Round onPress={() => reader.goNext()} accessibilityRole="button">
          <RoundLabel>{'>>'}</RoundLabel>
        </Round>
      </RoundRow>
      {reader.searchResults.map((result, index) => (
        <Result
          key={`${result.cfi}-${index}`}
          onPress={() => {
            // Jumps to the hit and highlights it by the same cfi, and only then calls search with
            // null; the result comes from the closure, so it stays available for all three calls.
            reader.goToLocation(result.cfi);
            reader.addAnnotation('highlight', result.cfi);
            reader.search(null);
          }}
          accessibilityRole="button"
        >
          <SmBody1>{result.excerpt}</SmBody1>
        </Result>
      ))}
      <Reader
        src={src}
        width={width}
        height={height}
        fileSystem={useFileSystem}
        renderLoadingFileComponent={({ downloadProgress }) => (
          <Body1>{`carregando ${downloadProgress}`}</Body1>
        )}
        renderOpeningBookComponent={() => <Body1>Abrindo livro</Body1>}
        onSwipeLeft={reread}
        onSwipeRight={reread}
        onLocationChange={reread}
        onLocationsReady={reread}
        onDisplayError={(reason) => console.error('EPUB bench: display error', reason)}
      />
    </ScrollView>
  );
}

const BASE64_AFTER_MS = 1000;

/**
 * File routines on the bench's own EPUB file, for trying the reader by hand from the console or
 * a changed bench; the screen itself does not call them.
 */
export function benchFileRoutines(setSource: (src: string) => void, files = benchFiles) {
  return {
    /** Deletes the file and the reader's files beside it. */
    remove: () => files.remove(),
    /** Reads the file as base64 text and makes it the source a second later. */
    async openAsBase64() {
      // A failed read rejects here, before a timer is set, so the source stays as it was.
      const text = await files.readBase64();
      // The returned promise settles once the timer is set, so a caller that awaits it still sees
      // the old source for another second.
      setTimeout(() => setSource(text), BASE64_AFTER_MS);
    },
    /** Makes the file the source when it is there. */
    async openIfStored() {
      // When the file is absent the setter isn't called and the current source stays.
      if (await files.exists()) setSource(files.address);
    },
    /** Downloads an address into the file in the background. */
    download: (url: string) =>
      files.download(url, (percent) => console.log(`EPUB bench download: ${percent.toFixed(0)}%`)),
  };
}

/** A developer screen that drives the EPUB reader with fixed books. */
export function EpubRenderTestBench() {
  // Null until a book is chosen, and no reader is mounted until then. The address is also the
  // provider's key, so another book gets a new reader, while pressing the same button again
  // changes nothing.
  const [src, setSrc] = useState<string | null>(null);
  // Pairs of button label and book address; the label doubles as the React key.
  const choices: [string, string][] = [
    ['useUrl1', EPUB_BENCH_SOURCES[0]],
    ['useUrl2', EPUB_BENCH_SOURCES[1]],
    ['useUrl3', EPUB_BENCH_SOURCES[2]],
  ];
  return (
    <Page testID="epub-bench">
      <TopRow>
        {choices.map(([label, address]) => (
          <TextButton key={label} onPress={() => setSrc(address)} accessibilityRole="button">
            <TextLabel>{label}</TextLabel>
          </TextButton>
        ))}
        <TextButton onPress={() => navigationHandle.goBack()} accessibilityRole="button">
          <TextLabel>sair</TextLabel>
        </TextButton>
      </TopRow>
      {src ? (
        <ReaderProvider key={src}>
          <BenchView src={src} />
        </ReaderProvider>
      ) : null}
    </Page>
  );
}
