import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import type {AppParamList} from '../frame/app/routes';
import {goBackTo, HOME} from './backRoutes';
import {recordAddress} from './pageAddress';
import type {ShareDetails} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

type Params = Partial<AppParamList['lunbotuxiangqing']>;

export class CarouselDetailScreen extends React.Component<ScreenProps<'lunbotuxiangqing'>> {
  private readonly url: string | null | undefined;
  /** Always the kind 5 page, also while the entry's own address is on show. */
  private readonly share: ShareDetails;

  constructor(props: ScreenProps<'lunbotuxiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.url = params.url;
    console.log('id', params.id, 'url', this.url);
    this.share = {url: SocietyPageUrl(5, params.id, params.id), title: params.title, askPlatforms: true};
  }

  back = () => goBackTo(HOME);

  render() {
    // The entry's own address only when it is a web address; otherwise its society page.
    const own = recordAddress(this.url);
    return <SocietyPageViewer onBack={this.back} share={this.share} uri={own ?? this.share.url} settings="base" heightShare={0.93} />;
  }
}
