/*
 * Holds the form's values as component state, fills them from typing and from finished photo
 * uploads, and hands them to one RealNameSubmitter on submit. Text goes from the form through
 * onChange to onChangeText. A photo goes from permission to picking to upload, and only the stored
 * address reaches the state. The user id comes from an asynchronous read started at mount and is
 * passed along with each submission. On acceptance the notice is raised and the stack is reset.
 */
import React from 'react';
import {requireMember} from '../frame/widgets/MemberOnly';
import {goTo, resetTo, type ScreenProps} from '../frame/app/Navigation';
import type {Id} from '../frame/app/routes';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {showAlert} from '../platform/Dialog';
import {showShortToast} from '../platform/Toast';
import * as PhotoUpload from '../frame/widgets/PhotoUpload';
import {RealNameForm, type PhotoSide} from './RealNameForm';
import {REAL_NAME_START, RealNameSubmitter, SUBMITTED, type RealNameValues} from './RealNameSubmission';

type TextKey = 'name' | 'zhengjianhao';

/** Real-name verification: name, ID number and both ID photos, sent for review. */
export class RealNameScreen extends React.Component<ScreenProps<'shiming'>, RealNameValues> {
  /**
   * A copy, so that no screen shares its state object with the constant that other users of the
   * form start from.
   */
  state: RealNameValues = {...REAL_NAME_START};

  /** The stored user's id, read when the screen is first shown. */
  userId: Id = 0;

  /**
   * One submitter for the life of the screen, because its lock is what turns away a second tap
   * while a submission is running.
   */
  private readonly submitter = new RealNameSubmitter();

  componentDidMount() {
    requireMember<{id?: Id}>('profile').then(record => {
      // Without a record the id keeps its initial 0; a record without an id gives 0 too.
      if (record !== undefined) {
        this.userId = record.id ?? 0;
      }
    });
  }

  onChangeText = (key: TextKey, text: string) => {
    this.setState({[key]: text} as Pick<RealNameValues, TextKey>);
  };

  private onChange = (patch: Partial<RealNameValues>) => {
    // The branches exclude each other: a patch with a name is applied for the name alone. An empty
    // string is not undefined, so clearing a field still lands here.
    if (patch.name !== undefined) {
      this.onChangeText('name', patch.name);
    } else if (patch.zhengjianhao !== undefined) {
      this.onChangeText('zhengjianhao', patch.zhengjianhao);
    } else {
      this.setState(patch as RealNameValues);
    }
  };

  /** "提交": the checks, then the submission; on acceptance the notice over the mine tab. */
  yanzheng = () => {
    this.submitter.submit(this.state, this.userId, () => {
      showAlert(SUBMITTED);
      this.fanhui();
    });
  };

  fanhui = () => {
    resetTo('Tab1');
  };

  /** The back icon and the swipe. */
  private back = () => {
    goTo('Home4');
  };

  requestMultiplePermission = (side: PhotoSide): Promise<void> =>
    PhotoUpload.requestMultiplePermission('realName', () => this.selectPhotoTapped(side));

  selectPhotoTapped = (side: PhotoSide) => {
    // Side 1 is the front and fills `zheng`; the other side fills `fan`.
    PhotoUpload.selectPhotoTapped('realName', address => (side === 1 ? this.shangchaunzheng(address) : this.shangchaunfan(address)));
  };

  /** Uploads the front photo; the tile changes only when the upload is stored. */
  shangchaunzheng = (address: string) => {
    PhotoUpload.uploadPicture(address, {stored: url => this.setState({zheng: url})});
  };

  shangchaunfan = (address: string) => {
    PhotoUpload.uploadPicture(address, {stored: url => this.setState({fan: url})});
  };

  show = (text: string) => {
    showShortToast(text);
  };

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <RealNameForm
          values={this.state}
          onChange={this.onChange}
          onPhoto={side => {
            this.requestMultiplePermission(side);
          }}
          onSubmit={this.yanzheng}
          onBack={this.back}
          tip
          submitLabel="提交"
        />
      </SwipeBack>
    );
  }
}
