import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { WebView } from '../../platform/webview';
import { appFonts } from '../theme/fonts';
import { openInBrowser } from '../../actions/contentRouter';
import { mayEmbed } from './framePolicy';

export type FrameOptions = {
  width?: number;
  height?: number;
  /** Runs in each embedded page once it has loaded. */
  injectedJavaScript?: string;
  scalesPageToFit?: boolean;
};

export type HtmlContentProps = {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  frame?: FrameOptions;
  testID?: string;
};

// React 19 drops defaultProps of function components, and the renderer keeps some of its
// defaults there; they are passed explicitly so every build renders alike.
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
} as const;

// Embedded elements render nothing unless their model says they are blocks.
const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// The renderer drops font families it does not know.
const SYSTEM_FONTS = [...defaultSystemFonts, ...appFonts.map((font) => font.name)];


function frameRenderer(options: FrameOptions, fallbackWidth: number): CustomBlockRenderer {
  return function FrameRenderer({ tnode }) {
    const src = tnode.attributes.src;
    if (!mayEmbed(src)) return null;
    const width = options.width ?? fallbackWidth;
    const height = options.height ?? Math.round(width * 0.5625);
    return (
      <View style={{ width, height, alignSelf: 'center' }} testID="html-frame">
        <WebView
          source={{ uri: src }}
          // A video or map of another site needs its own cookies and storage to play.
          webAccess="ownOrigin"
          style={{ width, height }}
          scalesPageToFit={options.scalesPageToFit}
          injectedJavaScript={options.injectedJavaScript}
          onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
            isTopFrame === false || url === src || mayEmbed(url)
          }
        />
      </View>
    );
  };
}

/**
 * Server HTML drawn as native text and views. Vertical margins of adjacent blocks collapse;
 * links open in the system browser; `iframe`s become web views for https and club pages only.
 */
export function HtmlContent({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  frame = {},
  testID,
}: HtmlContentProps) {
  const renderers = useMemo(
    () => ({ iframe: frameRenderer(frame, contentWidth) }),
    // The frame options of one block do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contentWidth],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        {...ENGINE_DEFAULTS}
        systemFonts={SYSTEM_FONTS}
        source={source}
        contentWidth={contentWidth}
        enableExperimentalMarginCollapsing
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderers={renderers}
        customHTMLElementModels={ELEMENT_MODELS}
        renderersProps={{ a: { onPress: (_event, href) => openInBrowser(href) } }}
      />
    </View>
  );
}
