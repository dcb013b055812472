import {pelmoraHooks} from './pelmoraWindow.web';
import {telLink} from './Dialer.types';

export * from './Dialer.types';

/**
 * Hands the "tel:" link to the browser, which passes it to whatever handles calls
 * on the computer, without leaving the app's page. Each link is also kept in
 * `window.__pelmora.dialled` for browser tests.
 */
export async function dialNumber(number: string): Promise<void> {
  if (typeof document === 'undefined') {
    return;
  }
  const link = telLink(number);
  const hooks = pelmoraHooks();
  if (hooks) {
    hooks.dialled = [...(hooks.dialled ?? []), link];
  }
  try {
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } catch (error) {
    console.log('dialNumber failed', link, String(error));
  }
}
