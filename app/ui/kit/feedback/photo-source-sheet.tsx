/*
 * Offers three rows in a bottom sheet and reports the tapped one as the result of a promise. The
 * function at the end opens the sheet; a tap closes it through the overlay context, and that value
 * resolves the promise.
 */
import { createElement, type CSSProperties } from 'react';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { useOverlayClose } from './overlay-close';
import { showAppBottomSheet } from './overlay-service';
import { colors } from '../theme';

/**
 * The first value is 0, which is falsy, so callers must compare a result with undefined and not
 * test its truth.
 */
export enum PhotoSourceChoice {
  camera = 0,
  library = 1,
  cancel = 2,
}

/**
 * Drawn in this order; labels serve as React keys and must stay unique.
 */
const rows: readonly { label: string; choice: PhotoSourceChoice }[] = [
  { label: '拍照', choice: PhotoSourceChoice.camera },
  { label: '相册选择', choice: PhotoSourceChoice.library },
  { label: '取消', choice: PhotoSourceChoice.cancel },
];

const rowStyle: CSSProperties = {
  height: u(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(28),
  color: colors.grey22,
  background: colors.white,
};

const dividerStyle: CSSProperties = { height: u(2), background: colors.greyEE };

/** Camera, album or cancel; closing by the barrier or a drag gives no result. */
export function PhotoSourceSheet() {
  const close = useOverlayClose<PhotoSourceChoice>();
  return (
    <div style={{ background: colors.white }}>
      {rows.map(({ label, choice }, index) => (
        <div key={label}>
          {index > 0 && <div style={dividerStyle} />}
          <ThrottledTap style={rowStyle} onTap={() => close(choice)}>
            {label}
          </ThrottledTap>
        </div>
      ))}
    </div>
  );
}

/**
 * Resolves to cancel for the cancel row but to undefined when the sheet is dismissed, so callers
 * need to handle both.
 */
export function showPhotoSourceSheet(): Promise<PhotoSourceChoice | undefined> {
  return showAppBottomSheet<PhotoSourceChoice>(createElement(PhotoSourceSheet), {
    label: '选择图片',
  });
}
