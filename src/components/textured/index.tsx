/*
 * Layers one shared texture image, at a low opacity, over a background colour class, giving a
 * ready component per colour.
 */
import type { ComponentProps } from 'react';

import { BackgroundImage } from '../BackgroundImage';
import { tw } from '../theme/homeTailwind';

const texture = require('../../assets/images/texture.png');

type TexturedProps = Omit<ComponentProps<typeof BackgroundImage>, 'source'>;

function texturedView(opacity: number) {
  // The caller's `imageStyle` comes last and can override the opacity, while `source` and
  // `resizeMode` follow the spread and cannot be replaced.
  function Textured({ imageStyle, ...props }: TexturedProps) {
    return (
      <BackgroundImage
        {...props}
        source={texture}
        resizeMode="cover"
        imageStyle={[{ opacity }, imageStyle]}
      />
    );
  }
  return Textured;
}

export const TexturedPurple = tw(texturedView(0.3))`bg-texturedpurple`;
export const TexturedPink = tw(texturedView(0.2))`bg-texturedpink`;
export const TexturedOrange = tw(texturedView(0.2))`bg-texturedorange`;
export const TexturedYellow = tw(texturedView(0.3))`bg-texturedyellow`;
export const TexturedGreen = tw(texturedView(0.3))`bg-texturedgreen`;
export const TexturedBlue = tw(texturedView(0.2))`bg-texturedblue`;
