import { FindGoodsKind, SupplyWay } from '../../../../models/enums/find-goods-enums';
import type { FindGoodsFormState } from './find-goods-form-state';

export const MIN_FIND_GOODS_PIECES = 10;
export const AGREEMENT_MISSING = '请勾选并同意 意向金说明及免责声明';

// A quantity that is no whole number would be summed as nothing and sent as it was typed.
const WHOLE_NUMBER = /^\d+$/;

export interface FindGoodsFormProblem {
  readonly message: string;
  /** The page is to scroll to the agreement line. */
  readonly showAgreement: boolean;
}

const problem = (message: string): FindGoodsFormProblem => ({ message, showAgreement: false });

function singleProductProblem(state: FindGoodsFormState): FindGoodsFormProblem | null {
  if (state.brandCode === '') return problem('请输入货号');
  const rows = state.sizeRows;
  if (rows.some((row) => row.size === '') || rows.some((row) => !WHOLE_NUMBER.test(row.num)))
    return problem('请完善尺码与数量');
  const pieces = rows.reduce((total, row) => total + Number(row.num), 0);
  if (pieces < MIN_FIND_GOODS_PIECES) return problem('尺码购买数量最少10件');
  const repeated = rows.find((row, index) => rows.findIndex((r) => r.size === row.size) < index);
  if (repeated) return problem(`尺码:${repeated.size}已存在，请不要重复填写`);
  if (state.expectPrice === 0) return problem('请输入预期单件价格');
  if (state.pictures.length === 0) return problem('图片不能为空');
  return null;
}

/** The first check the form fails, in the order the buyer fills it; none when it may be sent. */
export function validateFindGoodsForm(
  state: FindGoodsFormState,
  requireAgreement: boolean,
): FindGoodsFormProblem | null {
  if (state.supplyWay === SupplyWay.unknown) return problem('请选择供货方式');
  if (state.brandName === '') return problem('请输入品牌');
  if (state.season.season === '' || state.season.id === '') return problem('请选择季节');
  if (state.goodsTypeId === '') return problem('请选择类目');
  if (state.kind === FindGoodsKind.singleProduct) {
    const found = singleProductProblem(state);
    if (found) return found;
  }
  if (requireAgreement && !state.agreed) return { message: AGREEMENT_MISSING, showAgreement: true };
  return null;
}
