import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {prepare, type BackendCall} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import {requireMember} from '../frame/widgets/MemberOnly';
import {goTo, resetTo} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {colours, typeSizes} from '../frame/widgets/theme';

// The two one-field editors of the profile, the name and the introduction:
// what differs between them is a row of this table.

export interface ProfileTextEditorKind {
  title: string;
  /** The save's request: the text, then the user's id. */
  save: (text: string, userId: Id) => BackendCall<undefined>;
}

export const PROFILE_TEXT_EDITORS = {
  name: {
    title: '姓名',
    save: (text, userId) =>
      prepare('/xiugainame', [
        ['name', text],
        ['id', userId],
      ]),
  },
  introduction: {
    title: '编辑个人简介',
    save: (text, userId) =>
      prepare('/introduce', [
        ['introduce', text],
        ['id', userId],
      ]),
  },
} as const satisfies Record<string, ProfileTextEditorKind>;

/** A param as the editor's starting text: absent or without a value is the empty text. */
export function startingText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Reads the stored user's id when an editor is first shown; without one, the mine
 * tab opens and the promise holds undefined. A save waits for it, so that a tap
 * before the read has finished never sends id 0.
 */
export function readEditorUser(): Promise<Id | undefined> {
  return requireMember<{id?: Id}>('profile').then(record => (record === undefined ? undefined : (record.id ?? 0)));
}

/**
 * Posts the text unchecked, as it stands, with the user id once it is read (and
 * nothing without a stored user). Code 1 starts the stack anew on the personal
 * information screen, which loads the changed profile; any other code leaves the
 * editor as it is.
 */
export function saveProfileText(kind: ProfileTextEditorKind, text: string, user: Promise<Id | undefined>): void {
  void user.then(userId => {
    if (userId !== undefined) {
      post(kind, text, userId);
    }
  });
}

function post(kind: ProfileTextEditorKind, text: string, userId: Id): void {
  void kind.save(text, userId).send(answer => {
    if (answer.kind === 'ok') {
      resetTo('xiugaigeren');
    } else if (answer.kind === 'failed') {
      logFailure(answer.error);
    }
  });
}

/** Back without saving, by the arrow or the swipe. */
export function backToPersonalInfo(): void {
  goTo('xiugaigeren');
}

export interface ProfileTextEditorProps {
  kind: ProfileTextEditorKind;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
}

/** The editor's body: the title row with "完成", and one input of several lines holding the focus. */
export class ProfileTextEditor extends React.Component<ProfileTextEditorProps> {
  render() {
    const {kind, text, onChangeText, onSave} = this.props;
    return (
      <SwipeBack onBack={backToPersonalInfo}>
        <View>
          <ScreenHeader title={kind.title} onBack={backToPersonalInfo} titleLeft={kind.title.length > 2 ? px2dp(84) : px2dp(130)} />
          <TouchableOpacity accessibilityRole="button" onPress={onSave} style={styles.done}>
            <Text style={styles.doneText}>完成</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel={kind.title}
            style={styles.input}
            multiline
            numberOfLines={6}
            autoFocus
            textAlignVertical="top"
            value={text}
            onChangeText={onChangeText}
          />
        </View>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  done: {
    position: 'absolute',
    right: widthPart(0.05),
    bottom: 0,
    height: widthPart(0.12),
    justifyContent: 'center',
    paddingHorizontal: px2dp(6),
  },
  doneText: {fontSize: typeSizes.text, color: colours.red},
  box: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.greyD9,
    borderRadius: px2dp(4),
  },
  // The box draws the edge; a focus outline on top of it would double it.
  input: {
    height: px2dp(150),
    padding: px2dp(10),
    fontSize: typeSizes.text,
    color: colours.text,
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
