/*
 * Shows an exhibition's page in the society page viewer, with a button under it when the
 * exhibition's view defines one. The view, the share link and the sign-up address are worked out
 * once in the constructor, so later params have no effect. The page can take over the header
 * arrow: a message from it sets a flag, and the next arrow press answers the page instead of
 * leaving.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goTo, ScreenProps} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import type {AppParamList} from '../frame/app/routes';
import type {WebPageHandle} from '../platform/WebPage';
import {goBackTo, SERVICES_TAB} from './backRoutes';
import {exhibitionStatus, ExhibitionView, exhibitionView} from './exhibitionStatus';
import type {ShareDetails} from './ShareSheet';
import {SocietyPageViewer, WINDOW_HEIGHT} from './SocietyPageViewer';
import {colours} from '../frame/widgets/theme';

interface State {
  /** The page has sent a message that the app has not answered yet. */
  ditusuo: boolean;
}

type Params = Partial<NonNullable<AppParamList['xiangqing']>>;

export class ExhibitionDetailScreen extends React.Component<ScreenProps<'xiangqing'>, State> {
  private readonly view: ExhibitionView;
  private readonly url: string | undefined;
  private readonly share: ShareDetails;
  private readonly page = React.createRef<WebPageHandle>();

  constructor(props: ScreenProps<'xiangqing'>) {
    super(props);
    const params: Params = props.route.params ?? {};
    this.view = exhibitionView(exhibitionStatus(params.leixing), params.id);
    this.url = params.url;
    this.share = {url: this.view.link, title: params.title};
    this.state = {ditusuo: false};
  }

  /**
   * The message's content is only logged; its arrival alone sets the flag. Several messages before
   * one arrow press therefore get a single 'ok'.
   */
  handleMessage = (data: string) => {
    console.log(data);
    this.setState({ditusuo: true});
  };

  /**
   * The flag is cleared even when the ref is empty and nothing was posted, so the following arrow
   * press leaves the screen.
   */
  sendMessage = () => {
    this.page.current?.postMessage('ok');
    this.setState({ditusuo: false});
  };

  /** After a page message the arrow answers the page and stays; otherwise it leaves. */
  back = () => {
    if (this.state.ditusuo) {
      this.sendMessage();
    } else {
      goBackTo(SERVICES_TAB);
    }
  };

  /**
   * Unlike the arrow, the swipe ignores ditusuo and leaves even while a page message is
   * unanswered.
   */
  swipeBack = () => goBackTo(SERVICES_TAB);

  /**
   * A missing url is passed as the empty text, for which the sign-up screen shows an empty page.
   */
  baoming = () => goTo('baoming', {url: this.url ?? ''});

  render() {
    const {view} = this;
    // A view without a button yields null, so no bar takes height from the page.
    const bar =
      view.button === null ? null : (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={this.baoming} style={styles.button}>
            <Text style={[styles.buttonText, {fontSize: view.button.fontSize}]}>{view.button.label}</Text>
          </TouchableOpacity>
        </View>
      );
    return (
      <SocietyPageViewer
        title="展览详情"
        onBack={this.back}
        onSwipeBack={this.swipeBack}
        share={this.share}
        uri={view.page}
        settings="media"
        bridge
        onMessage={this.handleMessage}
        pageRef={this.page}
        below={bar}
      />
    );
  }
}

const styles = StyleSheet.create({
  // Never shrinks: the page above gives way so that the button stays on screen.
  bar: {
    height: 0.1 * WINDOW_HEIGHT,
    flexShrink: 0,
    width: widthPart(1),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: px2dp(16),
  },
  button: {
    width: widthPart(0.4),
    height: 0.05 * WINDOW_HEIGHT,
    borderRadius: 4,
    backgroundColor: colours.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontWeight: 'bold', color: colours.white},
});
