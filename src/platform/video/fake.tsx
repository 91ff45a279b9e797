import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceComponent, VideoSurfaceProps } from './types';

export * from './types';

// A stand-in video view for tests: it plays nothing, keeps the props it was last given and
// the seeks it was asked for, and lets a test fire the view's events.

type FakeState = { props: VideoSurfaceProps | null; seeks: number[] };
const state: FakeState = { props: null, seeks: [] };

export const videoFake = {
  get props(): VideoSurfaceProps {
    if (!state.props) throw new Error('no video view is mounted');
    return state.props;
  },
  get mounted() {
    return state.props !== null;
  },
  get seeks() {
    return state.seeks;
  },
  reset() {
    state.props = null;
    state.seeks = [];
  },
};

export const VideoSurface: VideoSurfaceComponent = ({ ref, ...props }: VideoSurfaceProps) => {
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void state.seeks.push(seconds) }));
  useEffect(() => {
    state.props = props;
  });
  useEffect(
    () => () => {
      state.props = null;
    },
    [],
  );
  return <View testID={props.testID} />;
};
