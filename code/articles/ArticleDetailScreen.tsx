/*
 * Shows one article's society page in the shared viewer. The constructor derives the address, the
 * share details and the leixing once from the route params, so new params on a mounted screen
 * change nothing. The leixing then decides where back leads.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import type {AppParamList, Code} from '../frame/app/routes';
import {articleDetailBack, goBackTo} from './backRoutes';
import type {ShareDetails} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

type Params = Partial<AppParamList['zhixunxiangqing1']>;

export class ArticleDetailScreen extends React.Component<ScreenProps<'zhixunxiangqing1'>> {
  private readonly page: string;
  private readonly share: ShareDetails;
  private readonly leixing: Code | undefined;

  constructor(props: ScreenProps<'zhixunxiangqing1'>) {
    super(props);
    // The params may be missing altogether, hence the empty object and the all-optional type.
    const params: Params = props.route.params ?? {};
    this.page = SocietyPageUrl(2, params.id, params.uid);
    // This screen's sheet shows at once, without the slide.
    this.share = {url: this.page, title: params.title, slide: false, askPlatforms: true};
    this.leixing = params.leixing;
  }

  /**
   * An arrow property keeps "this" bound when the viewer calls it as onBack.
   */
  back = () => goBackTo(articleDetailBack(this.leixing));

  render() {
    return <SocietyPageViewer onBack={this.back} share={this.share} uri={this.page} settings="media" />;
  }
}
