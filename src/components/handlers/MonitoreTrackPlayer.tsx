export function MonitoreTrackPlayer(): null {
  return null;
}
