import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { fillPicture } from './styles';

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
      style={[fillPicture, style]}
      testID={testID}
    />
  );
}
