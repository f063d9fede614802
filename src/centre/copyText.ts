import { showToast } from '../utils/toast';

/**
 * Puts `text` on the clipboard through `copy` and says how it went once the clipboard answered:
 * "复制成功", or "系统错误，复制失败" when it refused.
 */
export async function copyWithToast(copy: (text: string) => Promise<void>, text: string) {
  try {
    await copy(text);
  } catch {
    showToast('系统错误，复制失败');
    return;
  }
  showToast('复制成功');
}
