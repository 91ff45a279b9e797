import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { tw } from '../../components/theme/tailwind';
import { colors } from '../../components/theme/theme';
import { RecoveryHeader } from './RecoveryHeader';
import { Busy, Page } from './styles';

const KeyboardArea = tw(KeyboardAvoidingView)`flex-1`;
const ActionBar = tw.View`px-5`;
const GROW = { flexGrow: 1 };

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
  const insets = useSafeAreaInsets();
  if (busy) {
    return (
      <Busy testID={busyTestID}>
        <ActivityIndicator size="large" color={colors.darkgrey} />
      </Busy>
    );
  }
  return (
    <Page>
      <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <RecoveryHeader title={title} />
        <ScrollView contentContainerStyle={GROW} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <ActionBar style={{ paddingBottom: insets.bottom + 24 }}>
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
