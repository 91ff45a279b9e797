/*
 * Draws the three-column summary card at the top of the subscription screen. The status column
 * comes from `statusCell`, which settles icon, size, colour and text together, while plan and
 * period are printed as given. The whole card is one button that asks the parent to open the
 * status help.
 */
import { Icon1, Icon2 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import type { SubscriptionStatus } from '../status';
import { statusCell } from './rules';
import {
  Column,
  ColumnTitle,
  ColumnValue,
  FramedColumn,
  HeaderCard,
  statusIcon,
  StatusRow,
} from './styles';

type Props = {
  status: SubscriptionStatus | null | undefined;
  plan: string | null | undefined;
  /**
   * Shown as plain text in the third column; the management screen passes the record's `duration`
   * here.
   */
  accession: string | null | undefined;
  canceledDate?: string | null;
  isRecovery?: boolean | null;
  /**
   * Optional: without it the card still renders and a tap does nothing.
   */
  setShowInfoModal?: (show: boolean) => void;
};

/** Status, plan and period of the subscription; a tap explains the statuses. */
export function SubscriptionInfoHeader({
  status,
  plan,
  accession,
  canceledDate,
  isRecovery,
  setShowInfoModal,
}: Props) {
  // The cancellation date and the recovery flag go in with the status, because the cell is worked
  // out from all three.
  const cell = statusCell({ status, canceledDate, isRecovery });
  // The icon family decides the component as well as the `type` prop, so the two have to agree.
  const StatusIcon = cell.family === 'fas' ? Icon2 : Icon1;
  return (
    <HeaderCard
      accessibilityRole="button"
      testID="subscription-info-header"
      onPress={() => setShowInfoModal?.(true)}
    >
      <Column>
        <ColumnTitle>{translate('SubscriptionManage.status')}</ColumnTitle>
        <StatusRow>
          <StatusIcon
            name={cell.icon}
            type={cell.family}
            size={cell.size}
            color={cell.color}
            style={statusIcon}
            testID={`subscription-status-${cell.icon}`}
          />
          <ColumnValue testID="subscription-status-value">{cell.value}</ColumnValue>
        </StatusRow>
      </Column>
      <FramedColumn>
        <ColumnTitle>{translate('SubscriptionManage.plan')}</ColumnTitle>
        <ColumnValue>{plan ?? ''}</ColumnValue>
      </FramedColumn>
      <Column>
        <ColumnTitle>{translate('SubscriptionManage.accession')}</ColumnTitle>
        <ColumnValue>{accession ?? ''}</ColumnValue>
      </Column>
    </HeaderCard>
  );
}
