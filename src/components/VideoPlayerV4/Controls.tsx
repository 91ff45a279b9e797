/*
 * Turns the player's state into one round button by choosing its handler, icon and label. It keeps
 * no state: a press calls the owner, and the new playerState comes back as a prop.
 */
import { ActivityIndicator } from 'react-native';

import { Icon2 } from '../typography';
import { PLAYER_STATES } from './constants';
import { CentreButton } from './MediaControls.styles';
import { getPlayerStateIcon } from './utils';

type Props = {
  isLoading: boolean;
  playerState: PLAYER_STATES;
  onReplay: () => void;
  onPause: () => void;
  onPlay: () => void;
};

/** The centre button: replay at the end, play while paused, pause while playing. */
export function Controls({ isLoading, playerState, onReplay, onPause, onPlay }: Props) {
  // Loading wins over playerState: the spinner replaces the button, so nothing can be pressed
  // meanwhile.
  if (isLoading) return <ActivityIndicator size="large" color="white" />;
  // Pause is the fallback for a state that is neither ENDED nor PAUSED, which leaves PLAYING.
  const press =
    playerState === PLAYER_STATES.ENDED
      ? onReplay
      : playerState === PLAYER_STATES.PAUSED
        ? onPlay
        : onPause;
  const icon = getPlayerStateIcon(playerState);
  return (
    <CentreButton
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={playerState === PLAYER_STATES.PAUSED ? 'Tap to Play' : 'Tap to Pause'}
      accessibilityHint="Plays and Pauses the Video"
      testID="video-centre-button"
    >
      {icon ? (
        <Icon2
          name={icon}
          size={28}
          style={[
            { color: 'white' },
            playerState === PLAYER_STATES.PAUSED ? { marginLeft: 5 } : null,
          ]}
        />
      ) : null}
    </CentreButton>
  );
}
