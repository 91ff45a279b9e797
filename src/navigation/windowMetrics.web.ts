import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's provider starts from, so that it draws its children in its first
 * render instead of one commit later, after its effect has measured them. Read the way the
 * provider reads it (the `env()` insets of a fixed probe); the provider still measures and
 * updates what differs.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = ['top', 'bottom', 'left', 'right'] as const;
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const name of side) {
    probe.style.setProperty(`padding-${name}`, `env(safe-area-inset-${name})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (name: (typeof side)[number]) =>
    parseInt(style.getPropertyValue(`padding-${name}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  probe.remove();
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.clientWidth,
      height: document.documentElement.clientHeight,
    },
  };
}
