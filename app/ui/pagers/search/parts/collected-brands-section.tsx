/*
 * Lists the user's brand folders under a heading with an edit pen and an all-goods link, or
 * renders nothing when there is nothing to list. The entry picks one of two style sets, which is
 * passed down to each folder block so that heading and folders match. Taps on the pen, the
 * all-goods link and a folder's count go back to the caller through callbacks. A tap on a brand
 * chip does not: it opens the search result from here.
 */
import type { CSSProperties } from 'react';
import { buildSearchResultArguments } from '../../../../core/search-result-arguments';
import { openSearchResult } from '../../../../core/search-result-route';
import type { CollectionTagModel } from '../../../../models/brand-models';
import { BrandCollectionEntry } from '../../../../models/enums/collection-enums';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface CollectedBrandsSectionProps {
  /** The category pages use larger, darker type than the search page. */
  entry: BrandCollectionEntry;
  /**
   * Drawn in the order given; tagId is the React key, so it must differ between folders.
   */
  folders: readonly CollectionTagModel[];
  /** The ids of every collected brand; nothing shows without one. */
  collectedBrandIds: ReadonlySet<string>;
  /**
   * The three callbacks carry the taps this section doesn't handle itself; only onFolder gets an
   * argument, the folder whose count was tapped.
   */
  onEdit: () => void;
  onAllGoods: () => void;
  onFolder: (folder: CollectionTagModel) => void;
}

/**
 * Shared by the heading and the folder title lines, so both start and end at the same side
 * padding.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', padding: `0 ${u(30)}` };

/**
 * What differs between the two entries. The chip styles are spread last over fixed ones, so a key
 * set here overrides the same key in the markup.
 */
interface EntryLook {
  readonly title: CSSProperties;
  readonly count: CSSProperties;
  readonly folderName: CSSProperties;
  readonly chipRow: CSSProperties;
  readonly chip: CSSProperties;
}

const categoryLook: EntryLook = {
  title: { fontSize: u(32), fontWeight: 'bold', color: colors.grey10 },
  count: { fontSize: u(24), color: colors.grey99 },
  folderName: { fontSize: u(28), color: colors.grey10 },
  chipRow: { gap: u(16), paddingTop: u(16) },
  chip: { padding: `${u(12)} ${u(24)}`, background: colors.greyF7, color: colors.grey99 },
};

const searchLook: EntryLook = {
  title: { fontSize: u(28), fontWeight: 'bold', color: colors.grey33 },
  count: { fontSize: u(26), color: colors.grey99 },
  folderName: { fontSize: u(26), color: colors.grey99 },
  chipRow: { gap: u(24), paddingTop: u(24) },
  chip: { padding: `${u(8)} ${u(20)}`, background: colors.greyF5, color: colors.grey66 },
};

/**
 * One folder: its name, its count as a link, and a sideways row of brand chips. The count is
 * folder.num as delivered, not the length of the brand list, so the two may differ. A folder
 * without brands keeps its title line and leaves out the chip row. A chip searches by the brand's
 * name and passes its id as a one-element list.
 */
function CollectedFolderSection({
  folder,
  look,
  onFolder,
}: {
  folder: CollectionTagModel;
  look: EntryLook;
  onFolder: (folder: CollectionTagModel) => void;
}) {
  return (
    <div style={{ marginTop: u(30) }}>
      <div style={row}>
        <span style={look.folderName}>{folder.tagName}</span>
        <span style={{ flex: 1 }} />
        <ThrottledTap
          onTap={() => onFolder(folder)}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <span style={look.count}>{folder.num}个</span>
          <AssetImage name="images/ic_arrow_right.png" size={24} />
        </ThrottledTap>
      </div>
      {folder.brandVoList.length > 0 && (
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            padding: `0 ${u(30)}`,
            ...look.chipRow,
          }}
        >
          {folder.brandVoList.map((brand) => (
            <ThrottledTap
              key={brand.id}
              style={{ flex: 'none' }}
              onTap={() =>
                void openSearchResult(buildSearchResultArguments(brand.brand, [brand.id]))
              }
            >
              <span
                style={{
                  display: 'inline-block',
                  borderRadius: u(8),
                  fontSize: u(24),
                  whiteSpace: 'nowrap',
                  ...look.chip,
                }}
              >
                {brand.brand}
              </span>
            </ThrottledTap>
          ))}
        </div>
      )}
    </div>
  );
}

/** "我的收藏品牌": the user's brand folders, each with its brands. */
export function CollectedBrandsSection({
  entry,
  folders,
  collectedBrandIds,
  onEdit,
  onAllGoods,
  onFolder,
}: CollectedBrandsSectionProps) {
  // Both conditions are needed: folders can exist while no brand is collected, and then the
  // heading must not appear either. Null also removes the section's top padding.
  if (folders.length === 0 || collectedBrandIds.size === 0) return null;
  // Only the category entry has its own look; every other value gets the search look.
  const look = entry === BrandCollectionEntry.category ? categoryLook : searchLook;
  return (
    <section style={{ paddingTop: u(40) }} aria-label="我的收藏品牌">
      <div style={row}>
        <span style={look.title}>我的收藏品牌</span>
        <ThrottledTap onTap={onEdit} label="编辑收藏夹" style={{ marginLeft: u(12) }}>
          <AssetImage name="images/ic_edit_pen.png" size={30} />
        </ThrottledTap>
        <span style={{ flex: 1 }} />
        <ThrottledTap onTap={onAllGoods} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={look.count}>全部商品</span>
          <AssetImage name="images/ic_arrow_right.png" size={24} />
        </ThrottledTap>
      </div>
      {folders.map((folder) => (
        <CollectedFolderSection
          key={folder.tagId}
          folder={folder}
          look={look}
          onFolder={onFolder}
        />
      ))}
    </section>
  );
}
