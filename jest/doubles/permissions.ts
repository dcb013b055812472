import type {AppPermission, PermissionAnswers} from '../../code/platform/Permissions.types';

export * from '../../code/platform/Permissions.types';

const BOTH_GRANTED: PermissionAnswers = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
  'android.permission.CAMERA': 'granted',
};

let permissionAnswer: PermissionAnswers | Error = BOTH_GRANTED;
let permissionAsks: Array<readonly AppPermission[]> = [];

/** What the next permission requests answer (both granted unless set); an Error makes the request fail. */
export function setPermissionAnswers(answer: PermissionAnswers | Error): void {
  permissionAnswer = answer;
}

/** The permissions of every request, oldest first. */
export function permissionRequests(): Array<readonly AppPermission[]> {
  return permissionAsks.slice();
}

export function requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  permissionAsks.push([...permissions]);
  const answer = permissionAnswer;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({...answer});
}

export function resetPermissions(): void {
  permissionAnswer = BOTH_GRANTED;
  permissionAsks = [];
}
