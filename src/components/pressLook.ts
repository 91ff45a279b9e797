import type { PressableStateCallbackType } from 'react-native';

/** A Pressable's style that fades it to `opacity` while it is held (and `when` holds). */
export const fadeWhilePressed =
  (opacity: number, when = true) =>
  ({ pressed }: PressableStateCallbackType) => ({ opacity: when && pressed ? opacity : 1 });
