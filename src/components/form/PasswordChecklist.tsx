/*
 * Draws one icon and text row for each entry of PASSWORD_RULES, in that array's order, from a
 * checklist its caller has already worked out. No password is tested here: `isEmpty` overrides the
 * single results, so an empty field shows grey crosses instead of red ones.
 */
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { PASSWORD_RULES, type PasswordChecklist as Checklist } from '../../utils/formRules';
import { colors } from '../theme/theme';
import { SmBody4, XsIcon2 } from '../typography';

const NEUTRAL_ICON = colors.mediumgrey;
const NEUTRAL_TEXT = colors.grey74;
const MARKED_TEXT = colors.grey31;

/** The five password rules under a password field: neutral while empty, then each marked. */
export function PasswordChecklist({ checklist }: { checklist: Checklist }) {
  return (
    <View style={styles.list} testID="password-checklist">
      {PASSWORD_RULES.map(({ rule, text }) => {
        const passed = checklist[rule];
        // With `isEmpty` true the icon is grey even if the rule's own flag is true; otherwise true
        // gives green and false gives red. The icon name and the accessibility state follow the
        // same order.
        const iconColor = checklist.isEmpty ? NEUTRAL_ICON : passed ? colors.green : colors.red;
        return (
          <View
            key={rule}
            style={styles.row}
            testID={`password-rule-${rule}`}
            accessibilityState={{ checked: !checklist.isEmpty && passed }}
          >
            <XsIcon2
              name={!checklist.isEmpty && passed ? 'check-circle' : 'times-circle'}
              size={14}
              color={iconColor}
            />
            <SmBody4
              style={[styles.text, { color: checklist.isEmpty ? NEUTRAL_TEXT : MARKED_TEXT }]}
            >
              {text}
            </SmBody4>
          </View>
        );
      })}
    </View>
  );
}

const styles = {
  list: tailwind('mt-2 mb-4'),
  row: tailwind('flex-row items-center my-0.5'),
  text: tailwind('ml-1.5'),
};
