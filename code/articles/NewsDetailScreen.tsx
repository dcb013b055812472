import React from 'react';
import {ask} from '../frame/infra/BackendCall';
import type {GraphicRecord} from '../frame/infra/BackendPaths';
import type {ScreenProps} from '../frame/app/Navigation';
import {codeMatches} from '../frame/widgets/OriginCode';
import {answered} from '../frame/infra/RequestConventions';
import type {AppParamList, Code, Id} from '../frame/app/routes';
import {goBackTo, newsDetailBack} from './backRoutes';
import {recordAddress} from './pageAddress';
import type {ShareDetails} from './ShareSheet';
import {SocietyPageUrl} from './SocietyPageUrl';
import {SocietyPageViewer} from './SocietyPageViewer';

interface State {
  /** The record once it has arrived, else the empty text. */
  data: GraphicRecord | '';
}

type Params = Partial<AppParamList['zhixunxiangqing']>;

export class NewsDetailScreen extends React.Component<ScreenProps<'zhixunxiangqing'>, State> {
  private readonly id: Id | undefined;
  private readonly isUrl: Code | undefined;
  private readonly leixing: Code | undefined;
  /** The kind 1 page: shown until a record names another page, and always the shared link. */
  private readonly ownPage: string;
  private readonly share: ShareDetails;

  constructor(props: ScreenProps<'zhixunxiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.id = params.id;
    this.isUrl = params.is_url;
    this.leixing = params.leixing;
    this.ownPage = SocietyPageUrl(1, params.id, params.uid);
    // This screen's Weibo message goes without the logo.
    this.share = {url: this.ownPage, title: params.title, withoutLogo: ['sina_weibo'], askPlatforms: true};
    this.state = {data: ''};
  }

  componentDidMount() {
    // 0, "0" and the empty text ask for the record; a missing is_url does not.
    if (codeMatches(this.isUrl, 0)) {
      this.chaxun();
    }
  }

  chaxun = () => {
    void ask(
      '/Painting_graphic_Select',
      [['id', this.id]],
      answered(undefined, record => {
        if (record !== null) {
          this.setState({data: record});
        }
      }),
    );
  };

  back = () => goBackTo(newsDetailBack(this.leixing));

  render() {
    const {data} = this.state;
    // A record's address is loaded only when it is a web address; an empty or other one keeps our page.
    const recordPage = data === '' ? null : recordAddress(data.share_url);
    return (
      <SocietyPageViewer
        onBack={this.back}
        share={this.share}
        uri={recordPage ?? this.ownPage}
        settings={recordPage === null ? 'media' : 'own'}
      />
    );
  }
}
