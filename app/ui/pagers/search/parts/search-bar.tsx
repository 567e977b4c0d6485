/*
 * Draws the search heading, the text field with its icons and an optional find-goods link. The
 * text lives in the controller passed in: typing writes to it, and its subscription brings the new
 * text back into the field. The parent can therefore change the field through the controller
 * without touching this component. Every action leaves through a callback.
 */
import { useSyncExternalStore, type RefObject } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import type { TextInputController } from '../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/**
 * The parent owns the controller and the input ref, so both should outlive a single render.
 */
export interface SearchBarProps {
  controller: TextInputController;
  /**
   * Gives the parent the input element itself, for instance to focus or blur it.
   */
  inputRef: RefObject<HTMLInputElement>;
  findGoodsEnabled: boolean;
  /**
   * Called when the form is submitted, as by Enter or a phone keyboard's search key; the magnifier
   * has a separate callback, so the parent can tell the two apart. Both receive the text as it is,
   * even when empty.
   */
  onSearchKey: (text: string) => void;
  onMagnifier: (text: string) => void;
  /**
   * Reachable only while the field has text. The bar doesn't empty the field itself, so the
   * callback has to.
   */
  onClear: () => void;
  onCamera: () => void;
  onFindGoods: () => void;
}

/** The title, the search field with its icons, and the find-goods link when find-goods is on. */
export function SearchBar({
  controller,
  inputRef,
  findGoodsEnabled,
  onSearchKey,
  onMagnifier,
  onClear,
  onCamera,
  onFindGoods,
}: SearchBarProps) {
  // React calls subscribe as a plain function, so bind is needed to keep the controller as its
  // this. The snapshot is a string and compares by value, so a notification that leaves the text
  // unchanged causes no redraw.
  const text = useSyncExternalStore(controller.subscribe.bind(controller), () => controller.text);
  return (
    <div style={{ padding: `${u(20)} ${u(30)} ${u(10)}`, flex: 'none' }}>
      <h1 style={{ margin: 0, fontSize: u(48), lineHeight: u(96), color: colors.grey22 }}>
        你想寻找什么？
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(24) }}>
        <form
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Takes the text from the controller at that moment, not from the last render.
            onSearchKey(controller.text);
          }}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            height: u(80),
            padding: `0 ${u(20)}`,
            borderRadius: u(40),
            background: colors.greyF5,
          }}
        >
          <ThrottledTap onTap={() => onMagnifier(controller.text)} label="搜索">
            <AssetImage name="images/ic_search_zoom.png" size={36} />
          </ThrottledTap>
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder="输入商品名称、品牌、货号或上传图片"
            aria-label="搜索关键词"
            autoComplete="off"
            onChange={(event) => (controller.text = event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              margin: `0 ${u(12)}`,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: u(28),
              color: colors.grey22,
            }}
          />
          {text !== '' && (
            <ThrottledTap onTap={onClear} label="清除">
              <AssetImage name="images/ic_search_clear.png" size={32} />
            </ThrottledTap>
          )}
        </form>
        <ThrottledTap onTap={onCamera} label="图片搜索">
          <AssetImage name="images/ic_search_camera.png" size={48} />
        </ThrottledTap>
      </div>
      {findGoodsEnabled && (
        <ThrottledTap onTap={onFindGoods} style={{ marginTop: u(16) }}>
          <span style={{ fontSize: u(24), color: colors.grey99, whiteSpace: 'nowrap' }}>
            没找到想要的？点这里提出你的找货需求
          </span>
        </ThrottledTap>
      )}
    </div>
  );
}
