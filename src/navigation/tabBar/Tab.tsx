/*
 * Draws a tab button from its name, which selects the icon, the label and the stored badge to look
 * up. The mark starts as none and changes when the storage read answers, so the button first
 * appears without one. A tooltip hands over to the dot through its end callback, and a poll that
 * finds the badge off removes either.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, View, type GestureResponderEvent } from 'react-native';

import { tailwind } from '../../components/theme/homeTailwind';
import { Body2 } from '../../components/typography';
import { translate } from '../../utils/translate';
import { SvgTabIcon } from './SvgTabIcon';
import { Tooltip } from './Tooltip';
import { useTabMark } from './useTabMark';

const LABEL_KEYS: Record<string, string> = {
  home: 'iconsTabs.home',
  store: 'iconsTabs.store',
  library: 'iconsTabs.library',
  family: 'iconsTabs.family',
  club: 'iconsTabs.club',
  my_account: 'iconsTabs.myAccount',
};

/** Label of a tab button name; none for a name outside the table. */
export function tabLabel(screen: string): string {
  const key = LABEL_KEYS[screen];
  return key ? translate(key) : '';
}

function BadgeDot() {
  // The lazy initialiser creates the value once per mount, so a redraw during the 800 ms fade does
  // not send the dot back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View testID="tab-badge" style={[styles.dot, { opacity }]} />;
}

export type TabProps = {
  screen: string;
  selected?: boolean;
  /**
   * Needs a stable identity between draws: a new closure each time would defeat the memo below and
   * redraw the button at every move.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * One button of the bottom tab bar: icon pill, label and new-content mark. The bar draws again
 * at every move between screens; a button, only when its own props change.
 */
export const Tab = memo(function Tab({ screen, selected = false, onPress }: TabProps) {
  const { mark, tooltipText, onTooltipEnd } = useTabMark(screen);
  // An empty label drops the text row, and the raw button name then serves as the accessibility
  // label.
  const label = tabLabel(screen);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label || screen}
      testID={`tab-${screen}`}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.column}>
        {mark === 'badge' ? <BadgeDot /> : null}
        {mark === 'tooltip' ? (
          <Tooltip title={tooltipText} endAnimationClose={onTooltipEnd} />
        ) : null}
        <View style={[styles.pill, selected ? styles.pillSelected : null]}>
          <SvgTabIcon icon={screen} focused={selected} />
        </View>
        {label ? (
          <Body2 style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Body2>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = {
  button: { flex: 1 },
  column: tailwind('mt-3 items-center'),
  pill: tailwind('self-stretch h-8 rounded-2xl items-center justify-center bg-transparent'),
  pillSelected: tailwind('bg-extralight-purple'),
  label: tailwind('mt-1 font-nunito-bold text-[12px] text-darkgrey'),
  labelSelected: tailwind('text-textgrey'),
  dot: { ...tailwind('absolute -top-1 right-6 w-2 h-2 rounded bg-red'), zIndex: 2 },
};
