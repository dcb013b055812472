import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {readUserId} from '../frame/widgets/LoginGuard';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {answered} from '../frame/infra/RequestConventions';
import type {Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {showAlert} from '../platform/Dialog';
import {colours, typeSizes} from '../frame/widgets/theme';

interface FeedbackState {
  fankui: string;
}

/** One free text from the member to the society. */
export class FeedbackScreen extends React.Component<ScreenProps<'yijianyufankui'>, FeedbackState> {
  state: FeedbackState = {fankui: ''};

  // A tap that comes before the stored user is read waits for it, so it never sends id 0.
  private userId: Promise<Id> = Promise.resolve(0);

  componentDidMount() {
    this.userId = readUserId();
    void this.userId.then(id => {
      // Id 0 means that nobody is logged in, so the visitor is sent to Home4 as soon as the read
      // ends.
      if (id === 0) {
        showAlert('请登录后，再上传作品。');
        goTo('Home4');
      }
    });
  }

  _onChangeText = (text: string) => {
    this.setState({fankui: text});
  };

  /** "提交": the text exactly as typed, blanks and line breaks included. */
  fankui = () => {
    const {fankui} = this.state;
    if (fankui === '') {
      showAlert('请输入信息!');
      return;
    }
    void this.userId.then(userId =>
      ask(
        '/fankui',
        [
          ['fankui', fankui],
          ['user_id', userId],
        ],
        answered(
          undefined,
          () => {
            showAlert('提交成功');
            goTo('shezhi');
          },
          {failure: 'silentFailure'},
        ),
      ),
    );
  };

  private back = () => goTo('shezhi');

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <View>
          <ScreenHeader title="意见与反馈" onBack={this.back} />
          <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={this.fankui}>
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
        </View>
        <TextInput
          style={styles.input}
          accessibilityLabel="意见与反馈"
          multiline
          numberOfLines={8}
          autoFocus
          textAlignVertical="top"
          placeholderTextColor={colours.placeholder}
          underlineColorAndroid="transparent"
          value={this.state.fankui}
          onChangeText={this._onChangeText}
        />
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  submit: {
    position: 'absolute',
    right: px2dp(16),
    top: widthPart(0.05),
    height: widthPart(0.1),
    justifyContent: 'center',
    paddingHorizontal: px2dp(4),
  },
  submitText: {fontSize: typeSizes.large, color: colours.text},
  input: {
    margin: px2dp(16),
    minHeight: px2dp(180),
    padding: px2dp(12),
    fontSize: typeSizes.text,
    color: colours.text,
    backgroundColor: colours.greyF4,
    borderRadius: px2dp(6),
  },
});
