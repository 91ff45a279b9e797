import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

export type BackgroundImageProps = ViewProps & {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
};

/** A view drawn over a picture that fills it (the toolkit's own picture background is deprecated). */
export function BackgroundImage({
  source,
  imageStyle,
  resizeMode = 'cover',
  children,
  ...viewProps
}: BackgroundImageProps) {
  return (
    <View {...viewProps} style={[styles.clip, viewProps.style]}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, styles.fill, imageStyle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {children}
    </View>
  );
}

// Clipped so the picture follows the caller's rounded corners.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
