/*
 * Keeps one text in state while it is edited: the route's writer_introduce fills it at first,
 * typing replaces it, and the save callback hands it to saveProfileText with the promised user id.
 * The drawing is left to ProfileTextEditor.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import type {Id} from '../frame/app/routes';
import {PROFILE_TEXT_EDITORS, ProfileTextEditor, readEditorUser, saveProfileText, startingText} from './ProfileTextEditor';

interface EditIntroState {
  jianjie: string;
}

/** Changes the member's personal introduction. */
export class EditIntroScreen extends React.Component<ScreenProps<'xiugaigerenjianjie'>, EditIntroState> {
  state: EditIntroState = {jianjie: startingText(this.props.route.params?.writer_introduce)};

  /**
   * Stays pending until mount replaces it, so code waiting on it cannot go on with a missing id.
   */
  private user: Promise<Id | undefined> = new Promise(() => {});

  componentDidMount() {
    this.user = readEditorUser();
  }

  _onChangeText = (text: string) => {
    this.setState({jianjie: text});
  };

  /** "完成". */
  jianjie = () => {
    saveProfileText(PROFILE_TEXT_EDITORS.introduction, this.state.jianjie, this.user);
  };

  render() {
    return (
      <ProfileTextEditor
        kind={PROFILE_TEXT_EDITORS.introduction}
        text={this.state.jianjie}
        onChangeText={this._onChangeText}
        onSave={this.jianjie}
      />
    );
  }
}
