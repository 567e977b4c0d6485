import { createElement } from 'react';
import { ConfirmDialog } from '../../kit/feedback/confirm-dialog';
import { showConfirmDialog } from '../../kit/feedback/confirm-dialog-service';
import { showAppDialog } from '../../kit/feedback/overlay-service';

/** The server's note on the order; the handler does not wait for it. */
export function showWarmRemindDialog(text: string): void {
  void showAppDialog(
    createElement(ConfirmDialog, {
      title: '温馨提示',
      content: text,
      confirmText: '我知道了',
      singleButton: true,
    }),
  );
}

/** Whether the buyer chose "去修改" for the server's note on the address. */
export async function showAddressErrorDialog(message: string): Promise<boolean> {
  let confirmed = false;
  await showConfirmDialog(
    () => {
      confirmed = true;
    },
    { title: '收件地址异常', content: message, confirmText: '去修改' },
  );
  return confirmed;
}
