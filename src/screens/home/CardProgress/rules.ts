import { LEVELS_PER_PAGE, type LevelsProgressData } from '../../../components/ProgressBar';
import type { AmbassadorDashboard } from '../../../services/ambassador';

/**
 * The strip of the card: the page of five levels (in the server's order) that holds the current
 * level, or level 1 when there is none; no levels when no page holds it.
 */
export function homeProgress(
  dashboard: AmbassadorDashboard | null | undefined,
): LevelsProgressData {
  if (!dashboard) return { currentLevel: 0, levels: [] };
  // An order of 0 stands for no level reached.
  const current = dashboard.current_level?.order || null;
  const levels = dashboard.levels ?? [];
  const wanted = current ?? 1;
  let page: typeof levels = [];
  for (let start = 0; start < levels.length; start += LEVELS_PER_PAGE) {
    const slice = levels.slice(start, start + LEVELS_PER_PAGE);
    if (slice.some((level) => level.order === wanted)) {
      page = slice;
      break;
    }
  }
  return {
    currentLevel: current ?? 0,
    levels: page.map((level) => ({
      title: level.name,
      claimed: level.claimed,
      completed: level.completed,
      isCurrent: level.is_current,
      order: level.order,
    })),
  };
}

/** Open for everyone unless the new-member switch is off; then only for those who consented. */
export const referralGateOpen = (
  activeForNewMembers: boolean,
  consent: boolean | null | undefined,
) => activeForNewMembers || (consent !== null && consent !== undefined && consent !== false);
