export type DeleteState =
  'ask' | 'askWithoutSubscription' | 'requesting' | 'alreadyRequested' | 'success';

/** What the pop-up shows, from its three flags and whether a subscription is selected. */
export function deleteState(flags: {
  success: boolean;
  alreadyRequested: boolean;
  requesting: boolean;
  hasSubscription: boolean;
}): DeleteState {
  if (flags.success) return 'success';
  if (flags.alreadyRequested) return 'alreadyRequested';
  if (!flags.hasSubscription) return 'askWithoutSubscription';
  return flags.requesting ? 'requesting' : 'ask';
}
