import {ask} from '../frame/infra/BackendCall';
import {resolveOrigin, type OriginTable} from '../frame/widgets/OriginCode';
import {failureStep, type WaitingScreen} from '../frame/infra/RequestConventions';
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
  return ask(
    ARTIST_PATH,
    [
      ['id', artistId],
      ['user_id', viewerId],
    ],
    answer => {
      if (answer.kind === 'failed') {
        failed(answer.error);
      } else if (answer.kind === 'ok' && answer.data !== null) {
        loaded(answer.data);
      } else {
        screen?.setState({loaded: false});
      }
      settled();
    },
  );
}
