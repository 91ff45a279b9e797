/*
 * Shows an error card whose wording and reload button both depend on one flag. The text promising
 * a reload therefore appears only together with the button that performs it.
 */
import { Button } from '../../../components/Button';
import { translate } from '../../../utils/translate';
import { Fallback, FallbackText, FallbackTitle, FullWidth } from './styles';

/** The error card of a list that could not load; the reload button is the caller's choice. */
export function FallbackContent({
  hasReloadButton,
  onPressReload,
}: {
  /**
   * Left out, it counts as false and the default texts show.
   */
  hasReloadButton?: boolean;
  /**
   * Reached only through the button, so it has no effect without `hasReloadButton`.
   */
  onPressReload?: () => void;
}) {
  const key = 'ParentArea.fallbackModal';
  return (
    <Fallback testID="fallback-content">
      <FallbackTitle>
        {translate(hasReloadButton ? `${key}.titleWithButton` : `${key}.titleDefault`)}
      </FallbackTitle>
      <FallbackText>
        {translate(hasReloadButton ? `${key}.descriptionWithButton` : `${key}.descriptionDefault`)}
      </FallbackText>
      {hasReloadButton ? (
        <FullWidth>
          <Button
            title={translate(`${key}.button`)}
            color="purple"
            onPress={onPressReload}
            testID="fallback-reload"
          />
        </FullWidth>
      ) : null}
    </Fallback>
  );
}
