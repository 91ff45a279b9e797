/*
 * Draws the common frame of a form step and turns form errors and tracking data into the flat
 * values that events take. The drawing parts hold no state: the checked flag, the texts and the
 * handlers come in as props. On the event side, a loosely typed value first goes through
 * `trackingRecord`, and the record or null it gives is what `trackingParams` spreads into
 * parameters.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity } from 'react-native';

import { colors } from '../../components/theme/theme';
import { tw } from '../../components/theme/tailwind';
import { Icon1 } from '../../components/typography';
import { ClubHeader } from './ClubHeader';
import { ClubStepper } from './ClubStepper';
import './icons';
import type { CheckoutTrackingAttributes } from './formValues';
import { showToast } from '../../utils/toastQueue';

// What the four form steps share: their frame, the check rows, toasts and event helpers.

export const CLUB_GROUP = { content_group: 'pipolu club', custom_content_group: 'pipolu club' };

const Screen = tw(KeyboardAvoidingView)`flex-1 bg-backgroundgrey`;
const Body = tw.View`px-5 pb-8`;

type StepFrameProps = {
  /**
   * Left out or 0, the step bar is not drawn.
   */
  step?: number;
  title: string;
  onBack: () => void;
  footer?: ReactNode;
  children: ReactNode;
};

/** Step bar, header and a scrolling form that moves up with the keyboard; the bar below. */
export function StepFrame({ step, title, onBack, footer, children }: StepFrameProps) {
  // Only iOS gets the padding behaviour. "handled" lets a button inside the form take its tap
  // while the keyboard is open, instead of the first tap only closing it. The footer sits outside
  // the scroll view, so it stays in place as the form scrolls.
  return (
    <Screen behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {step ? <ClubStepper step={step} /> : null}
      <ClubHeader title={title} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Body>{children}</Body>
      </ScrollView>
      {footer}
    </Screen>
  );
}

const Row = tw(TouchableOpacity)`flex-row items-start mt-4`;
const RowText = tw.View`flex-1 ml-2`;

type CheckRowProps = {
  checked: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
};

/** A check box row: a ticked green square or an empty grey one. */
export function CheckRow({ checked, onPress, testID, children }: CheckRowProps) {
  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
    >
      <Icon1
        name={checked ? 'check-square' : 'square'}
        size={20}
        color={checked ? colors.green : colors.textgrey}
      />
      <RowText>{children}</RowText>
    </Row>
  );
}

/**
 * A success toast passes its icon on as given, even undefined, and is painted green; the other
 * types fall back to "infoCircle".
 */
export function showClubToast(
  type: 'errorV2' | 'successV2' | 'infoV2',
  text: string,
  icon?: string,
) {
  showToast({
    type,
    position: 'top',
    bottomOffset: 100,
    text1: text,
    props:
      type === 'successV2'
        ? { icon, backgroundColor: colors.green }
        : { icon: icon ?? 'infoCircle' },
  });
}

export const showClubError = (text: string) => showClubToast('errorV2', text, 'infoCircle');

/**
 * A group such as child1 may hold nested field errors and no message of its own, so the message is
 * optional and unknown.
 */
type ErrorTree = Record<string, { message?: unknown; [field: string]: unknown } | undefined>;

/** "key(message)" for every field error that has a message, joined by ",". */
export function failureReason(
  errors: ErrorTree | undefined,
  messageOf: (key: string, error: ErrorTree[string]) => unknown = (_key, error) => error?.message,
): string {
  // With the default `messageOf`, { name: { message: 'A' }, terms: { message: 'B' } } gives
  // "name(A),terms(B)". An entry whose own message is missing, empty or not a string is dropped,
  // so a caller with nested errors must dig the message out through `messageOf`. No errors give
  // "".
  return Object.entries(errors ?? {})
    .map(([key, error]) => [key, messageOf(key, error)] as const)
    .filter(([, message]) => typeof message === 'string' && message !== '')
    .map(([key, message]) => `${key}(${String(message)})`)
    .join(',');
}

/**
 * 1 and "1" give MALE and any other present value FEMALE; only null and undefined stay null.
 */
export const genderCode = (gender: unknown) =>
  gender === null || gender === undefined ? null : Number(gender) === 1 ? 'MALE' : 'FEMALE';

/**
 * Tests only that the value is a non-null object. The cast proves nothing about its fields, so
 * readers still have to default them.
 */
export const trackingRecord = (value: unknown): CheckoutTrackingAttributes | null =>
  value && typeof value === 'object' ? (value as CheckoutTrackingAttributes) : null;

/**
 * Copied for every record; the child, user and address keys below join only when their flag is
 * set.
 */
const PLAN_KEYS = [
  'source',
  'product',
  'plan_name',
  'plan_slug',
  'plan_periodicity',
  'plan_type',
] as const;
const CHILD_TEXT_KEYS = ['c1_name', 'c1_gender', 'c2_name', 'c2_gender'] as const;
const USER_KEYS = ['user_name', 'user_surname', 'user_email'] as const;

type TrackingKey = keyof CheckoutTrackingAttributes;

/** The tracking record's fields as marketing-event parameters; absent ones go as null. */
export function trackingParams(
  record: CheckoutTrackingAttributes | null,
  { children = false, user = false, address = false } = {},
) {
  // Birthdays are kept apart from the texts because they may be Date objects.
  const text: Record<string, string | null> = {};
  const dates: Record<string, Date | string | null> = {};
  // No record gives two empty objects, which differs from a record with gaps, where each requested
  // key is present as null.
  if (!record) return { text, dates };
  const keys: TrackingKey[] = [...PLAN_KEYS];
  if (children) keys.push(...CHILD_TEXT_KEYS);
  if (user) keys.push(...USER_KEYS);
  if (address) keys.push('address_city', 'address_state');
  // `??` replaces only null and undefined, so an empty string is sent as it is.
  for (const key of keys) text[key] = (record[key] as string | null | undefined) ?? null;
  if (children) {
    dates.c1_birthday = record.c1_birthday ?? null;
    dates.c2_birthday = record.c2_birthday ?? null;
  }
  return { text, dates };
}
