import {BackendClient} from '../frame/infra/BackendClient';
import {resolveOrigin, type OriginTable} from '../frame/widgets/OriginCode';
import {failureStep, type WaitingScreen} from '../frame/infra/RequestConventions';
import {isSuccess} from '../frame/infra/ResponseEnvelope';
import type {AppRouteName, Code, Id} from '../frame/app/routes';
import type {ArtistRecord} from './WorkRecord';

export type {ArtistRecord} from './WorkRecord';

// The artist's page: where its back arrow leads and the "/jianli" record it shows.

export const ARTIST_PATH = '/jianli';

/** The opener's code and the route it returns to; any other code: the arrow does nothing. */
export const ARTIST_ORIGINS: OriginTable = [
  [0, 'Home1'],
  [1, 'Home3'],
  [2, 'zuopinxiangqing'],
  [4, 'xunhua'],
  [5, 'Home4'],
];

export function artistBackRoute(leixing: Code | undefined | null): AppRouteName | null {
  return resolveOrigin(ARTIST_ORIGINS, leixing, null);
}

function isRecord(value: unknown): value is ArtistRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Posts "/jianli" for the artist as this viewer (0 for a guest). `loaded` gets
 * the record of a code-1 answer; any other code or answer only ends the waiting
 * view of `screen`. A reload that shows no waiting view passes no screen, so it
 * cannot end a waiting view that another request put up. `settled` runs after
 * any answer or failure.
 */
export function postArtistRecord(
  artistId: Id,
  viewerId: Id,
  screen: WaitingScreen | undefined,
  loaded: (record: ArtistRecord) => void,
  settled: () => void = () => undefined,
): Promise<void> {
  const failed = failureStep(screen, 'standardFailure');
  return BackendClient.post(
    {
      path: ARTIST_PATH,
      fields: [
        ['id', artistId],
        ['user_id', viewerId],
      ],
    },
    {
      onAnswer: envelope => {
        if (isSuccess(envelope.code) && isRecord(envelope.data)) {
          loaded(envelope.data);
        } else {
          screen?.setState({loaded: false});
        }
        settled();
      },
      onFailure: error => {
        failed(error);
        settled();
      },
    },
  );
}
