import { createElement } from 'react';
import { ConfirmDialog, type ConfirmDialogProps } from './confirm-dialog';
import { showAppDialog } from './overlay-service';

export type ConfirmDialogOptions = Omit<ConfirmDialogProps, 'onConfirm' | 'singleButton'> & {
  /** A tap outside closes the dialog. */
  barrierDismissible?: boolean;
};

/** The dialog's name: its title, else its text. */
function confirmDialogLabel({ title, content }: ConfirmDialogOptions): string {
  return title ?? content ?? '';
}

/** Shows the two-button dialog; completes when it is closed, however that happens. */
export async function showConfirmDialog(
  onConfirm: () => void,
  { barrierDismissible = true, ...options }: ConfirmDialogOptions = {},
): Promise<void> {
  await showAppDialog(
    createElement(ConfirmDialog, { ...options, onConfirm, singleButton: false }),
    {
      label: confirmDialogLabel(options),
      barrierDismissible,
    },
  );
}
