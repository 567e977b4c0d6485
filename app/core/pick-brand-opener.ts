import type { BrandModel } from '../models/brand-models';
import { pushNamedRoute } from './route-operations';

/** "选择品牌": the brand the user tapped, or none when the page was left without one. */
export async function pickBrand(): Promise<BrandModel | null> {
  return (await pushNamedRoute<'/pick_brand', BrandModel>('/pick_brand')) ?? null;
}
