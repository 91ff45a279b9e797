import { ActivityIndicator } from 'react-native';

import { LoadingCover } from './styles';

/** The translucent cover with a spinner that hides the frame until the video has loaded. */
export function ContainerLoading() {
  return (
    <LoadingCover testID="video-loading">
      <ActivityIndicator color="white" size={25} />
    </LoadingCover>
  );
}
