import { IS_DEV_BUILD } from '../../utils/buildSettings';

/** Prints in development builds only (and not under Jest). */
export function devLog(...values: unknown[]): void {
  if (IS_DEV_BUILD && process.env.NODE_ENV !== 'test') console.log(...values);
}
