/*
 * Draws the box that closes a locked grid: a gradient rising over the cards above, then a lock, a
 * short explanation and the ways to get access. The plans button and its log-in and sign-up links
 * form a separate component, so they can also be shown without the box. Each of these three
 * presses logs an analytics event and then navigates or hands over to a shared helper.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../components/theme/theme';
import { MIcon2, SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { Analytics } from '../../../utils/analytics';
import { newAccount } from '../../../actions/contentRouter';
import { goToLogin } from '../../../utils/loginShortcuts';
import { translate } from '../../../utils/translate';
import '../icons';
import {
  Bold,
  Content,
  Fade,
  Footer,
  Line,
  Link,
  Paragraph,
  PlansButton,
  PlansLabel,
  Title,
} from './styles';

/**
 * Runs from top to bottom: at 0.3 opacity the cards still show through, and from halfway down the
 * grey is solid, giving the text a plain ground. The offsets double as React keys, so they must
 * stay unique.
 */
const FADE_STOPS = [
  { offset: '0', color: colors.white, opacity: 0.3 },
  { offset: '0.25', color: colors.white, opacity: 0.9 },
  { offset: '0.5', color: colors.backgroundgrey, opacity: 1 },
  { offset: '0.75', color: colors.backgroundgrey, opacity: 1 },
  { offset: '1', color: colors.backgroundgrey, opacity: 1 },
];

/**
 * Order matters in this object: params may override content_type, but the two group fields come
 * after the spread and win over anything passed in.
 */
const libraryEvent = (name: string, params: Record<string, unknown>) =>
  Analytics.logEvent(name, {
    content_type: 'button',
    ...params,
    content_group: 'library',
    custom_content_group: 'library',
  });

/** The plans button with the log-in and sign-up links under it. */
export function RedirectPlans() {
  // The event texts here and in the two handlers below are fixed strings, not translations, so
  // reports keep the same values if the displayed wording changes.
  const openPlans = () => {
    libraryEvent('go_to_club', {
      selected_content_id: 'descubra o plano ideal',
      content_name: 'descubra o plano ideal',
    });
    // CLUB is the target, and the nested screen name tells it which of its own screens to open.
    navigationHandle.navigate(ROUTES_NAMES.CLUB, { screen: ROUTES_NAMES.CLUB_NEW_PLAN });
  };
  const login = () => {
    libraryEvent('select_content', {
      clicked_button_id: 'Faça login',
      clicked_button_name: 'Faça login',
    });
    goToLogin();
  };
  const signUp = () => {
    libraryEvent('select_content', {
      clicked_button_id: 'cadastre-se',
      clicked_button_name: 'cadastre-se',
    });
    newAccount();
  };

  // JSX drops the white space around a line break, so the explicit {' '} pieces keep words apart.
  // Where a link follows a text without one, as before the sign-up link, any gap has to come from
  // the translated text itself.
  return (
    <>
      <PlansButton onPress={openPlans} accessibilityRole="button" testID="redirect-plans">
        <PlansLabel>{translate('library.bodyGuys.2')}</PlansLabel>
        <SmIcon2 name="bullseye" size={16} color={colors.white} />
      </PlansButton>
      <Paragraph>
        <Bold>{translate('library.bodyGuys.3')}</Bold> {translate('library.bodyGuys.4')}{' '}
        <Link onPress={login} accessibilityRole="link">
          {translate('noLoginTitle.login')}
        </Link>{' '}
        {translate('library.bodyGuys.5')} {translate('carouselShopIndicator.pipolu')},
        {translate('library.bodyGuys.6')}
        <Link onPress={signUp} accessibilityRole="link">
          {translate('library.bodyGuys.7')}
        </Link>
        {translate('library.bodyGuys.8')}
      </Paragraph>
    </>
  );
}

/** The locked-content box under a locked tab's grid. */
export function PreviewLibraries() {
  // The fade comes before the content so that the text is painted over it, and it ignores touches
  // so that the cards it covers can still be pressed. The rectangle finds its gradient by the id
  // lockedFade, so the two names must match.
  return (
    <Footer testID="preview-libraries">
      <Fade pointerEvents="none">
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="lockedFade" x1="0" y1="0" x2="0" y2="1">
              {FADE_STOPS.map((stop) => (
                <Stop
                  key={stop.offset}
                  offset={stop.offset}
                  stopColor={stop.color}
                  stopOpacity={stop.opacity}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#lockedFade)" />
        </Svg>
      </Fade>
      <Content>
        <MIcon2 name="lock" size={36} color={colors.purple} />
        <Title>{translate('library.blockedBooks.BlockedContent')}</Title>
        <Line>{translate('library.blockedBooks.AllEbooksAndAudioBooksWillBeUnlocked')}</Line>
        <Line>{translate('library.blockedBooks.PipoluClub')}</Line>
        <RedirectPlans />
      </Content>
    </Footer>
  );
}
