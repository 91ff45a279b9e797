import { isClubHost } from '../../utils/clubHosts';

/** An embedded frame of server HTML loads only https pages or pages of the app's own servers. */
export function mayEmbed(src: unknown): src is string {
  if (typeof src !== 'string' || src.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(src.trim());
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  return parsed.protocol === 'https:' || isClubHost(parsed.href);
}
