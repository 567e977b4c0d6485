/*
 * Exercises several of the kit's small views through the DOM, finding controls by role and
 * accessible name as a screen reader would. Taps, toasts and the clipboard go through state shared
 * across the module, so the hooks and tests here reset or restore it to keep one test from
 * affecting the next. Tests that depend on time move a fake clock or date instead of waiting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { toastStore } from '../feedback/toast-service';
import { amountInputFilter } from '../format/amount-format';
import { TextInputController } from '../format/text-input-controller';
import { resetSharedTapTime } from '../tap-throttle';
import { AppButton } from './app-button';
import { CouponCardFrame } from './card-views';
import { CopyIconButton } from './copy-icon-button';
import { UploadImageTile } from './image-tiles';
import { InputField } from './input-field';
import { KeyboardDismissArea } from './keyboard-dismiss-area';
import { ExpandableSection } from './small-controls';

// The throttle remembers the last tap across components; left alone, a tap in one test could
// swallow the first tap of the next.
beforeEach(() => resetSharedTapTime());
afterEach(() => {
  cleanup();
  // The toast store outlives the rendered tree, so `cleanup` alone would leave a toast for the
  // next test to find.
  toastStore.set(null);
});

describe('CopyIconButton', () => {
  it('with an empty text and no action does nothing and shows no toast', () => {
    const board = new MemoryClipboard();
    // `setClipboard` hands back the board it replaces. It is put back before the expectations, so
    // a failed one cannot leave the memory board installed.
    const previous = setClipboard(board);
    render(<CopyIconButton text="" />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    setClipboard(previous);
    expect(board.texts).toEqual([]);
    expect(toastStore.get()).toBeNull();
  });

  it('copies a text and says 复制成功', () => {
    const board = new MemoryClipboard();
    const previous = setClipboard(board);
    render(<CopyIconButton text="SO20240501" />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    setClipboard(previous);
    expect(board.texts).toEqual(['SO20240501']);
    expect(toastStore.get()?.content).toBe('复制成功');
  });
});

describe('CouponCardFrame', () => {
  it('with a corner label and countdown seconds shows only the label', () => {
    vi.useFakeTimers();
    render(
      <CouponCardFrame width={690} cornerLabel="新人专享" countdownSeconds={60}>
        body
      </CouponCardFrame>,
    );
    expect(screen.getByText('新人专享')).toBeDefined();
    // The pattern matches the countdown's wording whatever time it shows.
    expect(screen.queryByText(/后可领取/)).toBeNull();
    vi.useRealTimers();
  });
});

describe('UploadImageTile', () => {
  // `uploaded` is set in both tests, so only `progress` decides whether the circle appears.
  const tile = (progress?: number) =>
    render(
      <UploadImageTile
        address="https://oss.example/app/a.jpg"
        uploaded
        progress={progress}
        onDelete={vi.fn()}
        width={138}
        height={138}
        radius={10}
        deleteIconSize={30}
      />,
    );

  it('shows no progress once the upload is complete', () => {
    tile(1);
    // This is the class antd-mobile gives its progress circle. Looking for it ties the test to the
    // library's markup.
    expect(document.querySelector('.adm-progress-circle')).toBeNull();
  });

  it('shows the progress while the upload runs', () => {
    tile(0.4);
    expect(document.querySelector('.adm-progress-circle')).not.toBeNull();
  });
});

describe('AppButton', () => {
  it('is disabled without an action', () => {
    render(<AppButton label="下一步" />);
    expect(screen.getByRole('button', { name: '下一步' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('InputField', () => {
  it('keeps only edits its filters accept, and the clear button empties it', () => {
    // Starts with a text, so an edit that is accepted can be told from one that never arrived.
    const controller = new TextInputController('1');
    render(
      <InputField
        controller={controller}
        hint="金额"
        inputFilters={[amountInputFilter]}
        showClearButton
      />,
    );
    const input = screen.getByRole('textbox', { name: '金额' });
    fireEvent.change(input, { target: { value: '12.34' } });
    // A third decimal is refused as a whole edit: the controller keeps 12.34 and the text is not
    // cut to fit.
    fireEvent.change(input, { target: { value: '12.345' } });
    expect(controller.text).toBe('12.34');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '清除' }));
    });
    expect(controller.text).toBe('');
  });

  it('takes the focus only once its delay has passed', () => {
    vi.useFakeTimers();
    render(<InputField controller={new TextInputController()} hint="昵称" focusAfterMs={400} />);
    const input = screen.getByRole('textbox', { name: '昵称' });
    act(() => {
      // One millisecond short of the 400 asked for, so the two checks pin the delay from both
      // sides.
      vi.advanceTimersByTime(399);
    });
    expect(document.activeElement).not.toBe(input);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(document.activeElement).toBe(input);
    vi.useRealTimers();
  });
});

describe('ExpandableSection', () => {
  // Also undoes `setSystemTime`, which changes the date even when no fake timers are installed.
  afterEach(() => vi.useRealTimers());

  // The section starts open, so a body that is still there afterwards shows that nothing folded.
  // With `trailing` left out the arrow is drawn.
  function renderSection(trailing?: string) {
    const onHeader = vi.fn();
    render(
      <ExpandableSection
        label="常逛的品牌"
        initiallyExpanded
        trailing={trailing}
        header={
          <button type="button" onClick={onHeader}>
            常逛
          </button>
        }
      >
        <span>品牌甲</span>
      </ExpandableSection>,
    );
    return onHeader;
  }

  it('its arrow folds and unfolds the body and says which it is', () => {
    renderSection();
    // Matches only while the arrow reports itself as expanded, so the lookup is itself a check of
    // the starting state.
    const arrow = screen.getByRole('button', { name: '常逛的品牌', expanded: true });
    fireEvent.click(arrow);
    expect(screen.queryByText('品牌甲')).toBeNull();
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    // Moves the date on by 600 ms, so the throttle does not drop the second tap as a repeat of the
    // first.
    vi.setSystemTime(Date.now() + 600);
    fireEvent.click(arrow);
    expect(screen.getByText('品牌甲')).toBeTruthy();
  });

  it('a control of the header stands beside the arrow and leaves the body as it is', () => {
    const onHeader = renderSection();
    const header = screen.getByRole('button', { name: '常逛' });
    // A button nested in the arrow would also fold the section when tapped, as its click would
    // bubble up to the arrow.
    expect(screen.getByRole('button', { name: '常逛的品牌' }).contains(header)).toBe(false);
    fireEvent.click(header);
    expect(onHeader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('品牌甲')).toBeTruthy();
  });

  it('a trailing part stands for the arrow: nothing folds', () => {
    renderSection('添加品牌');
    expect(screen.queryByRole('button', { name: '常逛的品牌' })).toBeNull();
    // The trailing text is tapped as well, to show that it does not take over the arrow's folding.
    fireEvent.click(screen.getByText('添加品牌'));
    expect(screen.getByText('品牌甲')).toBeTruthy();
  });
});

describe('KeyboardDismissArea', () => {
  it.each([
    { tapped: 'the text beside the fields', keeps: false },
    { tapped: 'the field itself', keeps: true },
    { tapped: 'the other field', keeps: true },
  ])('a tap on $tapped keeps the keyboard: $keeps', ({ tapped, keeps }) => {
    render(
      <KeyboardDismissArea>
        <span>the text beside the fields</span>
        <input aria-label="the field itself" />
        <textarea aria-label="the other field" />
      </KeyboardDismissArea>,
    );
    const field = screen.getByLabelText('the field itself');
    // The field must hold the focus before the tap, or there would be nothing to lose.
    field.focus();
    // The inputs have no text content, so they are found by their `aria-label` instead.
    const target = tapped.startsWith('the text')
      ? screen.getByText(tapped)
      : screen.getByLabelText(tapped);
    fireEvent.click(target);
    // `fireEvent.click` does not move the focus by itself. After a tap on the other field the
    // first one is therefore still focused, which shows that the area did not blur it.
    expect(document.activeElement === field).toBe(keeps);
  });
});
