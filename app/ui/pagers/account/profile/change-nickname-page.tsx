/*
 * Lets the user edit a nickname in one field and saves it through NicknameBloc. The field starts
 * with the nickname from the route arguments, the save action sends its current text to the bloc,
 * and the page closes with a ChangeNicknameResult once the state turns done. The back button
 * closes it without a result, which openChangeNicknamePage turns into null.
 */
import { useState } from 'react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { dismissKeyboardThen } from '../../../kit/format/keyboard';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { closePage } from '../../../kit/hooks/page-close';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { InputField } from '../../../kit/views/input-field';
import { NicknameBloc, NicknameSaved } from './nickname-bloc';
import { ChangeNicknameResult, nicknameArgOf } from './profile-routes';

// The keyboard comes up once the page has slid in.
const FOCUS_DELAY_MS = 400;

/** "/change_nickname": the server checks the nickname and answers with its message. */
export default function ChangeNicknamePage() {
  const entry = useRouteEntry();
  const [field] = useState(() => new TextInputController(nicknameArgOf(entry.arguments)));
  const { bloc } = useBasePageState(() => new NicknameBloc());
  // A refused save leaves done false, so the page stays open with the typed text and the user can
  // try again.
  useBlocListener(bloc, (state) => {
    if (state.done) closePage(entry.key, new ChangeNicknameResult(field.text));
  });
  // The text is read from the controller at the moment of the tap, so typing needs neither a bloc
  // event nor a state of its own.
  const save = (
    <ThrottledTap
      onTap={() => bloc.add(new NicknameSaved(field.text))}
      style={{ fontSize: u(28), color: colors.bronze, padding: `0 ${u(30)}` }}
    >
      保存
    </ThrottledTap>
  );
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={
        <AppBackBar
          showBack
          title="修改昵称"
          actions={save}
          onBack={() => dismissKeyboardThen({ callback: () => closePage(entry.key) })}
        />
      }
      style={{ background: colors.greyF5 }}
    >
      <div style={{ background: colors.white, padding: `${u(4)} ${u(30)}` }}>
        <InputField controller={field} label="昵称" showClearButton focusAfterMs={FOCUS_DELAY_MS} />
      </div>
      <div style={{ padding: `${u(20)} ${u(30)}`, fontSize: u(24), color: colors.grey99 }}>
        请输入8个字以内
      </div>
    </BasePageFrame>
  );
}
