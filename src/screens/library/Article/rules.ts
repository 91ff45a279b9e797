import type { LibraryCard } from '../CarouselItemsLibrary';

/**
 * The web view's height from the page's message: the post's own height, since the view does
 * not scroll and the page scrolls around it; the screen's height while the message is no
 * height.
 */
export function articleHeight(message: string, screenHeight: number): number {
  const reported = parseInt(message, 10);
  return reported > 0 ? reported : screenHeight;
}

/**
 * Posts the page's body height 500 ms after load. A page the browser keeps apart from the app
 * has no bridge of the view's: it posts to the app's window instead.
 */
export const REPORT_HEIGHT = `setTimeout(function(){var h=String(document.body.scrollHeight);if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(h);else window.parent.postMessage(h,'*');},500);true;`;

/** The "Veja também" row shared by the movie and article pages. */
export function sampleArticles(pictures: readonly [string, string]): LibraryCard[] {
  const card = (id: string, timeValue: string, title: string, imageUrl: string): LibraryCard => ({
    id,
    title,
    imageUrl,
    timeValue,
    typeCard: 'Artigo',
    targetNavigate: 'Article',
    parameterNavigate: null,
    active: true,
  });
  return [
    card('1', '11 min', 'Como criar o hábito da leitura', pictures[0]),
    card('2', '5 min', 'Brincadeiras para ler junto', pictures[1]),
    card('3', '11 min', 'Como criar o hábito da leitura', pictures[0]),
  ];
}
