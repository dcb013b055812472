import type {ImageSourcePropType} from 'react-native';
import TALK_1 from '../images/mingshi1.png';
import TALK_2 from '../images/mingshi2.png';
import TALK_3 from '../images/mingshi3.png';

// The recorded talks the app carries: content of the app, not of the backend.

/** The store holding the recordings; each file is named by its talk's full title. */
export const VIDEO_STORE = 'https://kestrova-video.oss.example.com/talks/';

export interface VideoTalk {
  picture: ImageSourcePropType;
  title: string;
  /** The recording: a secure address whose file name is the title and ".mp4", percent-encoded as UTF-8. */
  shipin: string;
}

function talk(picture: ImageSourcePropType, painter: string, subject: string): VideoTalk {
  const title = `${painter}：${subject}`;
  return {picture, title, shipin: VIDEO_STORE + encodeURIComponent(`${title}.mp4`)};
}

export const VIDEO_TALKS: readonly VideoTalk[] = [
  talk(TALK_1, '顾南舟', '油画写生中的光与色'),
  talk(TALK_2, '许静川', '江南水乡的文化与绘画'),
  talk(TALK_3, '陈竹溪', '江南文人画里的墨竹'),
];
