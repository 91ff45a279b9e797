import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { tailwind } from '../../components/theme/homeTailwind';
import { AppPlayerContext } from '../../stores/AppContext';
import { getQueue } from '../../utils/audioQueue';
import { AudioPlayerHolder } from './AudioPlayerHolder';
import { createDockedPlayerController, type DockedPlayerController } from './controller';
import { lazyPiece } from '../lazyPiece';

// The bar draws only once something plays: its code stays out of the tabs' first download.
const AudioPlayerMini = lazyPiece(
  'audioPlayerMini',
  () => import('../../screens/player/AudioPlayerMini'),
  'AudioPlayerMini',
);

/**
 * The docked player bar over the tabs, faded in and out as the player's events decide. It takes
 * no props: the tabs' draw at each move between screens leaves it alone.
 */
export const DockedPlayer = memo(function DockedPlayer() {
  const { eventPlayer } = useContext(AppPlayerContext);
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  const [tapLayer, setTapLayer] = useState(false);
  const controller = useRef<DockedPlayerController | null>(null);

  useEffect(() => {
    const created = createDockedPlayerController(
      {
        animate: (to, duration, done) =>
          Animated.timing(opacity, { toValue: to, duration, useNativeDriver: false }).start(
            ({ finished }) => done(finished),
          ),
        setDrawn,
        setTapLayer,
      },
      async () => (await getQueue())?.length ?? 0,
    );
    controller.current = created;
    return () => created.dispose();
  }, [opacity]);

  useEffect(() => {
    controller.current?.onEvent(eventPlayer);
  }, [eventPlayer]);

  if (!drawn) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
      <AudioPlayerHolder>
        <AudioPlayerMini />
        {tapLayer ? (
          <Pressable
            testID="audio-player-wake"
            style={styles.tapLayer}
            onPress={() => controller.current?.onTap()}
          />
        ) : null}
      </AudioPlayerHolder>
    </Animated.View>
  );
});

const styles = {
  // Raised a little above the bar so a tap near its top edge still wakes it.
  tapLayer: tailwind('absolute left-0 right-0 -top-3 bottom-0'),
};
