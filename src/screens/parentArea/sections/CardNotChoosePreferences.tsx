/*
 * Draws a centred column of icon, title, text and button. Each part is tested for truthiness, so
 * an empty string hides its part just as a missing prop does, and the card stays even when nothing
 * is inside it.
 */
import { Button } from '../../../components/Button';
import { SmIcon2 } from '../../../components/typography';
import { CallCard, CallText, CallTitle, FullWidth } from './styles';

type Props = {
  icon?: string;
  iconColor?: string;
  title?: string;
  description?: string;
  /**
   * The button is drawn whenever this object is given; without `onPress` a press does nothing.
   */
  buttonProps?: { title: string; onPress?: () => void };
};

/** A centred invitation with one button; every part is optional. */
export function CardNotChoosePreferences({
  icon,
  iconColor,
  title,
  description,
  buttonProps,
}: Props) {
  return (
    <CallCard testID="card-not-choose-preferences">
      {icon ? <SmIcon2 name={icon} size={48} color={iconColor} /> : null}
      {title ? <CallTitle>{title}</CallTitle> : null}
      {description ? <CallText>{description}</CallText> : null}
      {buttonProps ? (
        <FullWidth>
          <Button
            title={buttonProps.title}
            color="purple"
            onPress={() => buttonProps.onPress?.()}
            testID="choose-preferences"
          />
        </FullWidth>
      ) : null}
    </CallCard>
  );
}
