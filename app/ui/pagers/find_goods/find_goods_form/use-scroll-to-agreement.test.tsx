/*
 * Runs the scroll hook with a real form bloc and the real agreement line, while the positions and
 * scrollTo are replaced by fixed numbers and a spy. Ticking the agreement starts the scroll
 * through the bloc's state, so the tests wait for the call and for the state that follows it.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormMode } from '../../../../models/enums/view-enums';
import { BlocProvider } from '../../../../platform/bloc-react';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { FindGoodsFormBloc } from './find-goods-form-bloc';
import { FindGoodsAgreementEvent } from './find-goods-form-events';
import { appFindGoodsFormServices } from './find-goods-form-services';
import { FindGoodsAgreementLine } from './parts/find-goods-agreement-line';
import { agreementLineFoot, columnEnd, useScrollToAgreement } from './use-scroll-to-agreement';

setUpViewTest();

/**
 * agreementLineFoot reads nothing but bottom from a rect, so the cast leaves the other fields out.
 */
const rect = (bottom: number) => ({ bottom }) as DOMRect;

/** A column as the detail hosts it: the form's agreement line, then payment records under it. */
function Column({
  form,
  target,
}: {
  form: FindGoodsFormBloc;
  /**
   * The hook's effect depends on this function, so the cases pass module-level ones; a new
   * function on each render would run the effect again.
   */
  target: (column: HTMLElement) => number;
}) {
  const column = useRef<HTMLDivElement>(null);
  useScrollToAgreement(form, column, target);
  return (
    <div ref={column} data-testid="column">
      <FindGoodsAgreementLine />
      <div>支付单号</div>
    </div>
  );
}

/**
 * Every case shares a column whose foot is at 600, scrolled by 100, with 2000 of content; only the
 * line's foot varies. The fakes can go in after the render because the hook measures only once the
 * form asks for a scroll.
 */
function renderColumn(target: (column: HTMLElement) => number, lineBottom: number) {
  const form = new FindGoodsFormBloc(FormMode.edit, 'entry', appFindGoodsFormServices);
  render(
    <BlocProvider bloc={form}>
      <Column form={form} target={target} />
    </BlocProvider>,
  );
  const column = screen.getByTestId('column');
  const line = column.querySelector<HTMLElement>('[data-agreement-line]');
  if (!line) throw new Error('no agreement line');
  column.getBoundingClientRect = () => rect(600);
  line.getBoundingClientRect = () => rect(lineBottom);
  Object.defineProperty(column, 'scrollHeight', { value: 2000 });
  column.scrollTop = 100;
  const scrollTo = vi.fn();
  column.scrollTo = scrollTo as typeof column.scrollTo;
  return { form, scrollTo };
}

describe('scrolling to the agreement line when the form asks for it', () => {
  // The target is scrollTop plus the distance from the column's foot to the line's: 100 + (1000 -
  // 600) = 500, 100 + (600 - 600) = 100, and 100 + (200 - 600) = -300, which is raised to 0.
  // columnEnd ignores the line and gives 2000.
  it.each<[string, (column: HTMLElement) => number, number, number]>([
    ['the detail brings a line below the fold up to the foot', agreementLineFoot, 1000, 500],
    ['the detail leaves a line at the foot where it is', agreementLineFoot, 600, 100],
    ['the detail never scrolls above the top', agreementLineFoot, 200, 0],
    ['the form page goes to its end', columnEnd, 1000, 2000],
  ])('%s', async (_case, target, lineBottom, top) => {
    const { form, scrollTo } = renderColumn(target, lineBottom);
    form.add(new FindGoodsAgreementEvent(true));
    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top, behavior: 'smooth' }));
    // The flag falls once the form has handled the hook's answer; counting the calls after that
    // shows that the fall itself causes no second scroll.
    await vi.waitFor(() => expect(form.state.scrollToAgreement).toBe(false));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does not scroll again when the tick is taken away', async () => {
    const { form, scrollTo } = renderColumn(agreementLineFoot, 1000);
    form.add(new FindGoodsAgreementEvent(true));
    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    form.add(new FindGoodsAgreementEvent(false));
    // Waiting for the state makes sure the second event was handled before the calls are counted.
    await vi.waitFor(() => expect(form.state.agreed).toBe(false));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
