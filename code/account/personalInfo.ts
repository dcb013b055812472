import {looseEquals} from '../frame/infra/loose';
import {textOf} from '../frame/tabs/homeFeed';

// What the personal information screen makes of the profile answer.

export const PROFILE_PATH = '/Painting_writer_Select_id';

/** The profile fields the personal information screen reads. */
export interface Profile {
  writer_head_image?: string | null;
  writer_name?: string | null;
  writer_gender?: number | string | null;
  birth_time?: string | null;
  shiming?: number | string | null;
  writer_introduce?: string | null;
  [field: string]: unknown;
}

/**
 * The profile in a code-1 answer. Only a record is one: a text, a list or
 * nothing would leave every row reading fields of something that has none.
 */
export function profileOf(data: unknown): Profile | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Profile) : undefined;
}

/** A profile field as a row shows it: empty, never "null" or "undefined". */
export function fieldText(profile: Profile | '', name: keyof Profile): string {
  return profile === '' ? '' : textOf(profile[name]);
}

/** "男" for 1 in the loose sense ("1" too), "女" for anything else, a blank on each side. */
export function genderText(gender: unknown): string {
  return looseEquals(gender, 1) ? ' 男 ' : ' 女 ';
}

export type RealNameState = 'unverified' | 'verified' | 'reviewing';

/** Absent, empty, 0 ("0" too) and null are not verified; 1 (loosely) is verified; anything else is under review. */
export function realNameState(shiming: unknown): RealNameState {
  if (!shiming || looseEquals(shiming, 0)) {
    return 'unverified';
  }
  return looseEquals(shiming, 1) ? 'verified' : 'reviewing';
}

export const REAL_NAME_LABELS: Readonly<Record<RealNameState, string>> = {
  unverified: '未验证',
  verified: '已验证',
  reviewing: '审核中',
};
