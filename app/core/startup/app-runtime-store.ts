import type { AppIconModel } from '../../models/message-logistics-models';
import type { SalesSourceInfo } from '../sales-source';

/** Start-up data that the main page and several features read; one instance, never replaced. */
export class AppRuntimeStore {
  /** The bottom-tab icons with the bulk-purchase switch (procureStatus). */
  tabIcons: AppIconModel | null = null;
  /** When the last cart-tab link was taken, in milliseconds since the epoch. */
  cartSourceTime = 0;
  cartSalesSource: SalesSourceInfo | null = null;
  discountCodeSwitch = true;
}

let store: AppRuntimeStore | null = null;

export function appRuntimeStore(): AppRuntimeStore {
  return (store ??= new AppRuntimeStore());
}

/** Tests start each case from a fresh process. */
export function resetAppRuntimeStoreForTest(): void {
  store = null;
}
