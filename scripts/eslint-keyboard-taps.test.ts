import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { keyboardTaps } from './eslint-keyboard-taps.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const view = (element: string) => `const view = (go, keys, role) => ${element};`;

tester.run('taps/keyboard', keyboardTaps, {
  valid: [
    '<button onClick={go} />',
    '<a href="/cart" onClick={go} />',
    '<input type="checkbox" onClick={go} />',
    '<input onMouseDown={go} />',
    '<select onClick={go} />',
    '<textarea onClick={go} />',
    '<summary onClick={go} />',
    // The kit's own tappable area: it says what it is, takes the focus and answers keys.
    '<div role="button" tabIndex={0} onClick={go} onKeyDown={keys} />',
    '<div role={role} tabIndex={0} onClick={go} onKeyDown={keys} />',
    '<div role="listbox" tabIndex={0} onPointerDown={go} onKeyDown={keys} />',
    // Components, handlers that are no tap, and swipes.
    '<ThrottledTap onTap={go} />',
    '<Kit.Box onClick={go} />',
    '<div onKeyDown={keys} onScroll={go} />',
    '<div onTouchStart={go} onTouchEnd={go} />',
    '<form onSubmit={go} />',
  ].map((element) => view(element)),
  invalid: (
    [
      ['<div onClick={go} />', 'onClick', 'div'],
      ['<span onClick={(event) => event.stopPropagation()} />', 'onClick', 'span'],
      ['<img onClick={go} />', 'onClick', 'img'],
      ['<li onMouseDown={go} />', 'onMouseDown', 'li'],
      ['<svg onPointerDown={go} />', 'onPointerDown', 'svg'],
      ['<label onClick={go} />', 'onClick', 'label'],
      ['<section onDoubleClick={go} />', 'onDoubleClick', 'section'],
      // A link without an address and a hidden input are no controls.
      ['<a onClick={go} />', 'onClick', 'a'],
      ['<input type="hidden" onClick={go} />', 'onClick', 'input'],
      // Each of the three alone is not enough.
      ['<div role="button" onClick={go} />', 'onClick', 'div'],
      ['<div role="button" tabIndex={0} onClick={go} />', 'onClick', 'div'],
      ['<div tabIndex={0} onClick={go} onKeyDown={keys} />', 'onClick', 'div'],
      // A written role must name a control.
      ['<div role="img" tabIndex={0} onClick={go} onKeyDown={keys} />', 'onClick', 'div'],
      // A spread may hold anything; the element must say it itself.
      [
        '<div {...{ role: "button", tabIndex: 0, onKeyDown: keys }} onClick={go} />',
        'onClick',
        'div',
      ],
    ] as const
  ).map(([element, handler, name]) => ({
    code: view(element),
    errors: [{ messageId: 'pointerOnly', data: { handler, element: name } }],
  })),
});
