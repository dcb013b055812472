/** A build setting as bundled: unset or blank, the fallback; no trailing "/". */
export function buildSetting(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}
