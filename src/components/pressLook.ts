import type { PressableStateCallbackType } from 'react-native';

/** A Pressable's style that fades it to `opacity` while it is held (and `when` holds). */
export const fadeWhilePressed =
  (opacity: number, when = true) =>
  ({ pressed }: PressableStateCallbackType) => ({ opacity: when && pressed ? opacity : 1 });

/** A control whose request is still out: it shows the state the server holds, faded. */
export const pendingLook = { opacity: 0.6 };

type Toggle = { shown: boolean; pending: boolean; press: () => void };

const FAVORITE_LABELS = { on: 'Remover dos favoritos', off: 'Favoritar' };

/** A heart's button props for a `useToggleIntent` toggle: its press, state, labels and look. */
export const heartButton = (toggle: Toggle, labels = FAVORITE_LABELS) => ({
  onPress: toggle.press,
  accessibilityRole: 'button' as const,
  accessibilityLabel: toggle.shown ? labels.on : labels.off,
  accessibilityState: { selected: toggle.shown },
  'aria-busy': toggle.pending,
  style: toggle.pending ? pendingLook : undefined,
});
