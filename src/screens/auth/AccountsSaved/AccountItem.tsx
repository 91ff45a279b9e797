/*
 * Draws one saved account as a pressable row and hands the press to its caller, holding no state
 * or login logic itself.
 */
import { Icon2, LIcon2 } from '../../../components/typography';
import * as S from './styles';
import { colors } from '../../../components/theme/theme';

type Props = { userName: string; userEmail: string; handleLogin: () => void };

/** A saved account: one tap signs it in. */
export function AccountItem({ userName, userEmail, handleLogin }: Props) {
  // The email is part of the test ID, which tells the rows of a list apart.
  return (
    <S.Row accessibilityRole="button" testID={`saved-account-${userEmail}`} onPress={handleLogin}>
      <LIcon2 name="user-circle" size={36} color={colors.purple} />
      <S.RowText>
        <S.Name numberOfLines={1}>{userName}</S.Name>
        <S.Email numberOfLines={1}>{userEmail}</S.Email>
      </S.RowText>
      <Icon2 name="chevron-right" size={32} color={colors.textgrey} />
    </S.Row>
  );
}
