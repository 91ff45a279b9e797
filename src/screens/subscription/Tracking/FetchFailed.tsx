import { Body1, Button, SubHeading2, tw } from '../../../components';
import { translate } from '../../../utils/translate';

const Frame = tw.View`flex-1 items-center justify-center px-5`;
const Title = tw(SubHeading2)`text-center mb-2`;
const Text = tw(Body1)`text-center mb-6`;

/** The tracking of this subscription could not be fetched and none is held for it. */
export function FetchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Frame testID="tracking-failed">
      <Title>{translate('modals.API_ERROR_TITLE')}</Title>
      <Text>{translate('modals.API_DESCRIPTION_TITLE')}</Text>
      <Button title={translate('signIn.TryAgain')} color="purple" onPress={onRetry} />
    </Frame>
  );
}
