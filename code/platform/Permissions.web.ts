import type {AppPermission, PermissionAnswers} from './Permissions.types';

export * from './Permissions.types';

/**
 * The browser has no runtime permissions of this kind: the file chooser (and the
 * camera behind it) asks the user itself, so every permission counts as granted.
 */
export async function requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  permissions.forEach(p => (answers[p] = 'granted'));
  return answers;
}
