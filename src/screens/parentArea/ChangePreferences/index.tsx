/*
 * Lets the parent drag the themes into order and saves that order as the account's ranking. The
 * order on screen starts from the context, follows each drag, and goes back into the context only
 * after the server accepts it. A guest who confirms is sent to log in, and the order waits in a
 * ref until the screen is focused again. `hasBorder` records that the list counts as ranked; it
 * shows the place numbers and lets the close button leave without asking.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/theme/theme';
import { showErrorToast } from '../../../components/toast/showToast';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { RootScreenProps } from '../../../navigation/types';
import { ownTask, useOwnedTask } from '../../../navigation/useOwnedTask';
import { savePreferencesUser } from '../../../services/parentArea';
import { AppContext } from '../../../stores/AppContext';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { PREFERENCES_PARENT_AREA, type ParentAreaTheme } from '../../../utils/constants';
import { goToLogin } from '../../../utils/loginShortcuts';
import '../icons';
import { inRankingOrder } from '../ParentArea/rules';
import { useRankingLoad } from '../ranking';
import { ModalSkipPreferences } from './ModalSkipPreferences';
import { ThemeCardList } from './ThemeCardList';
import { Centre, Close, Footer, Header, Heading, Hint, preferencesList, Screen } from './styles';

const GROUP = 'preferences parents area';
/**
 * The full set of themes, handed to `inRankingOrder` together with the context's preferences.
 */
const THEMES: ParentAreaTheme[] = Object.values(PREFERENCES_PARENT_AREA);

const logPreferences = (name: string, extra: Record<string, unknown> = {}) =>
  void Analytics.logEvent(name, { content_group: GROUP, custom_content_group: GROUP, ...extra });

type Props = RootScreenProps<'PARENT_AREA_CHANGE_PREFERENCES'>;

/** The parent orders the six themes by interest and confirms the ranking. */
function ChangePreferencesScreen({ route }: Props) {
  // True returns to the previous screen after a save; otherwise the save leads to the parent area.
  const isGoBack = route.params?.isGoBack === true;
  const { authStore } = useStores();
  const {
    preferencesParentArea,
    savedPreferencesParentArea,
    savePreferencesListParentArea,
    saveStatusPreferencesParentArea,
  } = useContext(AppContext);
  const { loading, updatePreferencesUser } = useRankingLoad();
  const [saving, setSaving] = useState(false);
  const [askSkip, setAskSkip] = useState(false);
  const [hasBorder, setHasBorder] = useState(savedPreferencesParentArea === true);
  // Memoised because the effect below copies it into `cards` whenever its identity changes; a new
  // list on each render could undo a drag at once.
  const ranked = useMemo(
    () => inRankingOrder(preferencesParentArea, THEMES),
    [preferencesParentArea],
  );
  const [cards, setCards] = useState(ranked);

  // A new ranking in the context replaces an order dragged and not confirmed.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCards(ranked), [ranked]);

  // When the session isn't signed in, the list stops counting as ranked, so the place numbers go
  // and closing asks again. This also runs at mount, over a saved flag in the context.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!authStore.isAuthenticated) setHasBorder(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authStore.lastTickHash]);

  // The order a guest confirmed before the log-in it needed: saved once the screen is back in
  // view signed in, in place of the load that would replace it with the account's.
  const guestOrder = useRef<ParentAreaTheme[] | null>(null);
  // Lets the focus effect, which comes before `save` and is memoised, call the newest `save`. The
  // placeholder does nothing.
  const saveLatest = useRef<(list: ParentAreaTheme[]) => Promise<void>>(async () => undefined);

  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'ParentsArea_Preferences',
        screen_class: 'ChangePreferences',
        content_group: GROUP,
      });
      if (isGoBack) logPreferences('qz_edit_preferences');
      const confirmed = guestOrder.current;
      // Emptied on the first focus after the confirmation, so an order is used at most once. If
      // the user returns without signing in, it is dropped and the normal load runs.
      guestOrder.current = null;
      if (confirmed && authStore.isAuthenticated) {
        setCards(confirmed);
        void saveLatest.current(confirmed);
        // Skips the load on purpose: its reply could put the account's old ranking over the order
        // being saved.
        return;
      }
      void updatePreferencesUser().then((saved) => {
        // Null leaves the ranked mark as it is; only a definite true or false replaces it.
        if (saved !== null) setHasBorder(saved);
      });
    }, [isGoBack, updatePreferencesUser, authStore]),
  );

  // Any drop counts as ranking, even one that leaves the order unchanged, because the list reports
  // those too.
  const changeOreder = (list: ParentAreaTheme[]) => {
    setCards(list);
    setHasBorder(true);
    logPreferences('qz_preferences_ranked', { ranked_preferences: list.map((card) => card.slug) });
  };

  const own = useOwnedTask();
  // Takes the list as an argument because after a log-in it is called in the same step as
  // `setCards`, before `cards` holds the confirmed order.
  const save = async (list: ParentAreaTheme[]) => {
    // The saved order is the account's wherever the user went; only this screen moves on.
    const session = ownTask();
    const owner = own();
    setSaving(true);
    try {
      const reply = await savePreferencesUser(
        authStore.userId,
        list.map((card) => card.slug),
      );
      if (reply.status === 200 && session.current()) {
        // The context is updated before the ownership check, so the new ranking is kept even when
        // the user has left this screen. Only the navigation after it depends on the owner.
        savePreferencesListParentArea?.(list.map(({ id, label, slug }) => ({ id, label, slug })));
        saveStatusPreferencesParentArea?.(true);
        if (!owner.current()) return;
        if (isGoBack) navigationHandle.goBack();
        else navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA);
      }
    } catch {
      if (owner.current()) showErrorToast('Não foi possivel atualizar as preferencias!');
    } finally {
      // Also runs after the early return above, so the list comes back in place of the spinner
      // whatever the outcome.
      setSaving(false);
    }
  };
  // Has no dependency list, so it refreshes the ref after each render. At mount the focus effect
  // runs before this one, but no guest order can be waiting then.
  useEffect(() => {
    saveLatest.current = save;
  });

  const confirm = () => {
    if (authStore.isAuthenticated) {
      void save(cards);
      return;
    }
    // Stored before going to log in, because the next focus of this screen reads it.
    guestOrder.current = cards;
    goToLogin(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES);
  };

  // Leaves at once only when nothing is loading or saving and the list counts as ranked; otherwise
  // the parent is asked first.
  const close = () => {
    if (loading || saving || !hasBorder) setAskSkip(true);
    else navigationHandle.goBack();
  };

  const busy = loading || saving;
  return (
    <Screen testID="change-preferences-screen">
      <Header>
        <Close
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="change-preferences-close"
        >
          <SmIcon2 name="times" size={22} color={colors.textgrey} />
        </Close>
      </Header>
      {busy ? (
        <Centre>
          <ActivityIndicator color={colors.purple} size={34} testID="change-preferences-loading" />
        </Centre>
      ) : (
        <>
          <ScrollView contentContainerStyle={preferencesList}>
            <Heading>Ordene os temas a seguir de acordo com sua preferência</Heading>
            <Hint>Clique, segure e arraste para ordenar.</Hint>
            <ThemeCardList cards={cards} ranked={hasBorder} onOrder={changeOreder} />
            <Footer>
              <Button
                title="Confirmar"
                color="purple"
                onPress={confirm}
                testID="change-preferences-confirm"
              />
            </Footer>
          </ScrollView>
          <ModalSkipPreferences
            visible={askSkip}
            setVisible={setAskSkip}
            title="Pular preferências?"
            description="Escolher o que você gosta nos ajuda a mostrar conteúdos úteis para você. Tem certeza que não quer fazer isso agora?"
            labelAction="Continuar escolhendo agora"
            labelSkip="Escolher preferências depois"
            onPressAction={() => {
              // Reached only through the skip link, so the event counts parents who chose to
              // leave, not those who closed the pop-up.
              logPreferences('qz_preferences_closed');
              navigationHandle.goBack();
            }}
          />
        </>
      )}
    </Screen>
  );
}

/**
 * Observed because the render reads the sign-in tick, whose change must run the effect that clears
 * the ranked mark.
 */
export const ChangePreferences = observer(ChangePreferencesScreen);
