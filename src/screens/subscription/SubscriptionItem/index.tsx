/*
 * Draws one subscription as a pressable row with a status icon, the children's names, the plan and
 * the status text. Both variants share the same contents and differ in what a tap does: the
 * default one first asks the store to select the subscription and goes on to `onPress` just when
 * that succeeds, while the management one calls `onPress` straight away. The default row keeps its
 * own pending state, which dims it and adds a spinner until the store answers.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { showErrorToast } from '../../../components/toast/showToast';
import { colors } from '../../../components/theme/theme';
import { MIcon1, MIcon2, SmIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { translate } from '../../../utils/translate';
import { PICK_FAILED } from '../selection';
import { getIconName, getStatusColor, getStatusText, type SubscriptionStatus } from '../status';
import {
  Badge,
  BadgeText,
  PICKING,
  Plan,
  PlanLine,
  Row,
  statusIcon,
  StatusLine,
  Texts,
  Title,
} from './styles';

const BADGE_COLORS: Record<string, { ground: string; border: string }> = {
  green: { ground: colors.green, border: colors.darkgreen },
};

/** The "Kit a receber" pill of a subscription with a kit to receive this month. */
export function BadgeKitReceive({ color }: { color: string }) {
  // A colour with no palette of its own falls back to green.
  const palette = BADGE_COLORS[color] ?? BADGE_COLORS.green;
  return (
    <Badge
      testID="badge-kit-receive"
      ground={palette.ground}
      border={palette.border}
    >
      <SmIcon2 name="dolly" size={12} color={colors.white} />
      <BadgeText>{translate('BadgeKitReceive')}</BadgeText>
    </Badge>
  );
}

export type SubscriptionItemProps = {
  variant?: 'default' | 'subManager';
  id: number;
  names: string[];
  /**
   * An empty string hides the whole plan line, and with it the duration and the kit badge.
   */
  plan: string;
  duration: string;
  status: SubscriptionStatus | null | undefined;
  disabled?: boolean;
  onPress?: () => void;
  hasKitThisMonth?: boolean;
};

/**
 * The translated "and" goes between names: one name gets no separator, and an empty list leaves
 * just the lead text.
 */
const titleOf = (names: string[]) =>
  `${translate('subscriptionItem.subscriptionOf')} ${names.join(translate('subscriptionItem.and'))}`;

function Content({
  names,
  plan,
  duration,
  status,
  hasKitThisMonth,
  solid,
  gap,
}: SubscriptionItemProps & { solid: boolean; gap: number }) {
  // `solid` chooses the icon component and also ends up in the testID as fas or far, which lets
  // tests tell the two apart.
  const Icon = solid ? MIcon2 : MIcon1;
  return (
    <>
      <Icon
        name={getIconName(status)}
        color={getStatusColor({ status })}
        style={statusIcon(gap)}
        testID={`subscription-item-icon-${solid ? 'fas' : 'far'}`}
      />
      <Texts>
        <Title numberOfLines={1}>{titleOf(names)}</Title>
        {plan !== '' ? (
          <PlanLine>
            <Plan>{`${translate('subscriptionItem.plan')} ${plan} ${duration}`}</Plan>
            {hasKitThisMonth ? <BadgeKitReceive color="green" /> : null}
          </PlanLine>
        ) : null}
        <StatusLine ink={getStatusColor({ status, isText: true })}>
          {`${translate('subscriptionItem.subscription')} ${translate(getStatusText(status)).toLowerCase()}`}
        </StatusLine>
      </Texts>
    </>
  );
}

/**
 * A subscription's row: a tap makes it the selected subscription and, once it is, calls
 * `onPress`. A failed pick is told and leaves the user on the row, free to tap again.
 */
export function SubscriptionItem(props: SubscriptionItemProps) {
  // Leaving out the variant gives the default row. Each variant is a component of its own, so the
  // hooks for picking exist just where they are used.
  if (props.variant === 'subManager') return <SubscriptionItemSubManager {...props} />;
  return <SubscriptionItemDefault {...props} />;
}

function SubscriptionItemDefault(props: SubscriptionItemProps) {
  const { subscriptionStore } = useStores();
  const [picking, setPicking] = useState(false);
  // A ref and not state, because the pending tap has to read the current value after its await,
  // and changing it needs no render.
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run on unmount, not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const itemPress = async () => {
    // The row stays pressable during a pick, so further taps are dropped here; otherwise each
    // could start another selection and call `onPress` again.
    if (picking) return;
    setPicking(true);
    const outcome = await subscriptionStore.retrieveSelectedSubscriptionById(props.id);
    // The row may have gone while the store was answering. Stopping here avoids opening a screen
    // or showing a toast for a list the user has left.
    if (!mounted.current) return;
    // Cleared for every outcome before acting on it, so a failed row can be tapped again at once.
    setPicking(false);
    // An outcome other than these two ends silently, with neither navigation nor toast.
    if (outcome === 'selected') props.onPress?.();
    else if (outcome === 'failed') showErrorToast(PICK_FAILED);
  };
  return (
    <Row
      accessibilityRole="button"
      aria-busy={picking}
      disabled={props.disabled}
      testID={`subscription-item-${props.id}`}
      onPress={() => void itemPress()}
      style={picking ? PICKING : undefined}
    >
      <Content {...props} solid={props.status === 'Ativa'} gap={12} />
      {picking ? (
        <ActivityIndicator color={colors.purple} testID={`subscription-item-${props.id}-picking`} />
      ) : null}
    </Row>
  );
}

/** The management variant: the tap only calls `onPress`, the screen it opens selects. */
export function SubscriptionItemSubManager(props: SubscriptionItemProps) {
  // Unlike the default row, this one also draws a subscription with a scheduled cancellation with
  // the solid icon.
  const solid = props.status === 'Ativa' || props.status === 'Cancelamento agendado';
  return (
    <Row
      accessibilityRole="button"
      disabled={props.disabled}
      testID={`subscription-item-${props.id}`}
      onPress={() => props.onPress?.()}
    >
      <Content {...props} solid={solid} gap={20} />
    </Row>
  );
}
