import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { SmBody2 } from '../../../components/typography';
import { AppPlayerContext } from '../../../stores/AppContext';

// Placeholder of the compact player bar: shows the active track until the real bar
// (controls, progress, close, open the player) replaces it.
export function AudioPlayerMini() {
  const { eventPlayer } = useContext(AppPlayerContext);
  const track = eventPlayer?.trackActive;
  return (
    <View style={styles.bar} testID="audio-player-mini">
      <SmBody2 style={styles.text} numberOfLines={1}>
        {track ? [track.title, track.artist].filter(Boolean).join(' · ') : ''}
      </SmBody2>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: colors.white },
});
