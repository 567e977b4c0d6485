import type { TextInputController } from '../../../../kit/format/text-input-controller';
import { BrandSearchField } from '../../../brand_collection/parts/brand-search-field';

/** BrandSearchBox: "搜索心仪品牌"; the keyboard closes, then the page gets the typed text. */
export function BrandSearchBox({
  controller,
  onSubmitted,
}: {
  controller: TextInputController;
  onSubmitted: (text: string) => void;
}) {
  return (
    <BrandSearchField
      controller={controller}
      hint="搜索心仪品牌"
      icon="images/ic_search_soft.png"
      onSubmit={() => onSubmitted(controller.text)}
    />
  );
}
