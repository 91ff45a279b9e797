/*
 * Pins how a subscription's status becomes an icon, a text key and a colour, and how the
 * management header words its title and status cell. The tables compare exact strings, so spaces
 * and line breaks in the expected values count.
 */
import { colors } from '../../components/theme/theme';
import { getIconName, getStatusColor, getStatusText } from './status';
import { kitTitle, statusCell } from './SubscriptionManage/rules';

describe('status functions', () => {
  // The last two columns are the colour without and with usePurple, which changes the result only
  // for the two green statuses. Matching is case-sensitive: "ativa" gets the same fallback as the
  // unlisted "Alterada".
  it.each([
    ['Ativa', 'check-circle', 'subscriptionItem.status.active', colors.newGreen, colors.purple],
    [
      'Cancelamento agendado',
      'check-circle',
      'subscriptionItem.status.canceled',
      colors.newGreen,
      colors.purple,
    ],
    [
      'Cancelada',
      'times-circle',
      'subscriptionItem.status.canceled',
      colors.lightgrey,
      colors.lightgrey,
    ],
    ['Em Aberto', 'dot-circle', 'subscriptionItem.status.open', colors.lightgrey, colors.lightgrey],
    [
      'Alterada',
      'question-circle',
      'subscriptionItem.status.canceled',
      colors.lightgrey,
      colors.lightgrey,
    ],
    [
      'ativa',
      'question-circle',
      'subscriptionItem.status.canceled',
      colors.lightgrey,
      colors.lightgrey,
    ],
  ])('%s', (status, icon, text, color, purple) => {
    expect(getIconName(status)).toBe(icon);
    expect(getStatusText(status)).toBe(text);
    expect(getStatusColor({ status })).toBe(color);
    expect(getStatusColor({ status, usePurple: true })).toBe(purple);
  });

  // With both flags set, isText wins over useBlack and gives the grey.
  it.each([
    [{ useBlack: true }, '#000000'],
    [{ useBlack: true, isText: true }, colors.mediumgrey],
    [{ isText: true }, colors.mediumgrey],
  ])('colours a stopped subscription by its flags %j', (flags, color) => {
    expect(getStatusColor({ status: 'Cancelada', ...flags })).toBe(color);
  });
});

describe('management header', () => {
  // "e" joins only the last two names; earlier ones are separated by spaces. The trailing space is
  // part of the result.
  it.each([
    [[], 'Kit de  '],
    [[{ name: 'X' }], 'Kit de X '],
    [[{ name: 'X' }, { name: 'Y' }], 'Kit de X e Y '],
    [[{ name: 'X' }, { name: 'Y' }, { name: 'Z' }], 'Kit de X Y e Z '],
  ])('title of %j', (children, title) => {
    expect(kitTitle(children)).toBe(title);
  });

  // A scheduled cancellation shows its last day, or "..." if the date can't be read. A failed
  // charge replaces both icon and text of an active subscription, but not those of a scheduled
  // cancellation.
  it.each([
    ['Cancelamento agendado', '2026-03-05', true, 'check-circle', 'Ativa até \n05/03'],
    ['Cancelamento agendado', 'not a date', false, 'check-circle', 'Ativa até ...'],
    ['Ativa', null, true, 'exclamation-circle', 'Pagamento\nfalhou'],
    ['Cancelada', null, false, 'times-circle', 'Cancelada'],
    ['Ativa', null, false, 'check-circle', 'Ativa'],
    ['Alterada', null, false, 'question-circle', 'Alterada'],
    ['Em Aberto', null, false, 'dot-circle', ''],
  ])('%s (cancel %s, failed charge %s)', (status, canceledDate, isRecovery, icon, value) => {
    // Only icon and value are compared; other fields of the cell may vary.
    expect(statusCell({ status, canceledDate, isRecovery })).toMatchObject({ icon, value });
  });
});
