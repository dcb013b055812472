import React from 'react';
import type {ScreenProps} from '../frame/Navigation';
import type {AppParamList, Code, Id} from '../frame/routes';
import {goBackTo, serviceDetailBack} from './backRoutes';
import {shareLink, ShareSheet, SharePlatform} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

interface State {
  isModal: boolean;
}

type Params = Partial<AppParamList['fuwuxiangqing']>;

export class ServiceDetailScreen extends React.Component<ScreenProps<'fuwuxiangqing'>, State> {
  private readonly id: Id | undefined;
  private readonly title: string | undefined;
  private readonly leixing: Code | undefined;

  constructor(props: ScreenProps<'fuwuxiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.id = params.id;
    this.title = params.title;
    this.leixing = params.leixing;
    this.state = {isModal: false};
  }

  private page(): string {
    return SocietyPageUrl(4, this.id, this.id);
  }

  back = () => goBackTo(serviceDetailBack(this.leixing));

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
        title="服务详情"
        onBack={this.back}
        onShare={this.fenxiang}
        uri={this.page()}
        settings="base"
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
