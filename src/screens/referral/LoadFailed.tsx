/*
 * Draws a white card with a failure message and a retry button. It keeps no state: the caller
 * decides when it is shown, what it says and what a retry does.
 */
import { tw } from '../../components/theme/tailwind';
import { colors } from '../../components/theme/theme';
import { Body3, ButtonLabel } from '../../components/typography';

const Box = tw.View`items-center rounded-lg ${{ backgroundColor: colors.white, padding: 16, marginTop: 15 }}`;
const Message = tw(Body3)`text-center ${{ color: colors.textgrey }}`;
const Retry = tw.TouchableOpacity`items-center justify-center rounded-md ${{
  height: 40,
  paddingHorizontal: 20,
  marginTop: 12,
  backgroundColor: colors.orange,
}}`;
const RetryLabel = tw(ButtonLabel)`text-white`;

type Props = { message: string; onRetry: () => void; testID: string };

/** A load of the programme that failed: what could not be shown, and the way to ask again. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  // The button's test id is derived from the card's, so a testID of "awards" gives "awards-retry".
  return (
    <Box testID={testID}>
      <Message>{message}</Message>
      <Retry accessibilityRole="button" testID={`${testID}-retry`} onPress={onRetry}>
        <RetryLabel>Tentar novamente</RetryLabel>
      </Retry>
    </Box>
  );
}
