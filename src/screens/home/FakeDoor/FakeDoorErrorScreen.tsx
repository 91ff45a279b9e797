/*
 * Draws a closing message with an optional icon and one button, and logs its own screen view. It
 * decides nothing about where to go: the cross and the button call the two callbacks, and the
 * parent does the logging of presses and the navigation.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from './CloseButton';
import { Analytics } from '../../../utils/analytics';
import { ctaColors, type FakeDoorErrorContent } from './rules';
import {
  CtaLabel,
  ErrorBody,
  ErrorCta,
  ErrorCtaHolder,
  ErrorIcon,
  ErrorText,
  ErrorTitle,
  Page,
} from './styles';
import { colors as theme } from '../../../components/theme/theme';

type Props = {
  /**
   * Null is allowed: the texts and the button label become empty and the icon is left out, while
   * both buttons still work.
   */
  content: FakeDoorErrorContent | null;
  callbackCTA: () => void;
  callbackClose: () => void;
};

/** What the fake door shows when its button leads nowhere yet. */
export function FakeDoorErrorScreen({ content, callbackCTA, callbackClose }: Props) {
  const insets = useSafeAreaInsets();
  // Called before any null check, so ctaColors has to accept an undefined button.
  const colors = ctaColors(content?.cta);
  // The empty dependency list logs once per mount, not on each redraw.
  useEffect(() => {
    Analytics.logScreenView({
      screen_name: 'FakeDoor_ErrorScreen',
      screen_class: 'FakeDoorErrorScreen',
      content_group: 'fakedoor_events',
    });
  }, []);
  return (
    <Page testID="fake-door-error">
      <CloseButton color={theme.black} onPress={callbackClose} testID="fake-door-error-close" />
      <ErrorBody>
        {content?.iconUrl ? (
          <ErrorIcon source={{ uri: content.iconUrl }} contentFit="contain" />
        ) : null}
        <ErrorTitle>{content?.title ?? ''}</ErrorTitle>
        <ErrorText>{content?.subtitle ?? ''}</ErrorText>
      </ErrorBody>
      <ErrorCtaHolder bottom={insets.bottom}>
        <ErrorCta paint={colors.background} onPress={callbackCTA} testID="fake-door-error-cta">
          <CtaLabel ink={colors.text}>{content?.cta?.title ?? ''}</CtaLabel>
        </ErrorCta>
      </ErrorCtaHolder>
    </Page>
  );
}
