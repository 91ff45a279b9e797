import type { WebViewProps } from './types';

// A stand-in web view for Jest: it draws nothing and keeps the props of every view drawn, so a
// test can read the page asked for and call the view's handlers as the page would.
export const drawnWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  return null;
}
