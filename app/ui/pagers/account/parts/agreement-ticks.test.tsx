/*
 * Runs the same two checks on two agreement rows that live in different pages, so both stay alike
 * for a screen reader. Each table entry gives the sentence expected as the accessible name and a
 * `draw` function that hides the differing props of its component.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { IntentionAgreementRow } from '../../package_deal/apply/parts/pack-apply-rows';
import { AgreementLine } from './agreement-line';

setUpViewTest();

const noop = () => undefined;

// A reader hears what the tick agrees to and whether it is ticked, as the recharge mark says it.
describe.each<{
  tick: string;
  name: string;
  draw: (agreed: boolean, onToggle: () => void) => ReactElement;
}>([
  {
    tick: 'the sign-in agreement',
    name: '我已阅读并同意《服务协议》和《隐私协议》',
    draw: (agreed, onToggle) => <AgreementLine agreed={agreed} onToggle={onToggle} />,
  },
  {
    tick: 'the intention-money agreement',
    name: '选择即表示同意《意向金协议》',
    draw: (agreed, onToggle) => (
      <IntentionAgreementRow agreed={agreed} onToggle={onToggle} onOpen={noop} />
    ),
  },
])('$tick', ({ name, draw }) => {
  it.each([true, false])('ticked %s is a check box named by its sentence', (agreed) => {
    render(draw(agreed, noop));
    // A string name has to match the whole sentence, so shortening the label in either component
    // fails here. `checked` is compared for both the ticked and the unticked row.
    expect(screen.getByRole('checkbox', { name, checked: agreed })).toBeTruthy();
  });

  it('a tap on the box toggles it', () => {
    const onToggle = vi.fn();
    render(draw(false, onToggle));
    tapAfterThrottle(screen.getByRole('checkbox', { name }));
    expect(onToggle).toHaveBeenCalledOnce();
  });
});
