/**
 * The browser build only ever runs against the development backend (under the
 * browser tests or `npm run web`), so it keeps the development log although it
 * is bundled as a production build.
 */
export function developmentBuild(): boolean {
  return true;
}
