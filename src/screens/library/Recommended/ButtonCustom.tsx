/*
 * Draws an outlined button from remote settings, falling back to default colours, and opens its
 * configured target on press.
 */
import { MIcon2 } from '../../../components/typography';
import { openRemoteTarget } from '../remoteTarget';
import { DEFAULT_BUTTON_BACKGROUND, DEFAULT_BUTTON_COLOR, type CustomButton } from './rules';
import { Outlined, OutlinedLabel } from './styles';

/** The front page's outlined call to action; nothing unless it is active and has a title. */
export function ButtonCustom({
  active,
  title,
  target,
  parameter,
  textColor,
  backgroundColor,
  borderColor,
}: CustomButton) {
  if (!active || !title) return null;
  // One colour serves the label and the chevron. The fallback applies to null or undefined, so an
  // empty string would be passed on as it is.
  const color = textColor ?? DEFAULT_BUTTON_COLOR;
  return (
    <Outlined
      activeOpacity={0.8}
      paint={backgroundColor ?? DEFAULT_BUTTON_BACKGROUND}
      edge={borderColor ?? DEFAULT_BUTTON_COLOR}
      onPress={() => openRemoteTarget(target, parameter)}
      accessibilityRole="button"
      testID="recommended-button"
    >
      <OutlinedLabel ink={color}>{title}</OutlinedLabel>
      <MIcon2 name="chevron-right" size={20} color={color} />
    </Outlined>
  );
}
