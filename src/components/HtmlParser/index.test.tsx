/*
 * Checks the HTML block from its heading down to links and embedded frames, then the frame rule
 * alone. Tests that need rendered HTML wait for it with the find queries, since it arrives later
 * than the heading. Web views and link opening are mocked, so both are judged by the address they
 * receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlParser, mayEmbed } from '.';

// Jest hoists this call above the imports, so the factory fetches View itself. The mock exposes
// the frame's address as its label for the tests to read.
jest.mock('../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => (
      <View testID="web-view" accessibilityLabel={source.uri} />
    ),
  };
});

describe('HtmlParser', () => {
  it.each([undefined, ''])('draws nothing, heading included, for html %p', (html) => {
    render(<HtmlParser title="Por que selecionamos este livro?" html={html} />);
    expect(screen.queryByText('Por que selecionamos este livro?')).toBeNull();
    expect(screen.queryByTestId('html-parser')).toBeNull();
  });

  it('puts the heading above the text and decodes entities', async () => {
    render(<HtmlParser title="Dicas" html="<p>Tom &amp; Lia</p><p>Dois</p>" />);
    expect(screen.getByText('Dicas')).toBeTruthy();
    // The renderer is a chunk of its own: the text follows once it is here.
    expect(await screen.findByText('Tom & Lia')).toBeTruthy();
    expect(screen.getByText('Dois')).toBeTruthy();
  });

  it('opens links through the system browser, and never a script address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <HtmlParser html='<p><a href="https://blog.example/post">post</a> <a href="javascript:alert(1)">x</a></p>' />,
    );
    fireEvent.press(await screen.findByText('post'));
    // The script link is pressed too, so exactly one recorded call shows that it was refused. No
    // second wait is needed, as both links come from the same HTML.
    fireEvent.press(screen.getByText('x'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://blog.example/post');
  });

  it('draws https frames as web views and leaves other frames out', async () => {
    render(
      <HtmlParser
        html={
          '<iframe src="https://www.youtube.com/embed/abc"></iframe>' +
          '<iframe src="http://tracker.example/x"></iframe>' +
          '<iframe src="file:///etc/passwd"></iframe>'
        }
      />,
    );
    const frames = await screen.findAllByTestId('web-view');
    // Comparing the whole list also proves that the plain http and file frames were dropped.
    expect(frames.map((f) => f.props.accessibilityLabel)).toEqual([
      'https://www.youtube.com/embed/abc',
    ]);
  });
});

describe('mayEmbed', () => {
  // Plain http passes only for the app's own hosts, so localhost is accepted and player.example is
  // not. A user name or password in the address rules it out even over https.
  it.each([
    ['https://player.vimeo.com/video/1', true],
    ['http://localhost:4010/media/page.html', true],
    ['http://player.example/video', false],
    ['https://user:pw@site.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (src, allowed) => {
    expect(mayEmbed(src)).toBe(allowed);
  });
});
