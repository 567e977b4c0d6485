import { useState } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

// Stands in for the order lists' search field until the kit has it.
/** "输入打包订单单号查询": hands its text over on the keyboard's search action. */
export function PackOrderNumberSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      role="search"
      action=""
      onSubmit={(event) => {
        event.preventDefault();
        onSearch(text.trim());
      }}
      style={{
        flex: 1,
        height: u(68),
        borderRadius: u(34),
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(30)}`,
      }}
    >
      <input
        type="search"
        value={text}
        placeholder="输入打包订单单号查询"
        aria-label="输入打包订单单号查询"
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => setText(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: u(26),
          color: colors.grey22,
        }}
      />
    </form>
  );
}
