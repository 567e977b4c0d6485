import { useEffect, type RefObject } from 'react';
import { useBlocState } from '../../../../platform/bloc-react';
import type { FindGoodsFormBloc } from './find-goods-form-bloc';
import { FindGoodsAgreementShownEvent } from './find-goods-form-events';

/** The column's end: the form page ends with the agreement line and a band. */
export const columnEnd = (column: HTMLElement): number => column.scrollHeight;

/** Where the agreement line's foot meets the column's foot; the column's end without the line. */
export function agreementLineFoot(column: HTMLElement): number {
  const line = column.querySelector('[data-agreement-line]');
  if (!line) return columnEnd(column);
  const offset = line.getBoundingClientRect().bottom - column.getBoundingClientRect().bottom;
  return Math.max(0, column.scrollTop + offset);
}

/** Scrolls the column when the form asks for its agreement line, then tells the form it has. */
export function useScrollToAgreement(
  bloc: FindGoodsFormBloc,
  column: RefObject<HTMLElement | null>,
  target: (column: HTMLElement) => number,
): void {
  const scroll = useBlocState(bloc, (state) => state.scrollToAgreement);
  useEffect(() => {
    if (!scroll) return;
    const element = column.current;
    element?.scrollTo({ top: target(element), behavior: 'smooth' });
    bloc.add(new FindGoodsAgreementShownEvent());
  }, [scroll, bloc, column, target]);
}
