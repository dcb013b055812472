import React from 'react';
import type {ScreenProps} from '../frame/Navigation';
import type {AppParamList, Id} from '../frame/routes';
import {goBackTo, HOME} from './backRoutes';
import {recordAddress} from './pageAddress';
import {askPlatformList, shareLink, ShareSheet, SharePlatform} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

interface State {
  isModal: boolean;
}

type Params = Partial<AppParamList['lunbotuxiangqing']>;

export class CarouselDetailScreen extends React.Component<ScreenProps<'lunbotuxiangqing'>, State> {
  private readonly id: Id | undefined;
  private readonly url: string | null | undefined;
  private readonly title: string | undefined;

  constructor(props: ScreenProps<'lunbotuxiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.id = params.id;
    this.url = params.url;
    this.title = params.title;
    console.log('id', this.id, 'url', this.url);
    this.state = {isModal: false};
  }

  componentDidMount() {
    askPlatformList();
  }

  /** Always the kind 5 page, also while the entry's own address is on show. */
  private sharedPage(): string {
    return SocietyPageUrl(5, this.id, this.id);
  }

  back = () => goBackTo(HOME);

  fenxiang = () => this.setState({isModal: true});

  onRequestClose = () => this.setState({isModal: false});

  weixinpyq = () => this.share('wechat_timeLine');

  weixinhaoyou = () => this.share('wechat_session');

  weibo = () => this.share('sina_weibo');

  private share(platform: SharePlatform) {
    this.setState({isModal: false});
    shareLink(platform, this.sharedPage(), this.title);
  }

  render() {
    // The entry's own address only when it is a web address; otherwise its society page.
    const own = recordAddress(this.url);
    return (
      <SocietyPageViewer
        onBack={this.back}
        onShare={this.fenxiang}
        uri={own ?? this.sharedPage()}
        settings="base"
        heightShare={0.93}
        sheet={
          <ShareSheet
            visible={this.state.isModal}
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
