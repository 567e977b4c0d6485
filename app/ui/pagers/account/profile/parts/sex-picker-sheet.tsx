/*
 * Draws a bottom sheet with two sexes and a cancel row set apart by a grey band, and passes the
 * choice to a callback. showSexPicker opens it and returns a promise that carries no value, so the
 * choice travels through onChosen alone.
 */
import type { CSSProperties } from 'react';
import { Sex } from '../../../../../models/enums/account-enums';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/**
 * Line height equals row height, which centres the single line of text vertically. The cancel row
 * spreads this style and drops the border.
 */
const rowStyle: CSSProperties = {
  height: u(110),
  lineHeight: u(110),
  textAlign: 'center',
  fontSize: u(30),
  color: colors.grey22,
  borderBottom: `${u(1)} solid ${colors.greyEE}`,
};

/** "男", "女" and "取消" of the personal data page; a choice is handed over, then the sheet closes. */
export function SexPickerSheet({ onChosen }: { onChosen: (sex: Sex) => void }) {
  const close = useOverlayClose();
  const choose = (sex: Sex) => {
    // The choice goes out before the sheet closes, so code waiting on the promise of showSexPicker
    // can count on it.
    onChosen(sex);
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
      <div style={{ height: u(16), background: colors.greyF6 }} />
      <ThrottledTap onTap={() => close()} style={{ ...rowStyle, borderBottom: 'none' }}>
        取消
      </ThrottledTap>
    </div>
  );
}

export function showSexPicker(onChosen: (sex: Sex) => void): Promise<void> {
  // Replaces the value the overlay closes with by undefined; a rejection would still reach the
  // caller.
  return showAppBottomSheet(<SexPickerSheet onChosen={onChosen} />).then(() => undefined);
}
