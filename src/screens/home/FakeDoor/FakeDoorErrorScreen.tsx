import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIcon2 } from '../../../components/typography';
import { Analytics } from '../../../utils/analytics';
import { ctaColors, type FakeDoorErrorContent } from './rules';
import {
  Close,
  Cta,
  CtaLabel,
  ErrorBody,
  ErrorCtaHolder,
  ErrorText,
  ErrorTitle,
  Page,
  styles,
} from './styles';
import { colors as theme } from '../../../components/theme/theme';

type Props = {
  content: FakeDoorErrorContent | null;
  callbackCTA: () => void;
  callbackClose: () => void;
};

/** What the fake door shows when its button leads nowhere yet. */
export function FakeDoorErrorScreen({ content, callbackCTA, callbackClose }: Props) {
  const insets = useSafeAreaInsets();
  const colors = ctaColors(content?.cta);
  useEffect(() => {
    Analytics.logScreenView({
      screen_name: 'FakeDoor_ErrorScreen',
      screen_class: 'FakeDoorErrorScreen',
      content_group: 'fakedoor_events',
    });
  }, []);
  return (
    <Page testID="fake-door-error">
      <Close
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={callbackClose}
        testID="fake-door-error-close"
      >
        <MIcon2 name="times" size={24} style={{ color: theme.black }} />
      </Close>
      <ErrorBody>
        {content?.iconUrl ? (
          <Image source={{ uri: content.iconUrl }} contentFit="contain" style={styles.errorIcon} />
        ) : null}
        <ErrorTitle>{content?.title ?? ''}</ErrorTitle>
        <ErrorText>{content?.subtitle ?? ''}</ErrorText>
      </ErrorBody>
      <ErrorCtaHolder style={{ paddingBottom: insets.bottom + 13 }}>
        <Cta
          style={{ backgroundColor: colors.background, marginHorizontal: 0 }}
          onPress={callbackCTA}
          testID="fake-door-error-cta"
        >
          <CtaLabel style={{ color: colors.text }}>{content?.cta?.title ?? ''}</CtaLabel>
        </Cta>
      </ErrorCtaHolder>
    </Page>
  );
}
