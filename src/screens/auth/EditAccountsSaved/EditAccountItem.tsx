/*
 * Draws one account row with a remove button and reports a press through handleDeleteAccount,
 * passing the row's e-mail. It deletes nothing itself; the parent decides what removal means. The
 * styles come from the one-tap list, so both screens' rows look alike.
 */
import { Pressable } from 'react-native';

import { MIcon2 } from '../../../components/typography';
import * as S from '../AccountsSaved/styles';
import { colors } from '../../../components/theme/theme';

type Props = {
  userName: string;
  userEmail: string;
  /**
   * Receives the e-mail because that is what identifies an account in the list.
   */
  handleDeleteAccount: (email: string) => void;
};

/** A saved account in the editor, with its trash button. */
export function EditAccountItem({ userName, userEmail, handleDeleteAccount }: Props) {
  // The e-mail is also part of the test ID and the button's label, so a single row can be
  // addressed among several.
  return (
    <S.Card testID={`edit-account-${userEmail}`}>
      <S.RowText>
        <S.Name numberOfLines={1}>{userName}</S.Name>
        <S.Email numberOfLines={1}>{userEmail}</S.Email>
      </S.RowText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remover ${userEmail}`}
        onPress={() => handleDeleteAccount(userEmail)}
      >
        <MIcon2 name="trash-alt" size={32} color={colors.red} />
      </Pressable>
    </S.Card>
  );
}
