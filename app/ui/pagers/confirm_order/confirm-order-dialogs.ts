import { showConfirmDialog } from '../../kit/feedback/confirm-dialog-service';

/** The server's note on the order: either button, or a tap beside it, only closes it. */
export function showWarmRemindDialog(text: string): void {
  void showConfirmDialog(() => undefined, {
    title: '温馨提示',
    content: text,
    cancelText: '取消',
    confirmText: '我知道了',
  });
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
