import type { ImageSource } from 'expo-image';

/** A packaged picture (an asset number) or an address. */
export type PictureSource = number | ImageSource;

/** Pictures shipped with the app, by the names the remote slides use in `imageDefault`. */
export const BUILT_IN_PICTURES: Record<string, PictureSource> = {
  onboarding_image_1: require('../../../assets/images/onboarding/onboarding_image_1.jpg'),
  onboarding_image_2: require('../../../assets/images/onboarding/onboarding_image_2.jpg'),
  onboarding_image_3: require('../../../assets/images/onboarding/onboarding_image_3.jpg'),
  onboarding_image_4: require('../../../assets/images/onboarding/onboarding_image_4.jpg'),
};
