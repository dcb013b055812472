import type {Id} from '../frame/app/routes';

/**
 * A work as the work detail answer carries it. Every value is shown as it
 * comes; any of them may be missing or null.
 */
export interface WorkRecord {
  id?: Id;
  works_name?: unknown;
  /** The picture's address. */
  works_images?: string | null;
  /** The cover's address: the same picture once published or edited. */
  works_title_image?: string | null;
  works_height?: unknown;
  /** The width in cm, so named by the backend. */
  works_weight?: unknown;
  /** The year followed by "年". */
  works_year?: unknown;
  works_theme?: unknown;
  works_material?: unknown;
  works_tags?: unknown;
  works_style?: unknown;
  /** 1 approved, -1 under review, anything else rejected (own works list only). */
  works_status?: unknown;
  /** Why the work was rejected. */
  jujue?: unknown;
  dianzanshu?: unknown;
  writer_id?: Id | null;
  username?: unknown;
  head_image?: string | null;
  /** The artist's introduction, which may hold HTML. */
  introduce?: unknown;
  jiage?: unknown;
}

/** A recommended work under the detail: only its id and picture are read. */
export interface RecommendedWork {
  id: Id;
  works_images?: string | null;
}

/** A work as a thumbnail of an artist's works. */
export interface WorkThumbItem {
  id: Id;
  works_title_image?: string | null;
  works_name?: unknown;
}

/** The `/jianli` answer. */
export interface ArtistRecord {
  id?: Id;
  writer_head_image?: string | null;
  writer_name?: unknown;
  writer_introduce?: unknown;
  guanzhu?: unknown;
  gid?: Id | null;
  zuopin?: WorkThumbItem[][] | null;
}
