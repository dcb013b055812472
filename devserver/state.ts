import {randomInt, randomUUID} from 'node:crypto';
import {hashPassword, verifyPassword} from './passwords';
import {FIRST_NEW_USER_ID, PUSH_MESSAGES, WRITERS, type SeedPushMessage} from './seed';
import {MAX_CURATED_WORKS} from './browseSeed';
import {pic} from './catalogue';
import {FollowBook} from './followSeed';
import {WorkBook} from './worksSeed';
import {SubmissionBook} from './publishSeed';

// Everything the backend changes while it runs. `reset` puts it all back to
// the seed, which the browser tests do between cases.

export interface Links {
  /** Base address of the backend's main port, where pictures are served. */
  api: string;
  /** Base address of the society's web site. */
  web: string;
}

export interface Account {
  id: number;
  name: string;
  gender: 1 | 2;
  birth: string;
  intro: string;
  phone: string;
  email: string;
  address: string;
  shiming: '' | 1 | -1;
  fans: number;
  follows: number;
  passwordHash?: string;
  /** A picture name of the catalogue or an absolute address (an upload). */
  avatar: string;
}

export interface SmsEntry {
  phone: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

export const SMS_CODE_TTL_MS = 5 * 60_000;
export const SMS_MAX_WRONG_TRIES = 5;
/** How long a passed code check lets the SMS login or the registration through. */
export const VERIFIED_TTL_MS = 30 * 60_000;

/** The app's own phone test: an optional 0, 86 or 17951, then a mainland mobile number. */
export const PHONE_PATTERN = /^(?:0|86|17951)?((?:13[0-9]|15[0-35-9]|17[0-9]|18[0-9]|14[57])[0-9]{8})$/;

/**
 * The eleven-digit number behind a typed one, so that "8613800138000" and
 * "13800138000" reach the same account and the same code.
 */
export function normalizePhone(typed: string): string | undefined {
  return PHONE_PATTERN.exec(typed)?.[1];
}

// Compared against when no account matches, so that an unknown login costs
// as much time as a wrong password.
const DUMMY_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

export class Accounts {
  private readonly users = new Map<number, Account>();
  private readonly sms = new Map<string, SmsEntry>();
  private readonly verified = new Map<string, number>();
  private nextId = FIRST_NEW_USER_ID;

  constructor(private readonly clock: () => number) {
    for (const w of WRITERS) {
      this.users.set(w.id, {...w, avatar: pic.avatar(w.id)});
    }
  }

  byId(id: number): Account | undefined {
    return this.users.get(id);
  }

  byPhone(phone: string): Account | undefined {
    return [...this.users.values()].find(u => u.phone === phone);
  }

  /** Password login takes a phone number or an e-mail address. */
  async login(login: string, password: string): Promise<Account | undefined> {
    const lower = login.toLowerCase();
    const account = [...this.users.values()].find(u => u.phone === login || (u.email !== '' && u.email.toLowerCase() === lower));
    const matches = await verifyPassword(password, account?.passwordHash ?? DUMMY_HASH);
    return account?.passwordHash && matches ? account : undefined;
  }

  sendCode(phone: string): SmsEntry {
    const now = this.clock();
    const entry: SmsEntry = {
      phone,
      // Four digits: the password change takes the code in four one-character boxes.
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      sentAt: now,
      expiresAt: now + SMS_CODE_TTL_MS,
      wrongTries: 0,
    };
    this.sms.set(phone, entry);
    return entry;
  }

  lastCode(phone: string): SmsEntry | undefined {
    return this.sms.get(phone);
  }

  /** A code stays good until it expires; too many wrong tries void it. */
  checkCode(phone: string, code: string): CodeCheck {
    const entry = this.sms.get(phone);
    if (!entry || entry.wrongTries >= SMS_MAX_WRONG_TRIES) {
      return 'none';
    }
    if (this.clock() > entry.expiresAt) {
      return 'expired';
    }
    if (entry.code !== code) {
      entry.wrongTries += 1;
      return 'wrong';
    }
    this.verified.set(phone, this.clock() + VERIFIED_TTL_MS);
    return 'ok';
  }

  isVerified(phone: string): boolean {
    const until = this.verified.get(phone);
    return until !== undefined && this.clock() <= until;
  }

  /** Uses up a passed code check: one check lets one login or one registration through. */
  consumeVerified(phone: string): boolean {
    const ok = this.isVerified(phone);
    this.verified.delete(phone);
    return ok;
  }

  async register(
    input: Omit<Account, 'id' | 'passwordHash' | 'avatar' | 'shiming' | 'fans' | 'follows'> & {password: string},
  ): Promise<Account> {
    const {password, ...rest} = input;
    const id = this.nextId++;
    const account: Account = {
      ...rest,
      id,
      shiming: '',
      fans: 0,
      follows: 0,
      avatar: pic.avatar(id),
      passwordHash: await hashPassword(password),
    };
    this.users.set(id, account);
    return account;
  }
}

export interface CodeOverride {
  path: string;
  code: number | string;
  message?: string;
}

export interface Delay {
  path: string;
  ms: number;
}

export interface Switches {
  version: 'current' | 'outdated';
  down: boolean;
  codeOverride: CodeOverride | null;
  delayMs: Delay | null;
  /**
   * When set, the curated lists answer this many made-up works instead of the
   * seed's, to try the app's lists at length (`longListWorks`).
   */
  curatedWorks: number | null;
}

export class ModeError extends Error {}

const START_SWITCHES: Switches = {version: 'current', down: false, codeOverride: null, delayMs: null, curatedWorks: null};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a mode request whole before any switch changes. */
export function applyMode(current: Switches, body: unknown): Switches {
  if (!isRecord(body)) {
    throw new ModeError('mode body must be a JSON object');
  }
  const known = ['version', 'down', 'codeOverride', 'delayMs', 'curatedWorks'];
  const unknown = Object.keys(body).filter(key => !known.includes(key));
  if (unknown.length > 0) {
    throw new ModeError(`unknown mode keys: ${unknown.join(', ')}`);
  }
  const next: Switches = {...current};
  if (body.version !== undefined) {
    if (body.version !== 'current' && body.version !== 'outdated') {
      throw new ModeError('version must be "current" or "outdated"');
    }
    next.version = body.version;
  }
  if (body.down !== undefined) {
    if (typeof body.down !== 'boolean') {
      throw new ModeError('down must be true or false');
    }
    next.down = body.down;
  }
  if (body.codeOverride !== undefined) {
    const o = body.codeOverride;
    if (o === null) {
      next.codeOverride = null;
    } else if (
      isRecord(o) &&
      typeof o.path === 'string' &&
      o.path.startsWith('/') &&
      (typeof o.code === 'number' || typeof o.code === 'string') &&
      (o.message === undefined || typeof o.message === 'string')
    ) {
      next.codeOverride = {path: o.path, code: o.code, ...(o.message === undefined ? {} : {message: o.message})};
    } else {
      throw new ModeError('codeOverride must be null or {path: "/...", code: number|string, message?: string}');
    }
  }
  if (body.delayMs !== undefined) {
    const d = body.delayMs;
    if (d === null) {
      next.delayMs = null;
    } else if (
      isRecord(d) &&
      typeof d.path === 'string' &&
      d.path.startsWith('/') &&
      typeof d.ms === 'number' &&
      Number.isFinite(d.ms) &&
      d.ms >= 0 &&
      d.ms <= 600_000
    ) {
      next.delayMs = {path: d.path, ms: d.ms};
    } else {
      throw new ModeError('delayMs must be null or {path: "/...", ms: 0..600000}');
    }
  }
  if (body.curatedWorks !== undefined) {
    const n = body.curatedWorks;
    if (n === null) {
      next.curatedWorks = null;
    } else if (typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= MAX_CURATED_WORKS) {
      next.curatedWorks = n;
    } else {
      throw new ModeError(`curatedWorks must be null or a whole number 0..${MAX_CURATED_WORKS}`);
    }
  }
  return next;
}

export interface RecordedField {
  name: string;
  kind: 'text' | 'file';
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
}

export type ServerName = 'api' | 'list';

export interface RecordedRequest {
  seq: number;
  time: string;
  server: ServerName;
  port: number;
  method: string;
  path: string;
  contentType: string | null;
  fields: RecordedField[];
  status?: number;
  code?: unknown;
}

export type ViolationKind = 'fields' | 'file-part' | 'content-type' | 'body' | 'unknown-path';

export interface Violation {
  seq: number;
  time: string;
  server: ServerName;
  port: number;
  path: string;
  kind: ViolationKind;
  message: string;
  expected?: string[];
  got?: string[];
  contentType: string | null;
}

export interface Upload {
  bytes: Buffer;
  type: string;
}

/** A push message as the society's message pages show it. */
export type MessageRecord = Omit<SeedPushMessage, 'id' | 'leixing'> & {id: number | string; leixing: unknown};

export class DevState {
  switches: Switches = {...START_SWITCHES};
  accounts: Accounts;
  follows = new FollowBook();
  works = new WorkBook();
  submissions = new SubmissionBook();
  readonly uploads = new Map<string, Upload>();
  readonly messages = new Map<string, MessageRecord>();
  readonly requests: RecordedRequest[] = [];
  readonly violations: Violation[] = [];
  private seq = 0;

  constructor(
    readonly links: Links,
    readonly clock: () => number = Date.now,
  ) {
    this.accounts = new Accounts(clock);
    this.seedMessages();
  }

  reset(): void {
    this.switches = {...START_SWITCHES};
    this.accounts = new Accounts(this.clock);
    this.follows = new FollowBook();
    this.works = new WorkBook();
    this.submissions = new SubmissionBook();
    this.uploads.clear();
    this.messages.clear();
    this.seedMessages();
    this.requests.length = 0;
    this.violations.length = 0;
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** Keeps a picture sent to "/image" and answers the address it is served at. */
  storeUpload(bytes: Buffer): string {
    const type = sniffImageType(bytes);
    const name = `${randomUUID()}.${EXTENSIONS[type] ?? 'bin'}`;
    this.uploads.set(name, {bytes, type});
    return `${this.links.api}/upload/${name}`;
  }

  /**
   * Pushed messages become pages of the society's site, like the seed ones, found by
   * the id as an address carries it: written in UTF-8, where half a surrogate pair
   * alone stands as U+FFFD.
   */
  rememberMessage(message: MessageRecord): void {
    this.messages.set(Buffer.from(String(message.id), 'utf8').toString('utf8'), message);
  }

  private seedMessages(): void {
    for (const m of PUSH_MESSAGES) {
      this.messages.set(String(m.id), {...m});
    }
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The type a stored picture is served with comes from its first bytes, never
 * from what the sender claimed, so an upload is never served as a page.
 */
export function sniffImageType(bytes: Buffer): string {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (
    bytes.length >= 6 &&
    (bytes.subarray(0, 6).toString('latin1') === 'GIF87a' || bytes.subarray(0, 6).toString('latin1') === 'GIF89a')
  ) {
    return 'image/gif';
  }
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return 'application/octet-stream';
}
