import { ConfirmOrderSource, SalesSourceKind } from '../models/enums';
import { pushNamedRoute } from './route-operations';

/** The name under which non-release builds let journeys open pages that take in-memory arguments. */
export const JOURNEY_HOOK = '__modaroJourneyHook';

export interface DirectBuyJourney {
  readonly brandId: string;
  readonly goodsDetailsId: string;
  readonly num: number;
}

/**
 * Lets a browser journey open the confirm-order page for one goods, as buy now does, while the
 * page that buys now is not in the build. Never in a release build.
 */
export function installJourneyHook(release: boolean): void {
  if (release || typeof window === 'undefined') return;
  Reflect.set(window, JOURNEY_HOOK, {
    buyNow: (goods: DirectBuyJourney) =>
      void pushNamedRoute('/confirm_order', undefined, {
        source: ConfirmOrderSource.goods,
        goods: {
          brandId: String(goods.brandId),
          goodsDetailsId: String(goods.goodsDetailsId),
          num: Number(goods.num),
          saleSourceInfo: { kind: SalesSourceKind.normal, sourceKey: '', extra: '' },
        },
        entries: [],
        procureOrderId: '',
        packOrderid: '',
      }),
  });
}
