/*
 * Builds the recommendation sections of a goods page and applies favourite and reminder changes to
 * their cards. A server reply or a card list becomes a section, or null when there is nothing to
 * show. Changes travel as functions from a card to its new marks, which updateCards applies to
 * copies, so an earlier state stays as it was.
 */
import { RecommendListKind, SalesSourceKind } from '../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import type { HotAndSimilarGoodsModel } from '../../../models/goods-detail-models';
import type { SalesSourceInfo } from '../../../core/sales-source';

export const GUESS_TITLE = '猜你喜欢';

/** A recommendation section; one without cards does not exist. */
export interface RecommendSection {
  readonly kind: RecommendListKind;
  readonly title: string;
  /** The header shows the arrow that opens the similar-goods popup. */
  readonly flag: boolean;
  readonly cards: readonly GoodsCardModel[];
}

export interface RecommendSections {
  readonly similarHotSection: RecommendSection | null;
  readonly similarSection: RecommendSection | null;
  readonly guessSection: RecommendSection | null;
}

/**
 * Ties each field to its kind. The literal types kept by "as const" let sectionOf index the
 * sections with the key it finds, while "satisfies" checks the field names.
 */
export const sectionKeys = [
  ['similarHotSection', RecommendListKind.similarHot],
  ['similarSection', RecommendListKind.similar],
  ['guessSection', RecommendListKind.recommend],
] as const satisfies readonly (readonly [keyof RecommendSections, RecommendListKind])[];

function section(
  kind: RecommendListKind,
  title: string,
  flag: boolean,
  cards: readonly GoodsCardModel[],
): RecommendSection | null {
  return cards.length > 0 ? { kind, title, flag, cards } : null;
}

export function buildRecommendSection(
  reply: HotAndSimilarGoodsModel | null,
  kind: RecommendListKind,
): RecommendSection | null {
  if (!reply) return null;
  // Only status 1 sets the arrow flag; with status 0 a section that has cards still shows, without
  // the arrow.
  if (kind === RecommendListKind.similarHot)
    return section(kind, reply.hotGoodsTitle, reply.hotGoodsStatus === 1, reply.hotGoodsList);
  if (kind === RecommendListKind.similar)
    return section(
      kind,
      reply.similarGoodsTitle,
      reply.similarGoodsStatus === 1,
      reply.similarGoodsList,
    );
  // This reply holds no list for the remaining kind; guessYouLikeSection builds that section from
  // its own cards.
  return null;
}

export function guessYouLikeSection(
  cards: readonly GoodsCardModel[],
  title: string,
): RecommendSection | null {
  return section(RecommendListKind.recommend, title === '' ? GUESS_TITLE : title, false, cards);
}

/**
 * Null means either a kind outside the table or a section without cards; callers can't tell the
 * two apart.
 */
export function sectionOf(sections: RecommendSections, kind: RecommendListKind) {
  const key = sectionKeys.find(([, member]) => member === kind)?.[0];
  return key ? sections[key] : null;
}

export interface CardMarks {
  readonly collected: boolean;
  readonly remindOn: boolean;
}

/** Replaces every card of the goods with a copy carrying the new marks, in new lists. */
export function updateCards(
  cards: readonly GoodsCardModel[],
  goodsId: string,
  marksOf: (card: GoodsCardModel) => CardMarks,
): GoodsCardModel[] {
  return cards.map((card) => {
    // Cards of other goods are passed on as the same objects. The map runs to the end, so a goods
    // listed twice is updated twice.
    if (card.goodsId !== goodsId) return card;
    // The marks are worked out from the old card, so one mark can depend on the other.
    const marks = marksOf(card);
    return {
      ...card,
      collectStatus: marks.collected ? 1 : 0,
      remindStatus: marks.remindOn ? 1 : 0,
    };
  });
}

/**
 * The same goods can appear in more than one section, so all three are updated together. A null
 * section stays null; the others become new objects even when no card matches.
 */
export function updateRecommendSections(
  sections: RecommendSections,
  goodsId: string,
  marksOf: (card: GoodsCardModel) => CardMarks,
): RecommendSections {
  const update = (current: RecommendSection | null) =>
    current && { ...current, cards: updateCards(current.cards, goodsId, marksOf) };
  return {
    similarHotSection: update(sections.similarHotSection),
    similarSection: update(sections.similarSection),
    guessSection: update(sections.guessSection),
  };
}

/** A favourite change v: the reminder survives only when the goods stays a favourite. */
export const afterCollect =
  (collected: boolean) =>
  (card: GoodsCardModel): CardMarks => ({
    collected,
    remindOn: collected && card.remindStatus === 1,
  });

/** A reminder change: switching it on also makes the goods a favourite. */
export const afterRemind =
  (remindOn: boolean) =>
  (card: GoodsCardModel): CardMarks => ({
    collected: remindOn || card.collectStatus === 1,
    remindOn,
  });

/**
 * Any kind other than recommend and similar gets the similarHot source, so a new kind needs its
 * own branch.
 */
export function saleSourceForSection(kind: RecommendListKind): SalesSourceInfo {
  const sourceKind =
    kind === RecommendListKind.recommend
      ? SalesSourceKind.goodsDetailRecommend
      : kind === RecommendListKind.similar
        ? SalesSourceKind.goodsDetailSimilar
        : SalesSourceKind.goodsDetailSimilarHot;
  return { kind: sourceKind, sourceKey: '', extra: '' };
}

/** The web ids as the analytics service reads them: "[a, b]". */
export function commerceIdText(webIds: readonly string[]): string {
  return `[${webIds.join(', ')}]`;
}
