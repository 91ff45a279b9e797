/*
 * Welcomes a newly registered user and replaces the sign-up's navigation history with the chosen
 * destination. The cross and the main button go to the landing given by the caller, or to Home
 * without one, while the three shortcuts have fixed targets and ignore that landing. Single-route
 * exits go through leaveSignIn; the plan choice resets the stack itself because it needs two
 * routes.
 */
import { CommonActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/theme/theme';
import { Icon2, SmIcon2, XlIcon1 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { RouteTarget } from '../../../navigation/types';
import { translate } from '../../../utils/translate';
import { leaveSignIn } from '../leaveSignIn';
import {
  Band,
  Bottom,
  CloseButton,
  Cover,
  Disc,
  Footer,
  Row,
  RowText,
  Sheet,
  Subtitle,
  Title,
} from './styles';

/**
 * Shaped like a nested navigation target: a root screen, with params that may name an inner
 * screen.
 */
export type SignUpLanding = { screen: string; params?: Record<string, unknown> };

type Props = { fromObject?: SignUpLanding };

/**
 * The landing used when the caller gives none. It names the tab inside the tab navigator, so the
 * tab is chosen explicitly.
 */
const HOME = { screen: R.APP_TABS, params: { screen: R.HOME_SCREEN } };

/**
 * Leaves the welcome for where the sign-up leads, over the one tab navigator: the way-in
 * screens are dropped, so no second Home is stacked and nothing leads back to the form.
 */
export function leaveWelcome(fromObject?: SignUpLanding): void {
  // The cast is needed because the landing's screen is a plain string. The compiler therefore does
  // not check that it is a known route; the caller must pass one that exists.
  leaveSignIn((fromObject ?? HOME) as RouteTarget);
}

/**
 * Each key serves three purposes: the React key, the end of the test ID and the end of the
 * translation key. Renaming 'Item0' therefore also needs a matching text under
 * ModalSucessSignInUp.Items.
 */
const SHORTCUTS = [
  {
    key: 'Item0',
    icon: 'book',
    // Three levels deep: the tab navigator, the library tab, then the e-book list within it.
    go: () =>
      leaveSignIn({
        screen: R.APP_TABS,
        params: { screen: R.LIBRARY_SCREEN, params: { screen: R.EBOOKS_LIST } },
      }),
  },
  {
    key: 'Item1',
    icon: 'hand-holding-heart',
    go: () => leaveSignIn({ screen: R.APP_TABS, params: { screen: R.PARENT_AREA } }),
  },
  {
    key: 'Item2',
    icon: 'box-open',
    // Index 1 focuses the second route, the club, with the tabs lying beneath it. Going back from
    // the plan choice thus reaches the tabs and not the sign-up form. With index 0 the tabs would
    // be focused instead.
    go: () =>
      navigationHandle.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: R.APP_TABS }, { name: R.CLUB, params: { screen: R.CLUB_NEW_PLAN } }],
        }),
      ),
  },
];

/** The full-screen welcome after a registration, with three ways into the app. */
export function ModalSucessSignInUp({ fromObject }: Props) {
  // The insets are handed to the top band and the bottom sheet, which use them as padding but
  // never go below 16: an inset of 0 gives 16, one of 34 gives 34.
  const insets = useSafeAreaInsets();
  // Shared by the cross and the main button, so both ways of closing lead to the same place.
  const close = () => leaveWelcome(fromObject);

  return (
    <Cover testID="modal-sucess-sign-in-up">
      <Band top={insets.top}>
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="modal-sucess-close"
          onPress={close}
        >
          <Icon2 name="times" size={20} color={colors.darkgrey} />
        </CloseButton>
      </Band>
      <Sheet bottom={insets.bottom}>
        <Disc>
          <XlIcon1 name="check-circle" type="fas" size={48} color={colors.green} />
        </Disc>
        <Title>{translate('ModalSucessSignInUp.Title')}</Title>
        <Subtitle>{translate('ModalSucessSignInUp.Subtitle')}</Subtitle>
        {SHORTCUTS.map(({ key, icon, go }) => (
          <Row key={key} accessibilityRole="button" testID={`modal-sucess-${key}`} onPress={go}>
            <Icon2 name={icon} size={20} color={colors.purple} />
            <RowText>{translate(`ModalSucessSignInUp.Items.${key}`)}</RowText>
            <SmIcon2 name="chevron-right" size={16} color={colors.purple} />
          </Row>
        ))}
        <Bottom>{translate('ModalSucessSignInUp.SubtitleBottom')}</Bottom>
        <Footer>
          <Button
            title={translate('ModalSucessSignInUp.ButtonEnter')}
            accessibilityLabel={translate('ModalSucessSignInUp.ButtonEnter')}
            color="purple"
            onPress={close}
            testID="modal-sucess-continue"
          />
        </Footer>
      </Sheet>
    </Cover>
  );
}
