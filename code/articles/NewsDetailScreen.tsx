import React from 'react';
import {BackendClient} from '../frame/BackendClient';
import type {ScreenProps} from '../frame/Navigation';
import {codeMatches} from '../frame/OriginCode';
import {handlers} from '../frame/RequestConventions';
import type {AppParamList, Code, Id} from '../frame/routes';
import {goBackTo, newsDetailBack} from './backRoutes';
import {isRecord} from './listFields';
import {recordAddress} from './pageAddress';
import {askPlatformList, shareLink, ShareSheet, SharePlatform} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

/** The answer of "/Painting_graphic_Select": the page the entry names instead of its own. */
export interface GraphicRecord {
  share_url?: unknown;
}

interface State {
  /** The record once it has arrived, else the empty text. */
  data: GraphicRecord | '';
  isModal: boolean;
}

type Params = Partial<AppParamList['zhixunxiangqing']>;

export class NewsDetailScreen extends React.Component<ScreenProps<'zhixunxiangqing'>, State> {
  private readonly id: Id | undefined;
  private readonly uid: Id | undefined;
  private readonly isUrl: Code | undefined;
  private readonly title: string | undefined;
  private readonly leixing: Code | undefined;

  constructor(props: ScreenProps<'zhixunxiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.id = params.id;
    this.uid = params.uid;
    this.isUrl = params.is_url;
    this.title = params.title;
    this.leixing = params.leixing;
    this.state = {data: '', isModal: false};
  }

  componentDidMount() {
    // 0, "0" and the empty text ask for the record; a missing is_url does not.
    if (codeMatches(this.isUrl, 0)) {
      this.chaxun();
    }
    askPlatformList();
  }

  chaxun = () => {
    BackendClient.post(
      {path: '/Painting_graphic_Select', fields: [['id', this.id]]},
      handlers(undefined, envelope => {
        if (isRecord(envelope.data)) {
          this.setState({data: envelope.data});
        }
      }),
    );
  };

  /** The kind 1 page: shown until a record names another page, and always the shared link. */
  private ownPage(): string {
    return SocietyPageUrl(1, this.id, this.uid);
  }

  back = () => goBackTo(newsDetailBack(this.leixing));

  fenxiang = () => this.setState({isModal: true});

  onRequestClose = () => this.setState({isModal: false});

  weixinpyq = () => this.share('wechat_timeLine');

  weixinhaoyou = () => this.share('wechat_session');

  weibo = () => this.share('sina_weibo');

  private share(platform: SharePlatform) {
    this.setState({isModal: false});
    // This screen's Weibo message goes without the logo.
    shareLink(platform, this.ownPage(), this.title, platform !== 'sina_weibo');
  }

  render() {
    const {data, isModal} = this.state;
    // A record's address is loaded only when it is a web address; an empty or other one keeps our page.
    const recordPage = data === '' ? null : recordAddress(data.share_url);
    return (
      <SocietyPageViewer
        onBack={this.back}
        onShare={this.fenxiang}
        uri={recordPage ?? this.ownPage()}
        settings={recordPage === null ? 'media' : 'own'}
        sheet={
          <ShareSheet
            visible={isModal}
            onRequestClose={this.onRequestClose}
            onMoments={this.weixinpyq}
            onChat={this.weixinhaoyou}
            onWeibo={this.weibo}
          />
        }
      />
    );
  }
}
