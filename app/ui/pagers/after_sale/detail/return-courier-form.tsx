/*
 * Asks for a return's courier and waybill number in a bottom sheet and hands the answer back as a
 * promise. openReturnCourierForm shows ReturnCourierForm, whose first row opens CourierMenu as a
 * dropdown; a tapped name comes back as the dropdown's result and goes into the form's state. The
 * confirm button runs returnCourierProblem over both fields and either toasts the problem or
 * closes the sheet with the input.
 */
import { createElement, useRef, useState } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet, showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { dismissKeyboardThen } from '../../../kit/format/keyboard';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { returnCourierProblem, type ReturnCourierInput } from './return-courier-input';

const rowStyle = {
  margin: `0 ${u(40)}`,
  height: u(100),
  display: 'flex',
  alignItems: 'center',
  borderBottom: `${u(1)} solid ${colors.greyE5}`,
  fontSize: u(28),
} as const;

/**
 * The names double as React keys, so they need to be distinct. Past a height of 400 units the list
 * scrolls.
 */
function CourierMenu({ names, current }: { names: readonly string[]; current: string }) {
  // Closes the dropdown alone, with the tapped name as its result; the sheet beneath has its own
  // close from the same hook.
  const close = useOverlayClose<string>();
  return (
    <div
      role="listbox"
      aria-label="快递名称"
      style={{
        maxHeight: u(400),
        overflowY: 'auto',
        width: u(670),
        background: colors.white,
        boxShadow: `0 ${u(4)} ${u(16)} ${colors.scrim40}`,
      }}
    >
      {names.map((name) => (
        <ThrottledTap
          key={name}
          role="option"
          selected={name === current}
          onTap={() => close(name)}
          style={{ padding: `${u(20)} ${u(30)}`, fontSize: u(28), color: colors.grey22 }}
        >
          {name}
        </ThrottledTap>
      ))}
    </div>
  );
}

/** "退货快递填写": the courier from the server's list and the waybill number as typed. */
export function ReturnCourierForm({ names }: { names: readonly string[] }) {
  const close = useOverlayClose<ReturnCourierInput>();
  const [expressName, setExpressName] = useState('');
  const [expressNo, setExpressNo] = useState('');
  // Ties the dropdown to the whole courier row, not just to the tappable text inside it.
  const menuAnchor = useRef<HTMLDivElement>(null);
  // The menu element is built at the tap, so it marks the courier chosen at that moment.
  const pickCourier = async () => {
    const picked = await showDropdownBelow<string>(
      menuAnchor,
      createElement(CourierMenu, { names, current: expressName }),
    );
    // Without a picked name the earlier choice stays.
    if (picked) setExpressName(picked);
  };
  // With both fields empty the toast asks for the courier, because the check lets that problem
  // replace the other. A problem leaves the sheet open with its input kept. The waybill is not
  // trimmed: " ZT1 " is handed on with its spaces, and a single space counts as filled in.
  const confirm = () => {
    const input = { expressName, expressNo };
    const problem = returnCourierProblem(input);
    if (problem !== null) showToast(problem);
    else close(input);
  };
  return (
    <div
      onClick={(event) => {
        // A tap anywhere else in the sheet puts the keyboard away. The waybill field is excepted,
        // or a tap on it would dismiss the keyboard it calls for.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboardThen();
      }}
      style={{
        height: u(700),
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{ position: 'relative', height: u(100), lineHeight: u(100), textAlign: 'center' }}
      >
        <span style={{ fontSize: u(32), fontWeight: 'bold', color: colors.grey22 }}>
          退货快递填写
        </span>
        <ThrottledTap
          label="关闭"
          onTap={() => close()}
          style={{ position: 'absolute', right: u(20), top: 0, padding: `0 ${u(20)}` }}
        >
          <AssetImage name="images/ic_dialog_close.png" size={32} />
        </ThrottledTap>
      </div>
      <div ref={menuAnchor} style={rowStyle}>
        <ThrottledTap
          onTap={() => void pickCourier()}
          style={{ flex: 1, color: expressName === '' ? colors.grey99 : colors.grey22 }}
        >
          {expressName === '' ? '请输入快递名称' : expressName}
        </ThrottledTap>
      </div>
      <div style={rowStyle}>
        <input
          value={expressNo}
          onChange={(event) => setExpressNo(event.target.value)}
          placeholder="请输入快递单号"
          aria-label="快递单号"
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            fontSize: u(28),
            background: 'transparent',
          }}
        />
      </div>
      <div style={{ flex: 1 }} />
      <ThrottledTap
        onTap={confirm}
        style={{
          margin: `0 ${u(40)} ${u(30)}`,
          height: u(88),
          lineHeight: u(88),
          textAlign: 'center',
          fontSize: u(30),
          color: colors.white,
          background: colors.grey22,
        }}
      >
        确认
      </ThrottledTap>
    </div>
  );
}

/** Neither a tap beside the sheet nor a drag closes it: only its close icon and "确认" do. */
export async function openReturnCourierForm(
  names: readonly string[],
): Promise<ReturnCourierInput | null> {
  const input = await showAppBottomSheet<ReturnCourierInput>(
    createElement(ReturnCourierForm, { names }),
    { label: '填写退货物流', isDismissible: false, enableDrag: false, isScrollControlled: false },
  );
  // The close icon closes without a value, which arrives here as undefined; callers then have only
  // null to test for.
  return input ?? null;
}
