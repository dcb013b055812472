import React from 'react';
import {SocietyPageUrl} from '../articles/SocietyPageUrl';
import {SocietyPageViewer} from '../articles/SocietyPageViewer';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {markRead, removeMessage} from '../frame/infra/MessageList';
import type {Id} from '../frame/app/routes';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';

/** One stored push message as its society page, with a way to delete it from the device. */
export class MessageDetailScreen extends React.Component<ScreenProps<'xiaoxixiangqing'>> {
  /** The message's id, read once when the screen is created. */
  private readonly id: Id | undefined;
  private readonly page: string;
  private readonly headerAction = {title: '删除', onPress: () => void this.shanchu()};
  private readonly requests = new ScreenRequests<object>(this);

  constructor(props: ScreenProps<'xiaoxixiangqing'>) {
    super(props);
    this.id = props.route.params?.id;
    this.page = SocietyPageUrl(3, this.id, this.id);
  }

  componentDidMount() {
    // Marked read as the screen shows, whether or not the page ever loads.
    void markRead(this.id);
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /** Removes the message; back to the message centre unless nothing is stored at all. */
  shanchu = (): Promise<void> =>
    removeMessage(this.id).then(hadList => {
      // A screen already left by another way stays left.
      if (hadList && this.requests.open) {
        goTo('xiaoxizhongxin');
      }
    });

  back = () => goTo('xiaoxizhongxin');

  render() {
    return <SocietyPageViewer title="消息详情" onBack={this.back} headerAction={this.headerAction} uri={this.page} settings="base" />;
  }
}
