import { colors } from '../../../components/theme/theme';
import type { OnboardingButtonConfig } from '../../../utils/remoteConfig';
import { MainButton, MainButtonLabel } from './styles';

// Remote colours may be theme names ("purple") or colour texts ("#8700A4").
function colour(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const named = (colors as Record<string, unknown>)[value];
  return typeof named === 'string' ? named : value;
}

type Props = { config: OnboardingButtonConfig; onPress: () => void };

/** The onboarding's main button, dressed by remote configuration. */
export function OnBoardingButton({ config, onPress }: Props) {
  return (
    <MainButton
      accessibilityRole="button"
      accessibilityLabel={config.title}
      accessibilityHint="subscribe"
      testID="subscribe"
      onPress={onPress}
      background={colour(config.background_color)}
    >
      <MainButtonLabel ink={colour(config.text_color)}>{config.title}</MainButtonLabel>
    </MainButton>
  );
}
