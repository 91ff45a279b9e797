/*
 * Lays out one step of password recovery from what its caller passes in, and keeps no state of its
 * own. The caller owns the request and the form: it sets `busy`, decides when the action is
 * disabled and handles the press.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { KeyboardArea } from '../../components/KeyboardArea';
import { colors } from '../../components/theme/theme';
import { RecoveryHeader } from './RecoveryHeader';
import { ActionBar, Busy, grow, Page } from './styles';

type Props = {
  title: string;
  /** While a request runs the page is a spinner alone. */
  busy: boolean;
  busyTestID: string;
  action: {
    testID: string;
    title: string;
    accessibilityLabel?: string;
    disabled: boolean;
    onPress: () => void;
  };
  children: ReactNode;
};

/** A page of password recovery: header, scrolling content and the step's button at the foot. */
export function RecoveryPage({ title, busy, busyTestID, action, children }: Props) {
  // Read before the `busy` return, since a hook must run in every render.
  const insets = useSafeAreaInsets();
  // Replaces the whole page, so `children` unmount during a request and lose any state of their
  // own; typed values must live in the caller.
  if (busy) {
    return (
      <Busy testID={busyTestID}>
        <ActivityIndicator size="large" color={colors.darkgrey} />
      </Busy>
    );
  }
  // `handled` lets a button inside the content take its first tap while the keyboard is open,
  // instead of that tap only closing it.
  return (
    <Page>
      <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <RecoveryHeader title={title} />
        <ScrollView contentContainerStyle={grow} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <ActionBar bottom={insets.bottom}>
          <Button
            testID={action.testID}
            color="purple"
            title={action.title}
            accessibilityLabel={action.accessibilityLabel}
            disabled={action.disabled}
            onPress={action.onPress}
          />
        </ActionBar>
      </KeyboardArea>
    </Page>
  );
}
