/*
 * Draws a stateless thank-you layer whose one button runs the parent's callback. It is positioned
 * absolutely, so it covers only the container it is placed in and has to come after the content it
 * hides.
 */
import { XlIcon1 } from '../../../components/typography';
import { Thanks, ThanksButton, ThanksLabel, ThanksText, ThanksTitle } from './styles';
import { colors } from '../../../components/theme/theme';

/** The thanks layer over the survey once the answer is stored. */
export function SucessCsat({ callback }: { callback: () => void }) {
  return (
    <Thanks testID="csat-thanks">
      <XlIcon1 name="smile" size={52} color={colors.green} />
      <ThanksTitle>Agradecemos sua avaliação!</ThanksTitle>
      <ThanksText>
        Se tiver alguma dúvida, sugestão ou quiser conversar com a gente, é só chamar.
      </ThanksText>
      <ThanksButton accessibilityRole="button" onPress={callback} testID="csat-thanks-confirm">
        <ThanksLabel>Confirmar</ThanksLabel>
      </ThanksButton>
    </Thanks>
  );
}
