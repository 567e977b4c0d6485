/*
 * Connects the text fields of the sign-in pages to a bloc that loads area codes, sends the SMS and
 * counts down. Typed text goes from the controllers to the bloc as events, and the bloc's state
 * comes back as the prefix of the phone field and the suffix of the code field. The controllers
 * belong to the page, which reads the texts from them, while the chosen area code reaches it
 * through `onAreaCode`. Opening the area panel also runs through the bloc: the button adds an
 * event, and a listener reacts to the resulting state.
 */
import { useEffect, useRef } from 'react';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { DownFillIcon } from '../../../kit/icons';
import { showDropdownBelow } from '../../../kit/feedback/overlay-service';
import type { TextInputController } from '../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { InputField } from '../../../kit/views/input-field';
import { LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { AreaCodePanel } from './area-code-panel';
import { digitsOnly } from '../input-rules';
import { trackAreaCodeTap, trackSendCodeTap } from '../sms-code-analytics';
import {
  AreaCodePicked,
  AreaCodesRetried,
  LoadSmsCodeKind,
  OpenAreaCodePicker,
  SendSmsCode,
  SmsCodeInputBloc,
} from '../sms-code-input-bloc';
import { selectedAreaCode } from '../sms-code-input-state';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { useControllerText } from '../../../kit/hooks/use-controller-text';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { colors } from '../../../kit/theme';

export interface SmsCodeInputFormProps {
  phoneController: TextInputController;
  codeController: TextInputController;
  kind: VerificationCodeKind;
  /** Called with the area code each time another one is chosen (first when the list has loaded). */
  onAreaCode: (areaCode: number) => void;
  /** Only the registration form asks for an invitation code. */
  invitationController?: TextInputController;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const filters = [digitsOnly];
const linkStyle = { fontSize: u(26), color: colors.grey22, whiteSpace: 'nowrap' } as const;

/** The phone, area-code and SMS-code rows of the sign-in pages; the page submits on its own. */
export function SmsCodeInputForm({
  phoneController,
  codeController,
  kind,
  onAreaCode,
  invitationController,
}: SmsCodeInputFormProps) {
  // The kind goes in first, followed by any text already in the fields. Without that seeding the
  // bloc would know nothing of such text until the user edits it.
  const bloc = useOwnedBloc(
    () => new SmsCodeInputBloc(),
    (created) => {
      created.add(new LoadSmsCodeKind(kind));
      // A page may hand over fields that already hold text.
      if (phoneController.text !== '') created.add(new LoginPhoneChanged(phoneController.text));
      if (codeController.text !== '') created.add(new LoginCodeChanged(codeController.text));
    },
  );
  // The anchor for the area panel. It wraps the phone field, so it is empty while `showPhone` is
  // false.
  const phoneRow = useRef<HTMLDivElement>(null);
  const showPhone = useBlocState(bloc, (state) => state.showPhone);
  const areaCodes = useBlocState(bloc, (state) => state.areaCodes);
  const areaCodesFailed = useBlocState(bloc, (state) => state.areaCodesFailed);
  const areaCode = useBlocState(bloc, selectedAreaCode);
  const canSend = useBlocState(bloc, (state) => state.canSend);
  const countingDown = useBlocState(bloc, (state) => state.countingDown);
  const remaining = useBlocState(bloc, (state) => state.countdownText);

  useControllerText(phoneController, (text) => bloc.add(new LoginPhoneChanged(text)));
  useControllerText(codeController, (text) => bloc.add(new LoginCodeChanged(text)));

  // The ref holds the newest callback, which lets the effect below depend on the area code alone.
  // With the callback as a dependency, a page passing an inline function would be called after
  // every render.
  const onAreaCodeRef = useRef(onAreaCode);
  onAreaCodeRef.current = onAreaCode;
  useEffect(() => {
    // Null means that no area is chosen yet, so the page isn't called. Loading 86 and then picking
    // 852 gives two calls; picking 852 again gives none, because the value hasn't changed.
    if (areaCode !== null) onAreaCodeRef.current(areaCode);
  }, [areaCode]);

  useBlocListener(bloc, (state) => {
    // An empty list opens no panel, as there would be nothing to pick.
    if (!state.openPicker || state.areaCodes.length === 0) return;
    void showDropdownBelow(
      phoneRow,
      <AreaCodePanel
        areaCodes={state.areaCodes}
        selectedIndex={state.selectedAreaIndex}
        onPick={(index) => {
          // The index is looked up in the list the panel was opened with, so it fits the row the
          // user saw. An entry without a code skips the tracking but is still picked.
          const picked = state.areaCodes[index]?.areaCode;
          if (picked != null) trackAreaCodeTap(kind, picked);
          bloc.add(new AreaCodePicked(index));
        }}
      />,
    );
  });

  // A failed load puts the reload link here, even if codes are present. Otherwise a loaded list
  // gives the area button, and until then the prefix stays empty.
  const areaPrefix = areaCodesFailed ? (
    <ThrottledTap
      onTap={() => bloc.add(new AreaCodesRetried())}
      style={{ ...linkStyle, marginRight: u(20) }}
    >
      重新加载
    </ThrottledTap>
  ) : areaCodes.length > 0 ? (
    <ThrottledTap
      label={`选择区号 +${areaCode ?? ''}`}
      onTap={() => bloc.add(new OpenAreaCodePicker())}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginRight: u(20),
        fontSize: u(30),
        color: colors.grey22,
      }}
    >
      <b>+{areaCode ?? ''}</b>
      <DownFillIcon style={{ width: u(40), height: u(12.3), color: colors.grey22 }} />
    </ThrottledTap>
  ) : null;

  // The countdown takes precedence over the send link, so no second SMS can be requested from here
  // while it runs. With neither state set, the field has no suffix.
  const codeSuffix = countingDown ? (
    <span style={{ ...linkStyle, color: colors.grey99 }}>{remaining}</span>
  ) : canSend ? (
    <ThrottledTap
      onTap={() => {
        trackSendCodeTap(kind);
        bloc.add(new SendSmsCode());
      }}
      style={linkStyle}
    >
      获取验证码
    </ThrottledTap>
  ) : null;

  return (
    <div>
      {showPhone && (
        <div ref={phoneRow}>
          <InputField
            controller={phoneController}
            hint="请填写您的手机号"
            inputMode="tel"
            inputFilters={filters}
            leading={areaPrefix}
          />
        </div>
      )}
      <InputField
        controller={codeController}
        hint="请输入验证码"
        inputMode="numeric"
        inputFilters={filters}
        trailing={codeSuffix}
      />
      {kind === VerificationCodeKind.registration && invitationController && (
        <InputField controller={invitationController} hint="请输入邀请码" />
      )}
    </div>
  );
}
