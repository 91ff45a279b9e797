/*
 * Mounts the real reader over a mocked web view and plays page messages into it by hand, to check
 * that a location callback already sees the location being announced.
 */
import { act, render } from '@testing-library/react-native';

import { READER_LIBS_URL } from '../../utils/buildSettings';
import { originOf, type WebViewProps } from '../webview';
import { Reader, ReaderProvider, useReader } from './index';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockPage: { props: WebViewProps | null } = { props: null };
jest.mock('../webview', () => ({
  ...jest.requireActual('../webview/types'),
  WebView: (props: WebViewProps) => {
    mockPage.props = props;
    return null;
  },
}));

/**
 * The origin has to match that of the reader page, or the reader drops the message unread.
 */
const relocated = (posStart: number) => ({
  nativeEvent: {
    origin: originOf(READER_LIBS_URL),
    data: JSON.stringify({
      type: 'relocated',
      progress: 10,
      atStart: false,
      atEnd: false,
      cfi: `epubcfi(/6/${posStart})`,
      posStart,
      posEnd: posStart + 1,
    }),
  },
});

it('hands a location notice the location it announces, not the one before', () => {
  const read: (number | undefined)[] = [];
  function Bench() {
    const reader = useReader();
    return (
      <Reader
        src="https://books.example/a.epub"
        width={300}
        height={400}
        onLocationChange={() => read.push(reader.getCurrentLocation()?.posStart)}
      />
    );
  }
  render(
    <ReaderProvider>
      <Bench />
    </ReaderProvider>,
  );
  // If the callback read the drawn state, it would lag one message behind and the second entry
  // would be 3, not 4.
  act(() => mockPage.props!.onMessage!(relocated(3)));
  act(() => mockPage.props!.onMessage!(relocated(4)));
  expect(read).toEqual([3, 4]);
});
