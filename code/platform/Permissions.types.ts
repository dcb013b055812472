/** The runtime permissions the app asks for before it takes or picks a picture. */
export type AppPermission = 'android.permission.WRITE_EXTERNAL_STORAGE' | 'android.permission.CAMERA';

export const WRITE_EXTERNAL_STORAGE: AppPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const CAMERA: AppPermission = 'android.permission.CAMERA';

/** The system's answer for one permission; only "granted" lets the app go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionAnswers = Partial<Record<AppPermission, PermissionAnswer>>;

/** Asks in one request; resolves with an answer per permission, rejects when the request itself fails. */
export type RequestPermissions = (permissions: readonly AppPermission[]) => Promise<PermissionAnswers>;
