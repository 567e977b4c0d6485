/*
 * Lays out the lower part of the goods page in a fixed order and puts an empty anchor element
 * before the sections that tabs jump to. It keeps no state: the data comes from the detail model,
 * and the anchor refs belong to the caller, which can share them with the tab bar. React fills a
 * ref only while its anchor is rendered, so a section left out has a null anchor.
 */
import type { RefObject } from 'react';
import type { GoodsDetailsInfoModel } from '../../../../models/goods-info-footprint-models';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import type { RecommendSection } from '../recommend-sections';
import { BrandSection } from './brand-section';
import { GoodsDescriptionPager } from './goods-description-pager';
import { GoodsInfoSection } from './goods-info-section';
import { RecommendSectionsView } from './recommend-sections-view';

export { DetailTabBar } from './detail-tab-bar';

export interface DetailLowerSectionsProps {
  bloc: GoodsDetailBloc;
  detail: GoodsDetailsInfoModel;
  hasBrand: boolean;
  sections: readonly RecommendSection[];
  anchors: {
    details: RefObject<HTMLDivElement>;
    brand: RefObject<HTMLDivElement>;
    recommend: RefObject<HTMLDivElement>;
  };
  onMore: (section: RecommendSection) => void;
}

/**
 * Everything under the section tabs (which come with it): information, description, brand and recommendations, each
 * after the anchor its tab jumps to. It lies below the first screen, so it loads apart.
 */
export default function DetailLowerSections({
  bloc,
  detail,
  hasBrand,
  sections,
  anchors,
  onMore,
}: DetailLowerSectionsProps) {
  // The anchors must follow the order of the tabs, because the current tab is found by looking for
  // the first top below the bars. The recommendation anchor needs at least one section; the view
  // itself is rendered even for an empty list.
  return (
    <>
      <div ref={anchors.details} />
      <GoodsInfoSection
        goodsInfo={detail.goodsInfo}
        appReminderTxt={detail.appReminderTxt}
        merchantQualificationUrl={detail.merchantQualificationUrl}
      />
      <GoodsDescriptionPager entries={detail.goodsDescription} />
      {hasBrand && (
        <>
          <div ref={anchors.brand} />
          <BrandSection
            brandId={detail.brandId}
            brandName={detail.brandName}
            brandLogo={detail.brandLogo}
            brandIntro={detail.brandIntro}
          />
        </>
      )}
      {sections.length > 0 && <div ref={anchors.recommend} />}
      <RecommendSectionsView bloc={bloc} sections={sections} onMore={onMore} />
    </>
  );
}
