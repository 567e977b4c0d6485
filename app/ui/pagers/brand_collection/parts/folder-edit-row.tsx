/*
 * Draws one folder as a bordered card with its name and actions above a scrolling list of its
 * brands. It keeps no state and does not touch the store: each tap is passed to the parent's
 * callbacks, and the row changes when the parent hands down a new folder.
 */
import type { CollectionTagModel } from '../../../../models/brand-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { TwoLineName } from './two-line-name';

export interface FolderEditRowProps {
  folder: CollectionTagModel;
  onDelete: () => void;
  onRename: () => void;
  /**
   * Gets just the brand's id; the parent's callback already knows which folder the row stands for.
   */
  onRemoveBrand: (brandId: string) => void;
}

/**
 * An upper bound, not a fixed height: a folder with few brands stays small, and a long one scrolls
 * within its card instead of pushing the other folders far down.
 */
const BRANDS_MAX_UNITS = 246;

/** One folder of the edit sheet: rename, delete, and take single brands out. */
export function FolderEditRow({ folder, onDelete, onRename, onRemoveBrand }: FolderEditRowProps) {
  // Folder and brand names are also used as labels, which tells apart the otherwise identical
  // icons of the brand rows. Brands are keyed by id, so an id must occur once within a folder.
  return (
    <section
      aria-label={folder.tagName}
      style={{
        margin: `0 ${u(30)} ${u(24)}`,
        border: `1px solid ${colors.greyEE}`,
        borderRadius: u(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(12), padding: u(24) }}>
        <AssetImage name="images/ic_brand_tag_flag.png" size={32} />
        <TwoLineName text={folder.tagName} bold />
        <ThrottledTap label="修改名称" onTap={onRename}>
          <AssetImage name="images/ic_edit_pen.png" size={32} />
        </ThrottledTap>
        <ThrottledTap label="删除收藏夹" onTap={onDelete} style={{ marginLeft: u(20) }}>
          <AssetImage name="images/ic_filter_delete.png" size={32} />
        </ThrottledTap>
      </div>
      <div style={{ height: 1, background: colors.greyEE }} />
      <div
        style={{ maxHeight: u(BRANDS_MAX_UNITS), overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {folder.brandVoList.map((brand) => (
          <div
            key={brand.id}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(12),
              padding: `${u(18)} ${u(24)}`,
            }}
          >
            <TwoLineName text={brand.brand} />
            <ThrottledTap label={`移除${brand.brand}`} onTap={() => onRemoveBrand(brand.id)}>
              <AssetImage name="images/ic_filter_delete.png" size={28} color={colors.grey99} />
            </ThrottledTap>
          </div>
        ))}
      </div>
    </section>
  );
}
