/*
 * Carries a name from the route parameter through typing to saveProfileText, with
 * ProfileTextEditor drawing the field. The user id is read once on mount and travels as a promise.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import type {Id} from '../frame/app/routes';
import {PROFILE_TEXT_EDITORS, ProfileTextEditor, readEditorUser, saveProfileText, startingText} from './ProfileTextEditor';

interface EditNameState {
  name: string;
}

/** Changes the member's display name. */
export class EditNameScreen extends React.Component<ScreenProps<'xiugaixingming'>, EditNameState> {
  state: EditNameState = {name: startingText(this.props.route.params?.name)};

  /**
   * Never settles by itself; mount must replace it before a save that waits on it can finish.
   */
  private user: Promise<Id | undefined> = new Promise(() => {});

  componentDidMount() {
    this.user = readEditorUser();
  }

  _onChangeText = (text: string) => {
    this.setState({name: text});
  };

  /** "完成". */
  name = () => {
    saveProfileText(PROFILE_TEXT_EDITORS.name, this.state.name, this.user);
  };

  render() {
    return (
      <ProfileTextEditor kind={PROFILE_TEXT_EDITORS.name} text={this.state.name} onChangeText={this._onChangeText} onSave={this.name} />
    );
  }
}
