import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

const imageLoading = require('../../../assets/images/parentArea/imageLoading.png');

/** A card picture: the placeholder while it loads, on failure and in place of no address. */
export function ContentImage({
  uri,
  style,
  testID,
}: {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      source={uri ? { uri } : imageLoading}
      placeholder={imageLoading}
      contentFit="cover"
      priority="normal"
      style={[{ width: '100%', height: '100%' }, style]}
      testID={testID}
    />
  );
}
