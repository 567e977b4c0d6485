import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteEntry } from './navigator';
import { NavigatorView } from './navigator-view';

let mounts = 0;
function Page({ entry }: { entry: RouteEntry }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{entry.text}</p>;
}

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted and hidden from assistive technology', () => {
    const navigator = new Navigator([
      { name: '/home', transition: 'none', middleware: [] },
      { name: '/a', transition: 'slide', middleware: [] },
    ]);
    void navigator.push('/home');
    render(<NavigatorView navigator={navigator} pageFor={() => Page} />);
    const mountsBefore = mounts;
    act(() => void navigator.push('/a?x=1'));
    expect(screen.getByText('/home').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('/a?x=1').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('false');
    act(() => void navigator.pop());
    expect(screen.queryByText('/a?x=1')).toBeNull();
    expect(mounts - mountsBefore).toBe(1);
  });
});
