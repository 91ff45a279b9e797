import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp } from 'react-native';

import { tailwind } from './theme/homeTailwind';

export type ProductImageProps = {
  uri: string;
  /** Box style over the 120 × 120 default; when given, no default margin is added. */
  styles?: StyleProp<ImageStyle>;
};

/** A product picture, fitted whole inside its box from the image cache. */
export function ProductImage({ uri, styles: boxStyle }: ProductImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      style={[styles.featuredImage, boxStyle ?? styles.defaultMargin]}
      testID="product-image"
    />
  );
}

const styles = {
  featuredImage: tailwind('w-[120px] h-[120px]'),
  defaultMargin: { margin: 20 },
};
