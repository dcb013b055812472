/** The runtime permissions the app asks for before it takes or picks a picture. */
export type AppPermission = 'android.permission.WRITE_EXTERNAL_STORAGE' | 'android.permission.CAMERA';

export const WRITE_EXTERNAL_STORAGE: AppPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const CAMERA: AppPermission = 'android.permission.CAMERA';

/**
 * The last Android version (API level) on which the app asks for the storage
 * write: from Android 13 the system refuses it without asking. The app's manifest
 * declares the permission up to this version.
 */
export const LAST_API_WITH_STORAGE_WRITE = 32;

/** The system's answer for one permission; only "granted" lets the app go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionAnswers = Partial<Record<AppPermission, PermissionAnswer>>;

/** Asks in one request; resolves with an answer per permission, rejects when the request itself fails. */
export type RequestPermissions = (permissions: readonly AppPermission[]) => Promise<PermissionAnswers>;
