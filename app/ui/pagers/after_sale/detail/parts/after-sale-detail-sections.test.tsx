/*
 * Renders the plan section and checks which mark each option ends with. The marks are recognised
 * by comparing their SVG markup with that of known assets drawn in a detached container, as the
 * DOM carries no asset name to query.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AfterSaleDetailModel } from '../../../../../models/address-aftersale-models';
import { FlawConfirmState } from '../../../../../models/enums/after-sale-enums';
import { setUpViewTest } from '../../../../../testing/view-test-setup';
import { AssetImage, type AppAssetName } from '../../../../kit/assets';
import { AfterSaleDetailSections } from './after-sale-detail-sections';

setUpViewTest();

// A picture's drawing as the DOM holds it, rendered off the screen so that queries do not see it.
const drawing = (name: AppAssetName) =>
  render(<AssetImage name={name} size={28} />, {
    container: document.createElement('div'),
  }).container.querySelector('svg')?.outerHTML;
const SELECTED = 'images/ic_cart_checkbox_selected.png';
const UNSELECTED = 'images/ic_cart_checkbox_unselected.png';
/**
 * A label for "no picture drawn", not an asset name.
 */
const GREY_SQUARE = 'grey square';
/**
 * Holds two pictures that no case expects, so that if one of them is drawn the failure names it
 * and does not print raw markup.
 */
const MARKS: readonly AppAssetName[] = [
  SELECTED,
  UNSELECTED,
  'images/ic_square_selected.png',
  'images/ic_square_unselect.png',
];

/** The mark at the right of each option: the picture it draws, or the grey square. */
function marks(userConfirmStatus: number, planChoice: FlawConfirmState): string[] {
  // The recorded answer and the current choice are passed separately, since the first decides the
  // locking and the second the marked option.
  render(
    <AfterSaleDetailSections
      section="plan"
      detail={AfterSaleDetailModel.create({
        afterSaleStauts: 1,
        userConfirmStatus,
        acceptTitle: '接受',
        refuseTitle: '拒绝',
      })}
      planChoice={planChoice}
      actions={{ onChoose: vi.fn(), onCustomerService: vi.fn(), onLogistics: vi.fn() }}
    />,
  );
  // Results follow the order on screen, accept and then refuse, and the expected pairs below rely
  // on it.
  return screen.getAllByRole('radio').map((option) => {
    // The mark is the last child of an option, after its text; moving it in the component would
    // break this lookup.
    const shown = option.lastElementChild?.querySelector('svg')?.outerHTML;
    if (!shown) return GREY_SQUARE;
    return MARKS.find((name) => drawing(name) === shown) ?? shown;
  });
}

describe('the plan marks of a claim', () => {
  // The second case has a recorded answer still open (1) with `denied` chosen: the options stay
  // selectable and refuse carries the selected mark. In the third the answer is 2, so the option
  // not chosen loses its picture.
  it.each([
    [
      'an open answer, nothing chosen yet',
      1,
      FlawConfirmState.toBeConfirm,
      [UNSELECTED, UNSELECTED],
    ],
    ['an open answer with a tap on refuse', 1, FlawConfirmState.denied, [UNSELECTED, SELECTED]],
    [
      'a given answer: locked, the other a grey square',
      2,
      FlawConfirmState.confirmed,
      [SELECTED, GREY_SQUARE],
    ],
    [
      'an unknown answer: both locked and grey',
      -1,
      FlawConfirmState.unknown,
      [GREY_SQUARE, GREY_SQUARE],
    ],
  ])('%s', (_case, userConfirmStatus, planChoice, expected) => {
    expect(marks(userConfirmStatus, planChoice)).toEqual(expected);
  });
});
