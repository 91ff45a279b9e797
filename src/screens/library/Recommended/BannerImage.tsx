/*
 * Shows a remote picture as a button that opens the target configured with it.
 */
import { Image } from 'expo-image';

import { openRemoteTarget } from '../remoteTarget';
import { SingleBannerBox, singlePicture } from './styles';

type Props = { imageUrl?: string; target?: string; parameter?: Record<string, unknown> };

/** One wide tappable picture across the page. */
export function BannerImage({ imageUrl, target, parameter }: Props) {
  // The fill mode stretches the picture to the size in singlePicture, so one of other proportions
  // is distorted rather than cropped.
  return (
    <SingleBannerBox
      activeOpacity={0.8}
      onPress={() => openRemoteTarget(target, parameter)}
      accessibilityRole="button"
      testID="recommended-single-banner"
    >
      <Image source={{ uri: imageUrl }} contentFit="fill" style={singlePicture} />
    </SingleBannerBox>
  );
}
