/*
 * Lets the user strike accounts from a working copy and applies the result to storage on
 * confirmation. The trash buttons change `onScreen` alone, while `stored` keeps the list as it was
 * read. Confirming sends the difference between the two to deleteSavedAccounts and then goes back.
 * Cancelling goes back without a write, so the struck accounts remain stored.
 */
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { Button } from '../../../components/Button';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { deleteSavedAccounts, type SavedAccount } from '../../../utils/savedAccounts';
import { translate } from '../../../utils/translate';
import { useSavedAccountsOnFocus } from '../savedAccountsOnFocus';
import { LinkText, Page, PageTitle, TitleRow } from '../styles';
import { EditAccountItem } from './EditAccountItem';
import * as S from './styles';

/** The e-mails of the stored list that are no longer on screen. */
export function removedEmails(stored: SavedAccount[], onScreen: SavedAccount[]): string[] {
  // Accounts are matched by e-mail. With a, b and c stored and a and c on screen, the result is b;
  // with nothing removed it is an empty list.
  const kept = new Set(onScreen.map((account) => account.email));
  return stored.map((account) => account.email).filter((email) => !kept.has(email));
}

/** Removes saved accounts; nothing is stored until "Confirmar edição". */
export function EditAccountsSaved() {
  const stored = useSavedAccountsOnFocus();
  // The initial value counts for the first render only; later reads arrive through the comparison
  // below.
  const [onScreen, setOnScreen] = useState<SavedAccount[]>(stored);
  // Each read on focus starts the screen's list afresh.
  const [readList, setReadList] = useState(stored);
  // Setting state during render makes React render again before it shows the old list. The
  // comparison is by identity, and readList has to be updated too, or the condition would stay
  // true and the render would loop.
  if (readList !== stored) {
    setReadList(stored);
    setOnScreen(stored);
  }
  const [saving, setSaving] = useState(false);
  const own = useOwnedTask();

  const confirm = async () => {
    setSaving(true);
    // Taken before the await, so it reflects the screen that started the deletion.
    const owner = own();
    try {
      // Sends the e-mails to remove, not the list to keep, so the write names just the accounts
      // struck here.
      await deleteSavedAccounts(removedEmails(stored, onScreen));
      // Left meanwhile, the back already happened: another would leave the screen now shown.
      if (owner.current()) navigationHandle.goBack();
    } catch {
      // The stored list keeps its entries and the editor stays open.
    } finally {
      // Runs after a failure as well, so the button can be pressed again for another try.
      setSaving(false);
    }
  };

  return (
    <Page>
      <S.Content>
        <TitleRow>
          <PageTitle>{translate('SigninV2.SavedAccounts')}</PageTitle>
          <Pressable accessibilityRole="link" onPress={() => navigationHandle.goBack()}>
            <LinkText>{translate('SigninV2.Cancell')}</LinkText>
          </Pressable>
        </TitleRow>
        <S.Intro>
          Defina quais contas ficarão salvas.{' '}
          <S.IntroStrong>Isso não encerra contas ou assinaturas vinculadas.</S.IntroStrong>
        </S.Intro>
        <S.List>
          <FlatList
            inverted
            data={onScreen}
            keyExtractor={(account) => account.email}
            renderItem={({ item }) => (
              <EditAccountItem
                userName={item.name}
                userEmail={item.email}
                handleDeleteAccount={(email) =>
                  setOnScreen((list) => list.filter((account) => account.email !== email))
                }
              />
            )}
          />
        </S.List>
        <Button
          testID="edit-accounts-confirm"
          color="purple"
          title="Confirmar edição"
          isLoading={saving}
          onPress={() => void confirm()}
        />
      </S.Content>
    </Page>
  );
}
