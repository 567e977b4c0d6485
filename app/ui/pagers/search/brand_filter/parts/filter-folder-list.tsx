/*
 * Renders collection folders as expandable sections with their brands as checkbox rows, followed
 * by an entry that creates a new folder. It keeps no selection itself: ticks come in as two id
 * sets and taps go out through callbacks, so a mark changes only once the parent passes changed
 * sets. A folder without brands has nothing to tick, so its row is a button with a grey disc, and
 * an entry for adding brands trails it.
 */
import type { CSSProperties } from 'react';
import type { CollectionTagModel, TagBrandModel } from '../../../../../models/brand-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { ExpandableSection } from '../../../../kit/views/small-controls';

export interface FilterFolderListProps {
  folders: readonly CollectionTagModel[];
  /**
   * Folder ids, taken as given: a folder's tick is not worked out from chosenIds, so the parent
   * decides how the two sets relate. With '1' in here and only 'b2' in chosenIds, folder 1 shows
   * ticked while its brand b1 does not.
   */
  tickedFolderIds: ReadonlySet<string>;
  /**
   * Brand ids without their folder, so a brand that sits in two folders shows the same tick in
   * both.
   */
  chosenIds: ReadonlySet<string>;
  /**
   * Also called when an empty folder is tapped, so the receiver has to cope with a folder that
   * brings no brands.
   */
  onToggleFolder: (tagId: string) => void;
  onToggleBrand: (brand: TagBrandModel) => void;
  onAddBrands: (tagId: string) => void;
  onCreateFolder: () => void;
}

/**
 * Cuts a name off after two lines. The clamp works only with the box display, the vertical
 * orientation and the hidden overflow together, and minWidth 0 lets the flex item become narrower
 * than its text.
 */
const twoLines: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontSize: u(28),
  color: colors.grey22,
};

/**
 * Brand rows spread this style and then set paddingLeft for their indent; it has to come after the
 * padding shorthand to win.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(24)} ${u(30)}`,
};

function Mark({ ticked }: { ticked: boolean }) {
  return (
    <AssetImage
      name={ticked ? 'images/ic_category_selected.png' : 'images/ic_category_unselect.png'}
      size={32}
    />
  );
}

function BuildFolderEntry({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ThrottledTap onTap={onTap} style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
      <AssetImage name="images/ic_build_folder.png" size={30} />
      <span style={{ fontSize: u(26), color: colors.grey66 }}>{text}</span>
    </ThrottledTap>
  );
}

/** The brand drop-down's "我的收藏": whole folders or single brands of them as the filter. */
export function FilterFolderList(props: FilterFolderListProps) {
  const { folders, tickedFolderIds, chosenIds } = props;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} aria-label="我的收藏">
      {folders.map((folder, index) => {
        // Judged by the brand list itself, not by the model's num. It switches the role, the
        // checked state, the mark and the trailing entry together, so that what is announced and
        // what is drawn agree.
        const empty = folder.brandVoList.length === 0;
        return (
          <div
            key={folder.tagId}
            style={{ borderTop: index === 0 ? undefined : `1px solid ${colors.greyEE}` }}
          >
            <ExpandableSection
              initiallyExpanded
              label={`${folder.tagName}的品牌`}
              header={
                <ThrottledTap
                  role={empty ? 'button' : 'checkbox'}
                  checked={empty ? undefined : tickedFolderIds.has(folder.tagId)}
                  onTap={() => props.onToggleFolder(folder.tagId)}
                  style={rowStyle}
                >
                  {empty ? (
                    <span
                      style={{
                        width: u(32),
                        height: u(32),
                        borderRadius: '50%',
                        background: colors.greyE5,
                      }}
                    />
                  ) : (
                    <Mark ticked={tickedFolderIds.has(folder.tagId)} />
                  )}
                  <span style={twoLines}>{folder.tagName}</span>
                </ThrottledTap>
              }
              trailing={
                empty ? (
                  <span style={{ display: 'inline-block', paddingRight: u(30) }}>
                    <BuildFolderEntry
                      text="添加品牌"
                      onTap={() => props.onAddBrands(folder.tagId)}
                    />
                  </span>
                ) : undefined
              }
            >
              {folder.brandVoList.map((brand) => (
                <ThrottledTap
                  key={brand.id}
                  role="checkbox"
                  checked={chosenIds.has(brand.id)}
                  onTap={() => props.onToggleBrand(brand)}
                  style={{
                    ...rowStyle,
                    paddingLeft: u(70),
                    borderTop: `1px solid ${colors.greyF5}`,
                  }}
                >
                  <Mark ticked={chosenIds.has(brand.id)} />
                  <span style={twoLines}>{brand.brand}</span>
                </ThrottledTap>
              ))}
            </ExpandableSection>
          </div>
        );
      })}
      <div
        style={{
          margin: u(30),
          padding: u(24),
          border: `1px solid ${colors.greyDD}`,
          borderRadius: u(12),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <BuildFolderEntry text="新建收藏夹" onTap={props.onCreateFolder} />
      </div>
    </div>
  );
}
