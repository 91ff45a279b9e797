export function AppsFlyerHandler(): null {
  return null;
}
