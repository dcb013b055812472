/**
 * True in a development build, false in a release bundle: what only helps a
 * developer (the request log) stays out of a release.
 */
export function developmentBuild(): boolean {
  return __DEV__;
}
