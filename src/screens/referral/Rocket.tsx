/*
 * Draws the rocket as a single vector path in one fixed colour, taking no props.
 */
import Svg, { Path } from 'react-native-svg';

/** The rocket beside the next-prize note. */
export function Rocket() {
  // The path uses a 28-unit grid scaled up to 32, so the size can change without redrawing it.
  return (
    <Svg width={32} height={32} viewBox="0 0 28 28" testID="rocket">
      <Path
        fill="#008BD9"
        d="M24.6 2.2c-4.3-.4-8.6 1.5-11.5 4.9L11.6 9H7.2c-.5 0-1 .3-1.3.7L3.3 13.6c-.3.5 0 1.1.6 1.2l4 .6 4.7 4.7.6 4c.1.6.7.9 1.2.6l3.9-2.6c.4-.3.7-.8.7-1.3v-4.4l1.9-1.5c3.4-2.9 5.3-7.2 4.9-11.5-.1-.7-.6-1.2-1.2-1.2zM19 11.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2zM6.4 19.5c-1.7.6-2.9 2.3-3.2 6.3 4-.3 5.7-1.5 6.3-3.2l-3.1-3.1z"
      />
    </Svg>
  );
}
