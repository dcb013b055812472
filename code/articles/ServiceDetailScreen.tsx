/*
 * Shows one service's page in the society page viewer and shares that same address. Everything is
 * worked out once in the constructor from the route params, so later params change nothing.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import type {AppParamList, Code} from '../frame/app/routes';
import {goBackTo, serviceDetailBack} from './backRoutes';
import type {ShareDetails} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

type Params = Partial<AppParamList['fuwuxiangqing']>;

export class ServiceDetailScreen extends React.Component<ScreenProps<'fuwuxiangqing'>> {
  private readonly page: string;
  private readonly share: ShareDetails;
  private readonly leixing: Code | undefined;

  constructor(props: ScreenProps<'fuwuxiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    // The id fills both the second and third arguments, where the news detail passes a separate
    // uid as the third.
    this.page = SocietyPageUrl(4, params.id, params.id);
    this.share = {url: this.page, title: params.title};
    this.leixing = params.leixing;
  }

  /**
   * The leixing param affects only where the arrow leads, not which page is loaded.
   */
  back = () => goBackTo(serviceDetailBack(this.leixing));

  render() {
    return <SocietyPageViewer title="服务详情" onBack={this.back} share={this.share} uri={this.page} settings="base" />;
  }
}
