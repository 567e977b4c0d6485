/*
 * Checks three blocks of the home page, each rendered on its own: the card list, the today-update
 * block and the banners. Analytics events land in an in-memory SDK that is new for each test, so
 * expected event lists start empty. The today-update cases inject a clock, and the banner cases
 * install a navigator to see which route a tap leads to. Taps go through tapAfterThrottle, because
 * the blocks are tapped several times in quick succession.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsFeedKind } from '../../../../models/enums/goods-enums';
import {
  BannerModel,
  HomeCardItemModel,
  HomeCardModel,
  HomeTabNamesModel,
} from '../../../../models/login-order-home-models';
import { timeSlots } from '../../../../models/time-slot';
import {
  MemoryAnalyticsSdk,
  setAnalyticsSdk,
  type AnalyticsSdk,
} from '../../../../platform/analytics-sdk';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { Navigator } from '../../../../platform/navigation/navigator';
import { buildRoutes } from '../../../../core/routes';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { toastStore } from '../../../kit/feedback/toast-service';
import { HomeBannerBlock } from './home-banner-block';
import { HomeCardList } from './home-card-list';
import { TodayUpdateBlock } from './today-update-block';

setUpViewTest();

let analytics: MemoryAnalyticsSdk;
let previousAnalytics: AnalyticsSdk;
beforeEach(() => {
  analytics = new MemoryAnalyticsSdk();
  // setAnalyticsSdk hands back the SDK it replaces; it is kept so that afterEach can restore it.
  previousAnalytics = setAnalyticsSdk(analytics);
});
afterEach(() => {
  setAnalyticsSdk(previousAnalytics);
  // Removes the navigator that renderBanners installs, so that it does not carry over into the
  // next test.
  setAppNavigator(null);
});

const item = (cardItemId: string) =>
  HomeCardItemModel.create({ cardItemId, title: `标题${cardItemId}`, image: `/img/${cardItemId}` });

/**
 * Item ids join the card type, the item count and the index: a type 1 card of two items holds
 * "120" and "121", which also end their titles and image paths.
 */
const card = (cardType: number, cardTitle: string, items: number) =>
  HomeCardModel.create({
    cardId: `c${cardType}-${items}`,
    cardTitle,
    cardType,
    cardItems: Array.from({ length: items }, (_, index) => item(`${cardType}${items}${index}`)),
  });

describe('HomeCardList', () => {
  it.each([
    {
      rule: 'an image card of one item: title and picture',
      card: card(1, '主推', 1),
      title: true,
      pictures: 1,
    },
    {
      rule: 'an image card of three items: its title only',
      card: card(1, '主推', 3),
      title: true,
      pictures: 0,
    },
    {
      rule: 'a text card without items: nothing, not even its title',
      card: card(2, '好物', 0),
      title: false,
      pictures: 0,
    },
    {
      rule: 'a text card of two items: two cards with their titles',
      card: card(2, '好物', 2),
      title: true,
      pictures: 2,
    },
    { rule: 'an unknown kind: nothing', card: card(3, '未知', 1), title: false, pictures: 0 },
  ])('$rule', ({ card: shown, title, pictures }) => {
    render(<HomeCardList cards={[shown]} onItemTap={vi.fn()} />);
    // queryByText gives null for a missing title, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByText(shown.cardTitle) !== null).toBe(title);
    // Counts the images of the whole document, so the list must be the only thing rendered here.
    expect(document.querySelectorAll('img')).toHaveLength(pictures);
  });

  it('an empty title with two items puts the pictures first; a tap hands over its item', () => {
    const tapped: HomeCardItemModel[] = [];
    const onItemTap = (tappedItem: HomeCardItemModel) => tapped.push(tappedItem);
    // Type 1 with two items gives the titles 标题120 and 标题121 used for the taps below.
    const shown = card(1, '', 2);
    render(<HomeCardList cards={[shown]} onItemTap={onItemTap} />);
    const section = screen.getByTestId('home-cards').querySelector('section');
    // Both pictures sit in the section's first child, which shows that no title element is placed
    // before them.
    expect(section?.firstElementChild?.querySelectorAll('img')).toHaveLength(2);
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '标题120' })));
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '标题121' })));
    // The order counts as well: the taps must arrive as item 120 and then item 121.
    expect(tapped).toEqual(shown.cardItems);
  });
});

describe('TodayUpdateBlock', () => {
  // Props given by a test are spread last and so replace the defaults, the mocks included. The
  // times carry a +08:00 offset while the block reads getHours(), which is local time, so the
  // expected hours hold when local time is UTC+8.
  function renderBlock(
    props: Partial<Parameters<typeof TodayUpdateBlock>[0]> = {},
    at = '2026-12-31T09:30:00+08:00',
  ) {
    // The clock sits in an object, so a test can move the time after rendering and the block's
    // now() sees the new value.
    const clock = { now: new Date(at) };
    const onTab = vi.fn();
    const onSlot = vi.fn();
    render(
      <TodayUpdateBlock
        timeSlot={null}
        showSlots
        tabNames={null}
        typeStatus={GoodsFeedKind.cutPrice}
        onTab={onTab}
        onSlot={onSlot}
        now={() => clock.now}
        {...props}
      />,
    );
    return { clock, onTab, onSlot };
  }

  const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
  const slot = (label: string) => screen.getByText(label, { exact: true });
  // Toast content need not be a string; anything else, or no toast at all, reads as null.
  const toastText = () => {
    const content = toastStore.get()?.content;
    return typeof content === 'string' ? content : null;
  };

  // tabNames is null by default here, and the block then filters no tab out.
  it('shows the tabs their switches leave on, in the order 推荐, 降价, 上新', () => {
    renderBlock();
    expect(tabs()).toEqual(['推荐', '降价', '上新']);
  });

  // Only the price-cut switch is given; the expected result relies on the model's defaults leaving
  // the other two at 1.
  it('without the price-cut switch only "推荐" and "上新"', () => {
    renderBlock({ tabNames: HomeTabNamesModel.create({ depreciateStatus: 0 }) });
    expect(tabs()).toEqual(['推荐', '上新']);
  });

  it('a tab tap reports its own event and switches the feed', () => {
    const { onTab } = renderBlock();
    act(() => tapAfterThrottle(screen.getByRole('tab', { name: '上新' })));
    expect(onTab).toHaveBeenCalledWith(GoodsFeedKind.newProduct);
    // The whole list is compared, so a second event from the same tap would fail the test.
    expect(analytics.events.map((event) => event.eventId)).toEqual([
      'home_todayupdate_new_click_count',
    ]);
  });

  // At hour 9 the slot starting at 9 is open, as 9 >= 9, while the one starting at 10 is not. The
  // call count stays at 1 after the second tap, which proves that the closed slot was not handed
  // over.
  it('at 09:30 "9:00" is chosen; "10:00" toasts and chooses nothing', () => {
    const { onSlot } = renderBlock();
    act(() => tapAfterThrottle(slot('9:00')));
    expect(onSlot).toHaveBeenCalledWith(timeSlots[0]);
    act(() => tapAfterThrottle(slot('10:00')));
    expect(onSlot).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('商品暂未上架，请稍后再来～');
  });

  it('a tap reads the clock: once 10 o\'clock has come, "10:00" can be chosen at once', () => {
    const { clock, onSlot } = renderBlock();
    // Only the clock moves; the hour that the block keeps for drawing is still 9, because its
    // timer has not fired. The tap succeeds because it asks now() again.
    clock.now = new Date('2026-12-31T10:05:00+08:00');
    act(() => tapAfterThrottle(slot('10:00')));
    expect(onSlot).toHaveBeenCalledWith(timeSlots[1]);
  });

  // Both slots have begun at 11, so being open is not enough to be pressed: the slot must also be
  // the one in timeSlot.
  it('the chosen slot is marked only while it is open', () => {
    renderBlock({ timeSlot: timeSlots[1] ?? null }, '2026-12-31T11:00:00+08:00');
    expect(screen.getByRole('button', { name: '10:00', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '9:00', pressed: false })).toBeTruthy();
  });

  it('the recommend tab has no slot row', () => {
    // showSlots alone removes the row; the block does not derive it from typeStatus.
    renderBlock({ showSlots: false, typeStatus: GoodsFeedKind.recommend });
    expect(screen.queryByTestId('time-slots')).toBeNull();
  });
});

describe('HomeBannerBlock', () => {
  // The order matters, as the reported place is the position in this array: b1 is 1 and b2 is 2.
  const banners = [
    BannerModel.create({ id: 'b1', name: '新季', img: '/img/b1', jumpurl: 'not a link' }),
    BannerModel.create({
      id: 'b2',
      name: '箱包',
      img: '/img/b2',
      jumpurl: 'modaro://page/home_banner_detail?id=b2',
    }),
    BannerModel.create({ id: 'b3', name: '腕表', img: '/img/b3', jumpurl: '' }),
  ];

  function renderBanners() {
    // The app's own route table is used, so a banner link is matched as it would be in the app.
    // The push of /home sets the route that a failed link is expected to leave in place.
    const navigator = new Navigator(buildRoutes());
    setAppNavigator(navigator);
    void navigator.push('/home');
    render(<HomeBannerBlock banners={banners} />);
    return navigator;
  }

  // Keeps only banner clicks, so that other analytics events do not disturb the comparison.
  const clicks = () =>
    analytics.events
      .filter((event) => event.eventId === 'home_banner_click_count')
      .map((event) => event.variables?.banner_order);

  it("a tap reports the banner's place from 1 and opens its link", async () => {
    const navigator = renderBanners();
    const carousel = screen.getByRole('region', { name: '首页横幅' });
    // The carousel may hold more than one button with the same name, so the first match is taken.
    act(() => tapAfterThrottle(within(carousel).getAllByRole('button', { name: '箱包' })[0]!));
    // Lets pending promise callbacks run before the route is read.
    await act(() => Promise.resolve());
    expect(clicks()).toEqual([2]);
    expect(navigator.currentRouteName).toBe('/home_banner_detail?id=b2');
  });

  it('a link that does not parse opens nothing, and the tap is still counted', async () => {
    const navigator = renderBanners();
    const carousel = screen.getByRole('region', { name: '首页横幅' });
    act(() => tapAfterThrottle(within(carousel).getAllByRole('button', { name: '新季' })[0]!));
    await act(() => Promise.resolve());
    // The click is reported although the link leads nowhere, so counting does not depend on the
    // navigation succeeding.
    expect(clicks()).toEqual([1]);
    expect(navigator.currentRouteName).toBe('/home');
  });
});
