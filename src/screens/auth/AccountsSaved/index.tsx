/*
 * Lists the accounts kept on the phone and hands every row a callback that starts a sign-in with
 * that row's stored e-mail and password. The accounts come from a hook shared with the editor
 * screen, and useLoginAttempt runs the sign-in: start() begins it, busy puts a spinner cover over
 * the page, and overlays are drawn last, after that cover. The remaining controls skip the login
 * or navigate elsewhere, so the component holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { MIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { skipLogin } from '../../../actions/contentRouter';
import { translate } from '../../../utils/translate';
import { useSavedAccountsOnFocus } from '../savedAccountsOnFocus';
import { LinkText, Page, PageTitle, TitleRow } from '../styles';
import { useLoginAttempt } from '../useLoginAttempt';
import { AccountItem } from './AccountItem';
import * as S from './styles';

/** One-tap sign-in with an account kept on the phone; the newest sits at the top. */
export const AccountsSaved = observer(function AccountsSaved() {
  // Arrives oldest first. The inverted list below draws its first entry at the bottom, which is
  // what puts the newest on top, so reversing this array would turn the screen upside down.
  const accounts = useSavedAccountsOnFocus();
  // One attempt is shared by all the rows, so busy is the same flag whichever account was pressed.
  const login = useLoginAttempt('AccountsSaved');

  // The e-mail serves as the list key, so the rows depend on an address appearing once in the
  // stored list.
  return (
    <Page>
      <S.Content>
        <TitleRow>
          <PageTitle>Entrar!</PageTitle>
          <Pressable accessibilityRole="link" onPress={skipLogin}>
            <LinkText>{translate('SigninV2.Skip')}</LinkText>
          </Pressable>
        </TitleRow>
        <S.List>
          <FlatList
            inverted
            data={accounts}
            keyExtractor={(account) => account.email}
            renderItem={({ item }) => (
              <AccountItem
                userName={item.name}
                userEmail={item.email}
                handleLogin={() => login.start({ email: item.email, password: item.password })}
              />
            )}
          />
        </S.List>
        <S.AddRow
          accessibilityRole="button"
          onPress={() => navigationHandle.navigate(R.EMAIL_PASSWORD_USER)}
        >
          <MIcon2 name="plus-circle" size={32} color={colors.darkgrey} />
          <S.AddText>{translate('SigninV2.AddAccount')}</S.AddText>
        </S.AddRow>
        <S.EditRow>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigationHandle.navigate(R.EDIT_ACCOUNTS_SAVED)}
          >
            <LinkText>{translate('SigninV2.EditSavedAccounts')}</LinkText>
          </Pressable>
        </S.EditRow>
      </S.Content>
      {login.busy ? (
        <S.Cover testID="accounts-saved-busy">
          <ActivityIndicator size="large" color={colors.darkgrey} />
        </S.Cover>
      ) : null}
      {login.overlays}
    </Page>
  );
});
