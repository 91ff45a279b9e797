/*
 * Supplies the layout and the press logging that the account sections share. A section wraps its
 * rows under an optional heading, and a row puts an icon, a label and a trailing element into
 * either a pressable or a plain frame, depending on whether it has a handler.
 */
import type { ReactNode } from 'react';

import { colors } from '../../../components/theme/theme';
import { Icon2, SmIcon2 } from '../../../components/typography';
import { Analytics } from '../../../utils/analytics';
import {
  Heading,
  HeadingRow,
  RowButton,
  RowIcon,
  RowLabel,
  RowLine,
  SectionBox,
  Separator,
} from './styles';

/**
 * Spread into the button events here and into the notification switch event in the settings, so
 * both carry the same grouping.
 */
export const USER_DATA = { content_group: 'user data', custom_content_group: 'user data' };

/** A button press of the account screens, as analytics records it. */
export function logButton(name: string): void {
  // The result is not awaited, so a press goes on without waiting for analytics.
  void Analytics.logEvent('select_content', {
    content_type: 'button',
    clicked_button_name: name,
    ...USER_DATA,
  });
}

export function Section({
  title,
  badge,
  children,
  testID,
}: {
  title?: string;
  /**
   * Drawn only inside the heading row, so a badge passed without a title does not appear.
   */
  badge?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <SectionBox testID={testID}>
      {title ? (
        <HeadingRow>
          <Heading accessibilityRole="header">{title}</Heading>
          {badge}
        </HeadingRow>
      ) : null}
      {children}
    </SectionBox>
  );
}

type RowProps = {
  label: string;
  icon: string;
  onPress?: () => void;
  /** Drawn in place of the chevron (the settings' switches). */
  right?: ReactNode;
  separator?: boolean;
  testID?: string;
};

export function Row({ label, icon, onPress, right, separator, testID }: RowProps) {
  // Built once and placed in whichever frame is chosen below, so both kinds of row look alike
  // inside.
  const content = (
    <>
      <RowIcon>
        <Icon2 name={icon} size={20} color={colors.purple} />
      </RowIcon>
      <RowLabel>{label}</RowLabel>
      {right ?? <SmIcon2 name="chevron-right" size={14} color={colors.purple} />}
    </>
  );
  return (
    <>
      {onPress ? (
        <RowButton
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          testID={testID}
        >
          {content}
        </RowButton>
      ) : (
        // A row that only carries a control: the control takes the presses.
        <RowLine testID={testID}>{content}</RowLine>
      )}
      {separator ? <Separator /> : null}
    </>
  );
}

export { Separator };
