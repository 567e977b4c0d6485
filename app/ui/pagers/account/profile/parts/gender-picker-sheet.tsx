/*
 * Draws a bottom sheet with two sexes and a cancel row, and reports the choice through a callback
 * instead of the promise. A sex row calls the callback and then closes, while the cancel row only
 * closes. The promise resolves to undefined either way, so a caller can tell a cancel only by the
 * callback not having run.
 */
import type { CSSProperties } from 'react';
import { Sex } from '../../../../../models/enums/account-enums';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

const rowStyle: CSSProperties = {
  height: u(104),
  lineHeight: u(104),
  textAlign: 'center',
  fontSize: u(30),
  color: colors.grey44,
};

/** "男", "女" and "取消" (also `SexPickerSheet`); a choice is handed over, then the sheet closes. */
export function GenderPickerSheet({ onSelected }: { onSelected: (sex: Sex) => void }) {
  const close = useOverlayClose();
  const choose = (sex: Sex) => {
    // Calling back before closing means the choice has been delivered by the time the promise of
    // showGenderPicker resolves.
    onSelected(sex);
    close();
  };
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${u(20)} ${u(20)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <ThrottledTap onTap={() => choose(Sex.male)} style={rowStyle}>
        男
      </ThrottledTap>
      <ThrottledTap onTap={() => choose(Sex.female)} style={rowStyle}>
        女
      </ThrottledTap>
      <ThrottledTap onTap={() => close()} style={rowStyle}>
        取消
      </ThrottledTap>
    </div>
  );
}

export function showGenderPicker(onSelected: (sex: Sex) => void): Promise<void> {
  return showAppBottomSheet(<GenderPickerSheet onSelected={onSelected} />, { label: '性别' }).then(() => undefined);
}
