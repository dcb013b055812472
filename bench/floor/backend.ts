// The floor pages' own backend calls: the same paths and fields as the app's
// start-up, and nothing else. The backend listens one port above the page.

const API = `${location.protocol}//${location.hostname}:${Number(location.port) + 1}`;

export async function post<T = unknown>(path: string, fields: Array<[string, string]>): Promise<{code: unknown; data: T}> {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  const res = await fetch(`${API}${path}`, {method: 'POST', body: form});
  return JSON.parse(await res.text());
}

export interface Card {
  id: number;
  works_images?: string;
  head_image?: string;
  username?: string;
  works_name?: string;
}

export interface News {
  dynamic_title?: string;
  platform?: string;
  dynamic_title_image?: string;
  dynamic_images?: string;
}

export interface Feed {
  carousel: Array<{image?: string}>;
  news: News[];
  masters: Card[];
  rows: Card[][];
  services: Array<{service_type?: string; service_title?: string; service_title_image?: string}>;
}

/** The start-up requests in the app's order: the version check, then the feed and the services side by side. */
export async function loadFeed(onFeed: (feed: Partial<Feed>) => void): Promise<void> {
  await post('/versionNumber', [
    ['version', '1.5.0'],
    ['leixing', 'android'],
  ]);
  await Promise.all([
    post<unknown[][]>('/Home', [['id', '00000']]).then(({data}) => {
      const [carousel, news, masters, rows] = data as [Feed['carousel'], News[], Card[], Card[][]];
      onFeed({carousel, news, masters, rows});
    }),
    post<[unknown, Feed['services']]>('/Painting_service_list', [
      ['pageNo', '1'],
      ['pageSize', '100'],
    ]).then(({data}) => onFeed({services: data[1]})),
  ]);
}

/** The recommended works, one list. */
export async function loadCards(): Promise<Card[]> {
  return (await post<Card[]>('/tuijianzuopin', [['leixing', '1']])).data;
}

export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}
