import { Button } from './Button';
import { colors } from './theme/theme';
import { tw } from './theme/homeTailwind';
import { Body1, Title2 } from './typography';
import { translate } from '../utils/translate';

const FALLBACK = 'ParentArea.fallbackModal';

const Fill = tw.View`flex-1 items-center justify-center px-6 py-10`;
const Card = tw.View`items-center rounded-lg ${{ backgroundColor: colors.white, padding: 16, marginTop: 15 }}`;
const Title = tw(Title2)`text-purple text-center`;
const Message = tw(Body1)`text-center mt-2 ${{ color: colors.textgrey }}`;
const RetryHolder = tw.View`w-full mt-6`;

type Props = {
  testID: string;
  onRetry: () => void;
  /** What could not be loaded, when the screen names it; else the kit's general lines. */
  title?: string;
  message?: string;
  /** `card`: a box among the parts of a screen that did load; `fill` takes the place of the content. */
  variant?: 'fill' | 'card';
};

/**
 * A load that failed, told as a failure (never as an empty list) with the way to ask again.
 * The retry's element id is the view's own with `-retry`.
 */
export function LoadFailed({ testID, onRetry, title, message, variant = 'fill' }: Props) {
  const Frame = variant === 'card' ? Card : Fill;
  return (
    <Frame testID={testID}>
      <Title>{title ?? translate(`${FALLBACK}.titleWithButton`)}</Title>
      <Message>{message ?? translate(`${FALLBACK}.descriptionWithButton`)}</Message>
      <RetryHolder>
        <Button
          title={translate('signIn.TryAgain')}
          color="purple"
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      </RetryHolder>
    </Frame>
  );
}
