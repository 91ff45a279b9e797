/*
 * Shows the credit-card line of a subscription and wires its edit button to one of two flows.
 * After a failed charge the button opens the change-card screen; otherwise it starts the card form
 * held by `CardPaymentContext`, whose callbacks come from `cardChangeHandlers`. Those callbacks
 * outlive single renders, so they read the current token and subscription through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { Icon2 } from '../../../components/typography';
import { CardPaymentContext, useCardPayment } from '../../../platform/cardPayment';
import { useStores } from '../../../stores/RootStore';
import { cardPaymentConfiguration, PAYMENT_METHODS } from '../../../utils/cardPaymentSettings';
import type { ContentId } from '../../../utils/ids';
import { useOpenChangeCardScreen } from '../../../actions/openChangeCard';
import { cardChangeHandlers } from './cardChange';
import { EditButton } from './EditButton';
import { LabelText, Row, RowStart } from './styles';
import { colors } from '../../../components/theme/theme';

type Props = {
  subscriptionId: ContentId;
  recovering: boolean;
  canEdit: boolean;
  token: string | null;
  refreshToken: () => void;
  paymentConfig: { environment: string; clientKey: string };
};

/**
 * `useCardPayment` is called in this child because `CardRow` itself renders `CardPaymentContext`
 * and so sits above it; the hook has to run below the provider.
 */
function RenderButtonEditCard({ refreshToken }: { refreshToken: () => void }) {
  const cardPayment = useCardPayment();
  return (
    <EditButton
      testID="card-edit"
      onPress={() => {
        // A new captcha token is requested before the form starts. The submit handler reads the
        // token when the card is sent, so one that arrives while the buyer types is the one used.
        refreshToken();
        cardPayment.start('scheme');
      }}
    />
  );
}

/**
 * The credit-card row: after a failed charge "Editar" opens the billing page, otherwise the
 * card form, which needs a captcha token first.
 */
export const CardRow = observer(function CardRow({
  subscriptionId,
  recovering,
  canEdit,
  token,
  refreshToken,
  paymentConfig,
}: Props) {
  const { authStore, userStore } = useStores();
  const { opening, openChangeCardScreen } = useOpenChangeCardScreen(
    'SubscriptionDetails',
    () => subscriptionId,
  );
  // Holds the newest props for callbacks that were built in an earlier render.
  const latest = useRef({ token, subscriptionId, refreshToken });
  // With no dependency list this runs after every commit, so the ref never stays behind the props.
  useEffect(() => {
    latest.current = { token, subscriptionId, refreshToken };
  });

  // The handlers must stay the same object between renders: the flag that blocks a second submit
  // lives in their closure, and rebuilding them in mid-request would reset it. That is why token
  // and subscription are read through `latest` and are not dependencies.
  const handlers = useMemo(
    () =>
      cardChangeHandlers({
        userId: () => authStore.userId,
        subscriptionId: () => latest.current.subscriptionId,
        token: () => latest.current.token,
        refreshToken: () => latest.current.refreshToken(),
        reload: () => void userStore.updateUserInfo(true),
      }),
    [authStore, userStore],
  );

  // Recovery is decided first and needs no token: a spinner while the screen opens, else the
  // button if editing is allowed. Outside recovery, a missing token shows the spinner even when
  // `canEdit` is false. In the remaining cases the right side stays empty.
  let right = null;
  if (recovering) {
    if (opening) right = <ActivityIndicator size={20} color="grey" />;
    else if (canEdit) {
      right = (
        <EditButton
          testID="card-recover"
          onPress={() => void openChangeCardScreen(subscriptionId)}
        />
      );
    }
  } else if (!token) {
    right = <ActivityIndicator size={20} color="grey" testID="card-waiting-captcha" />;
  } else if (canEdit) {
    right = <RenderButtonEditCard refreshToken={refreshToken} />;
  }

  return (
    <CardPaymentContext
      configuration={cardPaymentConfiguration(paymentConfig)}
      paymentMethods={PAYMENT_METHODS}
      {...handlers}
    >
      <Row testID="card-row">
        <RowStart>
          <LabelText>Cartão de Crédito</LabelText>
          {recovering ? (
            <Icon2 name="exclamation-circle" size={20} color={colors.crimson} />
          ) : (
            <Icon2 name="credit-card" size={27} color={colors.black} />
          )}
        </RowStart>
        {right}
      </Row>
    </CardPaymentContext>
  );
});
