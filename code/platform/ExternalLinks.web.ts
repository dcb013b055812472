/** Opens the address in a new browser tab, with no way back into the app's page. */
export async function openUrl(url: string): Promise<void> {
  if (typeof window === 'undefined') {
    return;
  }
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    console.log('openUrl failed', url, String(error));
  }
}
