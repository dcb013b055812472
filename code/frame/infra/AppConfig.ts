// Build settings: read when the app is bundled (PELMORA_BASEURL, PELMORA_BASEURL2,
// PELMORA_WEBURL, each with its scheme). Unset, they point at the development
// backend on this machine.

import {buildSetting as setting} from '../../platform/buildSetting';

export const BASEURL = setting(process.env.PELMORA_BASEURL, 'http://127.0.0.1:8001');
export const BASEURL2 = setting(process.env.PELMORA_BASEURL2, 'http://127.0.0.1:8002');
export const WEBURL = setting(process.env.PELMORA_WEBURL, 'http://127.0.0.1:8003');

export const AppConfig = {BASEURL, BASEURL2, WEBURL} as const;
