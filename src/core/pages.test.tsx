/*
 * Checks that a page map puts its installed screens on the navigator's stack with the right props
 * and options, and that look-ups stay within its own pages. Each case builds a fresh map, but the
 * navigator is shared by them all.
 */
import { navigator } from '@platform/navigator';
import { afterEach, describe, expect, it } from 'vitest';
import { PageMap } from './pages';

type Pages = { Detail: { no: string }; List: { filter?: string } };

const Detail = ({ no }: { no: string }) => <p>{no}</p>;
const List = ({ filter }: { filter?: string }) => <p>{filter ?? 'all'}</p>;

// Without the reset, pages opened in one case would still be on the stack that the next one reads.
afterEach(() => navigator.reset());

describe('a feature page map', () => {
  it('opens an installed page with its props and the options given', () => {
    const pages = new PageMap<Pages>('demo');
    pages.install({ Detail, List });
    // Not awaited, because the promise settles only when the page closes, which never happens
    // here.
    void pages.open('Detail', { no: '601' }, { name: 'Detail' });
    const top = navigator.stack.at(-1);
    if (!top) throw new Error('no page opened');
    expect(top.name).toBe('Detail');
    expect((top.render() as { props: unknown }).props).toEqual({ no: '601' });
  });

  it('opens a page without required props with none, and replaces the top page', () => {
    const pages = new PageMap<Pages>('demo');
    pages.install({ Detail, List });
    void pages.open('List');
    void pages.replace('Detail', { no: '7' }, { name: 'second' });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['second']);
  });

  it('finds only its own pages by name, and names the feature of a page it lacks', () => {
    const pages = new PageMap<Pages>('demo');
    expect(pages.find('Detail')).toBeUndefined();
    expect(() => pages.screen('Detail')).toThrow('the feature "demo" has no page "Detail"');
    pages.install({ Detail, List });
    expect(pages.find('Detail')).toBe(Detail);
    // `toString` is inherited by every plain object; the own-key test in `has` keeps it from
    // passing as a screen.
    expect(pages.find('toString')).toBeUndefined();
    expect(pages.has('List')).toBe(true);
  });
});
