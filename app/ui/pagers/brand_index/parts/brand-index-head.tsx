/*
 * Lays out what stands above the brands: the search form, the collected brands, then chips for
 * recommended tags and brands. Search text stays in the controller that the caller passes in, and
 * actions on collections and brands go back up through the props. A tag chip is the exception, as
 * it opens the search result from here. The recommendations come from the app-wide cache, so this
 * block has no loading or error state of its own.
 */
import type { CSSProperties } from 'react';
import { tagResultArguments } from '../../../../core/search-result-arguments';
import { openSearchResult } from '../../../../core/search-result-route';
import { appDataCache } from '../../../../core/startup/app-data-cache';
import { BrandModel, type CollectionTagModel } from '../../../../models/brand-models';
import { BrandCollectionEntry } from '../../../../models/enums/collection-enums';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import type { TextInputController } from '../../../kit/format/text-input-controller';
import { dismissKeyboardThen } from '../../../kit/format/keyboard';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { InputField } from '../../../kit/views/input-field';
import { CollectedBrandsSection } from '../../search/parts/collected-brands-section';

export interface BrandIndexHeadProps {
  controller: TextInputController;
  folders: readonly CollectionTagModel[];
  collectedIds: ReadonlySet<string>;
  onEditCollection: () => void;
  onOpenAllCollected: () => void;
  onOpenFolder: (folder: CollectionTagModel) => void;
  /**
   * Also called for recommended brands, with a BrandModel created from just the id and the name; a
   * handler should not count on other fields having come from the recommendation.
   */
  onBrandTap: (brand: BrandModel) => void;
}

const title: CSSProperties = {
  fontSize: u(32),
  fontWeight: 'bold',
  color: colors.grey10,
  padding: `${u(40)} ${u(30)} ${u(20)}`,
};

/**
 * Both chip sections use this style. A chip neither shrinks nor breaks its text, so the row of
 * tags scrolls sideways when it is too long, while the brands wrap onto further lines.
 */
const chip: CSSProperties = {
  flex: 'none',
  padding: `${u(12)} ${u(24)}`,
  borderRadius: u(8),
  background: colors.greyF7,
  fontSize: u(26),
  color: colors.grey33,
  whiteSpace: 'nowrap',
};

/** Search box, collected brands and what the search recommendation offers, above the brands. */
export function BrandIndexHead(props: BrandIndexHeadProps) {
  // Read at each build and never fetched here: a later recommendation shows at the next build.
  const recommend = appDataCache().cachedRecommend;
  // No cached recommendation, no tags in it and no list in the tags all end as an empty array, and
  // an empty array leaves out the whole section with its heading.
  const tags = recommend?.tags?.dataList ?? [];
  const brands = recommend?.brands?.dataList ?? [];
  return (
    <div style={{ paddingBottom: u(20) }}>
      <form
        role="search"
        onSubmit={(event) => {
          // Enter in the field submits the form, and the browser would then load the page anew.
          // Here a submit only puts the keyboard away; it starts no search itself.
          event.preventDefault();
          dismissKeyboardThen();
        }}
        style={{
          margin: `${u(20)} ${u(30)} 0`,
          padding: `0 ${u(24)}`,
          borderRadius: u(36),
          background: colors.greyF5,
        }}
      >
        <InputField
          controller={props.controller}
          hint="搜索心仪品牌"
          label="搜索心仪品牌"
          leading={<AssetImage name="images/ic_search_soft.png" size={32} />}
        />
      </form>
      <CollectedBrandsSection
        entry={BrandCollectionEntry.category}
        folders={props.folders}
        collectedBrandIds={props.collectedIds}
        onEdit={props.onEditCollection}
        onAllGoods={props.onOpenAllCollected}
        onFolder={props.onOpenFolder}
      />
      {tags.length > 0 && (
        <section aria-label="热门推荐">
          <div style={title}>热门推荐</div>
          <div style={{ display: 'flex', gap: u(24), overflowX: 'auto', padding: `0 ${u(30)}` }}>
            {tags.map((tag) => (
              <ThrottledTap
                key={tag.id}
                style={chip}
                onTap={() => void openSearchResult(tagResultArguments(tag, ''))}
              >
                {tag.tagName}
              </ThrottledTap>
            ))}
          </div>
        </section>
      )}
      {brands.length > 0 && (
        <section aria-label="推荐品牌">
          <div style={title}>{recommend?.brands?.title ?? ''}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(20), padding: `0 ${u(30)}` }}>
            {brands.map((brand) => (
              <ThrottledTap
                key={brand.id}
                style={chip}
                onTap={() =>
                  props.onBrandTap(BrandModel.create({ brand: brand.brand, id: brand.id }))
                }
              >
                {brand.brand}
              </ThrottledTap>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
