import { requireLogin } from '../../../core/require-login';
import type { HomeVoucherCardModel } from '../../../models/login-order-home-models';

export interface VoucherCardTapServices {
  /** True when the user is signed out; the log-in page has been opened then. */
  readonly requireLogin: () => boolean;
  readonly openVoucherGoods: (jumpType: number, voucherId: string) => Promise<void>;
  readonly openBagSheet: (id: string) => Promise<void>;
  readonly receive: (id: string) => void;
}

// The goods list and the bag sheet stay out of the first page until a tap asks for them.
export const appVoucherCardTapServices: Omit<VoucherCardTapServices, 'receive'> = {
  requireLogin: () => requireLogin(),
  openVoucherGoods: async (jumpType, voucherId) => {
    const { openVoucherGoods } = await import('../coupon/voucher-use-rules');
    openVoucherGoods(jumpType, voucherId);
  },
  openBagSheet: async (id) => {
    const { openHomeVoucherBagSheet } =
      await import('../coupon/home_voucher_bag/home-voucher-bag-sheet');
    await openHomeVoucherBagSheet(id);
  },
};

/** A tap on the voucher card: use it when received, else receive it, a bag through its sheet. */
export async function tapHomeVoucherCard(
  card: HomeVoucherCardModel,
  services: VoucherCardTapServices,
): Promise<void> {
  if (card.voucherGetStatus === 1) {
    await services.openVoucherGoods(card.jumpType, card.jumpVoucherId);
    return;
  }
  if (card.voucherGetStatus !== 0 || services.requireLogin()) return;
  if (card.voucherType === 1) await services.openBagSheet(card.id);
  else services.receive(card.id);
}
