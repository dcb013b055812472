import {PermissionsAndroid, Platform} from 'react-native';
import {LAST_API_WITH_STORAGE_WRITE, WRITE_EXTERNAL_STORAGE, type AppPermission, type PermissionAnswers} from './Permissions.types';

export * from './Permissions.types';

// From Android 13 the storage-write permission no longer exists for apps: the
// system refuses it without asking, so it would block every picture for good.
function storageWriteExists(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version <= LAST_API_WITH_STORAGE_WRITE;
}

/** Asks the system for the permissions in one request. */
export async function requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  if (Platform.OS !== 'android') {
    // Other phones ask when the camera or the album is opened.
    permissions.forEach(p => (answers[p] = 'granted'));
    return answers;
  }
  const asked = permissions.filter(p => p !== WRITE_EXTERNAL_STORAGE || storageWriteExists());
  if (permissions.includes(WRITE_EXTERNAL_STORAGE) && !asked.includes(WRITE_EXTERNAL_STORAGE)) {
    answers[WRITE_EXTERNAL_STORAGE] = 'granted';
  }
  if (asked.length > 0) {
    const given = await PermissionsAndroid.requestMultiple([...asked]);
    for (const p of asked) {
      answers[p] = given[p];
    }
  }
  return answers;
}
