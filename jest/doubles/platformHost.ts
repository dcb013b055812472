/**
 * Renders nothing, so a tree that includes it gains no views.
 */
export function PlatformHost(): null {
  return null;
}
