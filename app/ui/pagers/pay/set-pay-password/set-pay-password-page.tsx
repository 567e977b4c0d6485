/*
 * Shows two password entries and a confirm button, and hands both texts with the check key to the
 * bloc. The route is read once; the entry texts live in two controllers created with the page, and
 * their changes drive the button. The page itself judges only the lengths, while the bloc compares
 * the entries, sends the password and closes the page after success. Opened without a check key,
 * the page closes itself.
 */
import { useEffect, useState } from 'react';
import type { RouteEntry } from '../../../../platform/navigation/route-entry';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { clearTextInput, TextInputController } from '../../../kit/format/text-input-controller';
import { closePage } from '../../../kit/hooks/page-close';
import { colors } from '../../../kit/theme';
import { AppButton } from '../../../kit/views/app-button';
import { PayPasswordBloc, SubmitPayPasswordEvent } from './pay-password-bloc';
import { canSubmitPayPassword, checkKeyOf, isOneText } from './pay-password-rules';
import { PasswordEntryField } from './parts/password-entry-field';
import { useInputText } from '../../../kit/hooks/use-controller-text';

/** The page's fixed reading of its route: the mode from the query, the key from memory only. */
function readRoute(entry: RouteEntry): { isFirstTime: boolean; checkKey: string } {
  // Widens the query type so that a name can be looked up whatever the route, with undefined for a
  // missing one.
  const query: Readonly<Record<string, string | undefined>> = entry.query;
  return { isFirstTime: isOneText(query.isFirstTime), checkKey: checkKeyOf(entry.arguments) };
}

/** "/set_pay_psw": the new six-digit pay password, typed twice. */
export default function SetPayPasswordPage() {
  const entry = useRouteEntry();
  // A lazy initial state, so later changes of the entry's query or argument do not alter the mode
  // or key of an open page.
  const [{ isFirstTime, checkKey }] = useState(() => readRoute(entry));
  const [first] = useState(() => new TextInputController());
  const [second] = useState(() => new TextInputController());
  const { bloc } = useBasePageState(() => new PayPasswordBloc(entry.key), {
    // Without the key of the phone check nothing can be set, as after a reload.
    setUp: () => {
      if (checkKey === '') closePage(entry.key);
    },
  });
  // Reading the texts through the hook renders the page again as they change. 123456 with 12345
  // gives false, which leaves the button without an onTap.
  const canSubmit = canSubmitPayPassword(useInputText(first), useInputText(second));
  // The entries leave nothing behind when the page goes.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup. The controllers stay the same for the life of the page, so
      // an edit does not trigger it.
      clearTextInput(first);
      clearTextInput(second);
    },
    [first, second],
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${u(50)}` }}>
        <h1 style={{ margin: 0, fontSize: u(44), fontWeight: 'bold', color: colors.grey22 }}>
          设置交易密码
        </h1>
        {isFirstTime && (
          <div style={{ marginTop: u(12), fontSize: u(28), color: colors.grey22 }}>
            首次使用余额功能，请先设置交易密码
          </div>
        )}
        <div style={{ marginTop: u(50) }}>
          <PasswordEntryField controller={first} hint="请输入6位交易密码" />
        </div>
        <div style={{ marginTop: u(50) }}>
          <PasswordEntryField controller={second} hint="请再次输入6位交易密码" />
        </div>
        <AppButton
          label="确定"
          style={{ marginTop: u(100) }}
          onTap={
            canSubmit
              ? () => bloc.add(new SubmitPayPasswordEvent(first.text, second.text, checkKey))
              : undefined
          }
        />
      </div>
    </div>
  );
}
