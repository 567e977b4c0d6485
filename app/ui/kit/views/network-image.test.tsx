/*
 * Checks which of two layers, picture and placeholder, the network image shows for an empty
 * address, while loading, after a load and after a failure. Load and error events are fired by
 * hand, so no test waits for a real download.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImageWithPlaceholder } from './network-image';

afterEach(cleanup);

/**
 * Gives a snapshot of the current DOM, so call it again after each event or rerender. The
 * placeholder is recognised by its aria-hidden mark.
 */
const parts = (box: HTMLElement) => ({
  picture: box.querySelector('img'),
  placeholder: box.querySelector('[aria-hidden="true"]'),
});

describe('NetworkImageWithPlaceholder', () => {
  it.each([null, undefined, ''])('with the address %j shows only the placeholder', (url) => {
    const { container } = render(<NetworkImageWithPlaceholder url={url} />);
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).not.toBeNull();
  });

  it('draws the picture over the placeholder while it loads, hidden by nothing', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://img.example/a.png" />);
    const { picture, placeholder } = parts(container);
    // An empty string means that no inline opacity is set on the picture.
    expect(picture?.style.opacity).toBe('');
    expect(placeholder).not.toBeNull();
  });

  it('drops the placeholder once the picture has loaded', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://img.example/a.png" />);
    fireEvent.load(parts(container).picture as HTMLImageElement);
    expect(parts(container).placeholder).toBeNull();
  });

  it('a picture that fails leaves the placeholder, and a new address is tried again', () => {
    const { container, rerender } = render(
      <NetworkImageWithPlaceholder url="https://img.example/a.png" />,
    );
    fireEvent.error(parts(container).picture as HTMLImageElement);
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).not.toBeNull();
    // Rerendering keeps the component's state, so a.png is still remembered as failed; b.png
    // differs from it and gets its picture element.
    rerender(<NetworkImageWithPlaceholder url="https://img.example/b.png" />);
    expect(parts(container).picture?.getAttribute('src')).toBe('https://img.example/b.png');
  });
});
