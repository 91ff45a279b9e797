/*
 * Draws Home's top bar and decides what sits on the profile icon. On mount the stored badge record
 * is read to set the marker and the tooltip text. A tooltip turns into a dot when its closing
 * animation ends, and a poll removes whichever marker is showing once the stored record no longer
 * asks for one. Pressing the icon logs the tap and opens My Account.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { Tooltip } from '../../../navigation/tabBar/Tooltip';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { getAllViewBadge } from '../../../utils/storedFlags';
import { BADGE_POLL_MS, markerFor, tooltipTextFor, type HeaderMarker } from './rules';
import { Bar, Dot, FadeIn, Logo, ProfileButton, TooltipAnchor } from './styles';

function FadingDot() {
  // The lazy initialiser builds the value once, so a redraw neither replaces it nor restarts the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <FadeIn fade={opacity}>
      <Dot testID="header-badge" />
    </FadeIn>
  );
}

/** Home's top bar: the brand and the profile icon with the My Account marker. */
export const Header = observer(function Header() {
  const { authStore } = useStores();
  const [marker, setMarker] = useState<HeaderMarker>('none');
  const [tooltipText, setTooltipText] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getAllViewBadge()
      .then((record) => {
        // The read can settle after the bar has unmounted; the ref then drops the result.
        if (!mounted.current) return;
        setTooltipText(tooltipTextFor(record));
        setMarker(markerFor(record));
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // While a marker shows, the stored badge is polled; My Account switches it off on focus.
  useEffect(() => {
    // With no marker there is nothing to switch off, so no timer runs.
    if (marker === 'none') return;
    const timer = setInterval(() => {
      getAllViewBadge()
        .then((record) => {
          // Acts on 'none' alone: while the record still says 'tooltip', a tooltip that has
          // already become a dot must not come back.
          if (mounted.current && markerFor(record) === 'none') setMarker('none');
        })
        .catch(() => undefined);
    }, BADGE_POLL_MS);
    // Also runs when 'tooltip' becomes 'badge', so one interval ends before the next starts.
    return () => clearInterval(timer);
  }, [marker]);

  const openMyAccount = () => {
    // Neither log call is awaited, so navigation does not wait for them.
    void AppsFlyer.for('HomePage_ProfileIcon').record();
    void Analytics.logEvent('select_content', {
      content_type: 'icon',
      content_name: authStore.isAuthenticated ? 'login done' : 'pending login',
      content_group: 'home',
      custom_content_group: 'home',
    });
    navigationHandle.navigate(ROUTES_NAMES.MY_ACCOUNT);
  };

  return (
    <Bar testID="home-header">
      <Logo accessibilityRole="header">Pipolu</Logo>
      <ProfileButton
        onPress={openMyAccount}
        accessibilityRole="button"
        accessibilityLabel="Minha conta"
        testID="header-profile"
      >
        <Icon2 name="user-circle" size={29} color={colors.textgrey} />
        {marker === 'badge' ? <FadingDot /> : null}
        {marker === 'tooltip' ? (
          <TooltipAnchor pointerEvents="none">
            <Tooltip title={tooltipText} endAnimationClose={() => setMarker('badge')} />
          </TooltipAnchor>
        ) : null}
      </ProfileButton>
    </Bar>
  );
});
