import React from 'react';
import type {ScreenProps} from '../frame/Navigation';
import type {AppParamList, Code, Id} from '../frame/routes';
import {articleDetailBack, goBackTo} from './backRoutes';
import {askPlatformList, shareLink, ShareSheet, SharePlatform} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

interface State {
  isModal: boolean;
}

type Params = Partial<AppParamList['zhixunxiangqing1']>;

export class ArticleDetailScreen extends React.Component<ScreenProps<'zhixunxiangqing1'>, State> {
  private readonly id: Id | undefined;
  private readonly uid: Id | undefined;
  private readonly title: string | undefined;
  private readonly leixing: Code | undefined;

  constructor(props: ScreenProps<'zhixunxiangqing1'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.id = params.id;
    this.uid = params.uid;
    this.title = params.title;
    this.leixing = params.leixing;
    this.state = {isModal: false};
  }

  componentDidMount() {
    askPlatformList();
  }

  private page(): string {
    return SocietyPageUrl(2, this.id, this.uid);
  }

  back = () => goBackTo(articleDetailBack(this.leixing));

  fenxiang = () => this.setState({isModal: true});

  onRequestClose = () => this.setState({isModal: false});

  weixinpyq = () => this.share('wechat_timeLine');

  weixinhaoyou = () => this.share('wechat_session');

  weibo = () => this.share('sina_weibo');

  private share(platform: SharePlatform) {
    this.setState({isModal: false});
    shareLink(platform, this.page(), this.title);
  }

  render() {
    return (
      <SocietyPageViewer
        onBack={this.back}
        onShare={this.fenxiang}
        uri={this.page()}
        settings="media"
        sheet={
          <ShareSheet
            visible={this.state.isModal}
            slide={false}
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
