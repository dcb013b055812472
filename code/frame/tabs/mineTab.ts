// What the mine tab makes of the profile answer.

export const PROFILE_PATH = '/Painting_writer_Select_id';

/** The profile fields the mine tab reads. */
export interface MineProfile {
  writer_head_image?: string | null;
  writer_name?: string | null;
  zuopinshu?: number | string | null;
  fenshishu?: number | string | null;
  guanzhushu?: number | string | null;
  writer_phone?: string | null;
  [field: string]: unknown;
}

/** The profile of a code-1 answer; anything but a record is no profile. */
export function profileOf(data: unknown): MineProfile | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as MineProfile) : undefined;
}

/** A counter as it came, 0 while there is no profile or no count. */
export function counter(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** The settings route's params: the profile's phone, or none without a profile. */
export function settingsParams(profile: MineProfile | null): {phone: string} | undefined {
  const phone = profile?.writer_phone;
  return typeof phone === 'string' ? {phone} : phone === undefined || phone === null ? undefined : {phone: String(phone)};
}
