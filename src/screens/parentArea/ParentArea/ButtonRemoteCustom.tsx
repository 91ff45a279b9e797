/*
 * Draws a button whose colours, icon and text come from remote configuration through `buttonLook`,
 * and keeps its dot in step with a stored flag. The flag is read on mount and again after each
 * press.
 */
import { useEffect, useState } from 'react';

import { SmIcon2 } from '../../../components/typography';
import {
  getPreferencesButtonPressed,
  savePreferencesButtonPressed,
} from '../../../utils/storedFlags';
import { buttonLook, type PreferencesButtonConfig } from './rules';
import { BadgeDisc, BadgeDot, PreferencesButton, PreferencesLabel } from './styles';

/** The remote-styled button that opens the ranking screen; a dot marks it until first used. */
export function ButtonRemoteCustom({
  data,
  onPress,
}: {
  data: PreferencesButtonConfig | null;
  onPress: () => void;
}) {
  // Starts true so the dot does not flash for someone who has used the button before the stored
  // flag arrives.
  const [pressedBefore, setPressedBefore] = useState(true);
  const look = buttonLook(data);

  // A failed read keeps the current state, so after a failed first read the dot stays hidden.
  const readBadge = () => {
    getPreferencesButtonPressed()
      .then(setPressedBefore)
      .catch(() => undefined);
  };
  useEffect(readBadge, []);

  // The flag is saved before it is read back, so the read can find the press; the caller's action
  // comes last.
  const press = () => {
    savePreferencesButtonPressed();
    readBadge();
    onPress();
  };

  return (
    <PreferencesButton
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Editar preferências"
      testID="parent-preferences-button"
      paint={look.backgroundColor}
      edge={look.borderColor}
    >
      {look.icon ? (
        <SmIcon2 name={look.icon.name} size={18} color={look.icon.color} />
      ) : null}
      {look.text ? (
        <PreferencesLabel numberOfLines={1} ink={look.text.color} spaced={!!look.icon}>
          {look.text.label}
        </PreferencesLabel>
      ) : null}
      {pressedBefore ? null : (
        <BadgeDisc testID="parent-preferences-badge">
          <BadgeDot />
        </BadgeDisc>
      )}
    </PreferencesButton>
  );
}
