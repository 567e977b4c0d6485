import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../feedback/toast-service';

/** Copies without waiting and says so at once. */
export function copyWithToast(text: string): void {
  clipboard()
    .writeText(text)
    .catch(() => undefined);
  showToast('复制成功');
}

/** Copies, then tells whether it worked; never fails towards the caller. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await clipboard().writeText(text);
    showToast('已复制');
  } catch {
    showToast('复制失败');
  }
}
