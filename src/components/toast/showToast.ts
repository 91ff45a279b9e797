import { showToast } from '../../utils/toastQueue';

// The sign-in, recovery and account forms' messages: a bar at the top, errors with the info
// icon and successes with the check.

export function showErrorToast(text: string): void {
  showToast({
    type: 'errorV2',
    position: 'top',
    bottomOffset: 100,
    text1: text,
    props: { icon: 'infoCircle' },
  });
}

/** `icon` names a toast icon ("check", "qrCode", …). */
export function showSuccessToast(text: string, icon = 'check'): void {
  showToast({
    type: 'successV2',
    position: 'top',
    bottomOffset: 100,
    text1: text,
    props: { icon },
  });
}
