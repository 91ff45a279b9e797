export function InsiderHandler(): null {
  return null;
}
