/*
 * Draws the operator's cards on the home page as a column of titled sections. The list first drops
 * the cards that are not to be shown, then picks a layout by card type: bare pictures, or pictures
 * with a title and subtitle below. Both layouts take one item at full width or two side by side,
 * and hand a tapped item to the caller's onItemTap. Each section reports its own exposure by card
 * id.
 */
import type { CSSProperties } from 'react';
import {
  type HomeCardItemModel,
  type HomeCardModel,
} from '../../../../models/login-order-home-models';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';
import { trackHomeResourceExposure } from '../home-analytics';

/**
 * These are the cardType values the list knows; a card with another value is filtered out before
 * drawing.
 */
export const IMAGE_CARD = 1;
export const TEXT_AND_IMAGE_CARD = 2;

type ItemTap = (item: HomeCardItemModel) => void;

/** Whether a card is drawn: image cards always, text-and-image cards with items, others never. */
export function isShownHomeCard(card: HomeCardModel): boolean {
  // The items are not looked at here, so an image card without items still shows its title and
  // still reports its exposure.
  if (card.cardType === IMAGE_CARD) return true;
  return card.cardType === TEXT_AND_IMAGE_CARD && card.cardItems.length > 0;
}

/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow, so the four properties stay together.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

function CardTitle({ title }: { title: string }) {
  // An empty title draws no element at all, so its top margin of 60 goes too and the pictures move
  // up.
  if (!title) return null;
  return (
    <div
      style={{
        width: u(670),
        marginTop: u(60),
        fontSize: u(36),
        fontWeight: 'bold',
        color: colors.grey22,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </div>
  );
}

/**
 * The pictures carry no visible text, so the item's title becomes the tap's label, with a fixed
 * word when it is empty.
 */
function ImageCardItems({
  items,
  onItemTap,
}: {
  items: readonly HomeCardItemModel[];
  onItemTap: ItemTap;
}) {
  // There are layouts for one and two items only. With none, or with three or more, the card keeps
  // its title and draws no pictures.
  if (items.length !== 1 && items.length !== 2) return null;
  // Two pictures and the gap fill the same width as one: 325 + 20 + 325 = 670.
  const width = items.length === 1 ? 670 : 325;
  return (
    <div style={{ display: 'flex', gap: u(20), marginTop: u(30) }}>
      {items.map((item) => (
        <ThrottledTap
          key={item.cardItemId}
          label={item.title || '首页卡片'}
          onTap={() => onItemTap(item)}
        >
          <NetworkImageWithPlaceholder
            url={item.image}
            width={width}
            height={150}
            style={{ borderRadius: u(12) }}
          />
        </ThrottledTap>
      ))}
    </div>
  );
}

/**
 * Title and subtitle are each left out when empty, together with their margins. The whole item is
 * one tap target, text included.
 */
function TextImageItems({
  items,
  onItemTap,
}: {
  items: readonly HomeCardItemModel[];
  onItemTap: ItemTap;
}) {
  if (items.length !== 1 && items.length !== 2) return null;
  // A single item has the full 670 for its title, which stays on one line and ends in an ellipsis;
  // in a pair each has 325, and the title may wrap to two lines.
  const single = items.length === 1;
  const width = single ? 670 : 325;
  return (
    <div style={{ display: 'flex', gap: u(20), marginTop: u(30) }}>
      {items.map((item) => (
        <ThrottledTap
          key={item.cardItemId}
          onTap={() => onItemTap(item)}
          style={{ width: u(width) }}
        >
          <NetworkImageWithPlaceholder
            url={item.image}
            width={width}
            height={325}
            style={{ borderRadius: u(12) }}
          />
          {item.title && (
            <div
              style={{
                marginTop: u(20),
                fontSize: u(26),
                fontWeight: 'bold',
                color: colors.grey22,
                lineHeight: single ? undefined : 1.5,
                ...(single
                  ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
                  : clamp(2)),
              }}
            >
              {item.title}
            </div>
          )}
          {item.subTitle && (
            <div
              style={{
                marginTop: u(14),
                fontSize: u(24),
                lineHeight: 1.2,
                color: colors.grey22,
                ...clamp(2),
              }}
            >
              {item.subTitle}
            </div>
          )}
        </ThrottledTap>
      ))}
    </div>
  );
}

/** The operator's home cards, one module each, in the server's order. */
export function HomeCardList({
  cards,
  onItemTap,
}: {
  /**
   * The order is kept as given, and cardId serves as the React key, so it has to be unique among
   * the shown cards.
   */
  cards: readonly HomeCardModel[];
  onItemTap: ItemTap;
}) {
  // The filter runs before the empty check, so a list holding only cards of unknown types leaves
  // no padded, empty box behind.
  const shown = cards.filter(isShownHomeCard);
  if (shown.length === 0) return null;
  return (
    <div data-testid="home-cards" style={{ padding: `0 ${u(40)}` }}>
      {shown.map((card) => (
        <ExposureWrapper
          key={card.cardId}
          onExposed={() => trackHomeResourceExposure(1, card.cardId)}
        >
          <section aria-label={card.cardTitle || undefined}>
            <CardTitle title={card.cardTitle} />
            {card.cardType === IMAGE_CARD ? (
              <ImageCardItems items={card.cardItems} onItemTap={onItemTap} />
            ) : (
              <TextImageItems items={card.cardItems} onItemTap={onItemTap} />
            )}
          </section>
        </ExposureWrapper>
      ))}
    </div>
  );
}
