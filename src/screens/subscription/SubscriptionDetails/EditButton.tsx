/*
 * Draws the translated edit label and a purple pen as a single touch target, announced as a
 * button; the caller supplies the press action and the testID.
 */
import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import { EditLabel, EditTouch } from './styles';

/** The tab's "Editar" with its pen. */
export function EditButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <EditTouch accessibilityRole="button" testID={testID} onPress={onPress}>
      <EditLabel>{translate('SubscriptionManage.ToEdit')}</EditLabel>
      <SmIcon2 name="edit" color={colors.purple} />
    </EditTouch>
  );
}
