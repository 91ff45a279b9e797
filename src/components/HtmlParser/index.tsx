import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { tw } from '../theme/tailwind';
import { SubHeading2 } from '../typography';
import type * as Renderer from './HtmlContent';
import { fontFamilyOf } from './fontFamily';
import { colors } from '../theme/theme';

export type { HtmlContentProps, FrameOptions } from './HtmlContent';
export { mayEmbed } from './framePolicy';
export { fontFamilyOf } from './fontFamily';

// The HTML renderer (react-native-render-html with its parser, ramda and the CSS processor) is
// most of the library's code, and only the detail screens draw HTML: a chunk of its own in the
// web build, fetched when the first of them mounts. On phones the import resolves at once.
let renderer: typeof Renderer | undefined;
let fetching: Promise<typeof Renderer> | undefined;

function fetchRenderer(): Promise<typeof Renderer> {
  fetching ??= import('./HtmlContent').then(
    (chunk) => (renderer = chunk),
    (error: unknown) => {
      // The next screen that needs it fetches afresh.
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/**
 * Server HTML drawn as native text and views (see `HtmlContent.tsx`); nothing until the renderer
 * is here, and nothing when it cannot be fetched (the rest of the screen stands without it).
 */
export function HtmlContent(props: Renderer.HtmlContentProps) {
  const [chunk, setChunk] = useState(renderer);
  useEffect(() => {
    if (chunk) return undefined;
    let live = true;
    fetchRenderer().then(
      (loaded) => live && setChunk(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chunk]);
  return chunk ? <chunk.HtmlContent {...props} /> : null;
}

type Props = {
  title?: string | null;
  html?: string | null;
  linkColor?: string;
};

const Heading = tw(SubHeading2)`text-textgrey mt-6`;

// Lays embedded pages out at half scale so a whole player fits the 16:9 frame.
export const HALF_SCALE_VIEWPORT = `(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');m.setAttribute('content','width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');document.getElementsByTagName('head')[0].appendChild(m);})();true;`;

/** A block of server HTML under an optional heading; nothing at all without HTML. */
export function HtmlParser({ title, html, linkColor }: Props) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <>
      {title ? <Heading>{title}</Heading> : null}
      <HtmlContent
        html={html}
        contentWidth={width}
        tagsStyles={{
          body: {
            marginTop: 10,
            fontFamily: fontFamilyOf('nunito-black'),
            color: colors.textgrey,
            fontSize: 16,
          },
          a: {
            color: linkColor ?? colors.purple,
            fontFamily: fontFamilyOf('mikado-black'),
            fontSize: 14,
          },
        }}
        frame={{
          width: width * 0.9,
          height: width * 0.9 * 0.5625,
          scalesPageToFit: false,
          injectedJavaScript: HALF_SCALE_VIEWPORT,
        }}
        testID="html-parser"
      />
    </>
  );
}
