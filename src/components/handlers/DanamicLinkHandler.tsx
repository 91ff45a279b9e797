export function DanamicLinkHandler(): null {
  return null;
}
