import { useWindowDimensions } from 'react-native';

import { tw } from '../theme/tailwind';
import { SubHeading2 } from '../typography';
import { fontFamilyOf, HtmlContent } from './HtmlContent';
import { colors } from '../theme/theme';

export { HtmlContent, type HtmlContentProps, type FrameOptions } from './HtmlContent';
export { mayEmbed } from './framePolicy';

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

export default HtmlParser;
