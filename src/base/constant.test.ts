/*
 * Pins down the text, route, delay and HTML helpers of `Constant`. The bare import of `html_text`
 * is there for its side effect: loading it binds `htmlToText`, and until that happens `htmlToTxt`
 * throws. The route test works on module state, `lastRouteRecord` and the navigator, so it resets
 * the navigator before pushing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Constant, lastRouteRecord } from './constant';
import { appNavigator } from './navigator';
import './html_text';

describe('getStr and strEmpt', () => {
  it.each([
    [undefined, undefined, '-', true],
    [null, undefined, '-', true],
    ['', undefined, '-', true],
    [undefined, '', '', true],
    [0, undefined, '0', false],
    [false, undefined, 'false', false],
    [' ', undefined, ' ', false],
    ['a<br> <i class="fa fa-check"></i>b', undefined, 'a, b', false],
    ['x<br> <i class="fa fa-check"></i>y<br> <i class="fa fa-check"></i>z', undefined, 'x, y, z', false],
    [12.5, 'n/a', '12.5', false],
  ])('getStr(%j, out=%j) = %j, strEmpt = %j', (value, out, text, empty) => {
    // A row without `out` passes empty options, so "-" comes from the fallback in `getStr`; an
    // `out` of "" is kept, because `??` replaces only null and undefined.
    expect(Constant.getStr(value, out === undefined ? {} : { out })).toBe(text);
    expect(Constant.strEmpt(value)).toBe(empty);
  });
});

describe('route helpers', () => {
  // `/DetailNotif` has no entry in the detail-to-list table, so it comes back unchanged, just like
  // an unknown route.
  it.each([
    ['/InboxTndeDetail', '/InboxTnde'],
    ['/AgendaTndeDetail', '/AgendaTnde'],
    ['/DetailBerita', '/ListBerita'],
    ['/DetailNotif', '/DetailNotif'],
    ['/Unknown', '/Unknown'],
  ])('getRouteIndex(%s) = %s', (route, list) => {
    expect(Constant.getRouteIndex(route)).toBe(list);
  });

  it('records the last route and its arguments on every push', () => {
    appNavigator.reset('/HomeScreen');
    const record = { id: '7' };
    Constant.sendToNext('/DetailBerita', { arguments: record });
    expect(lastRouteRecord).toEqual({ lastRoute: '/DetailBerita', lastArguments: record });
    expect(appNavigator.top?.args).toBe(record);
    // A push without arguments must overwrite the earlier ones, or the record would pair
    // `/ListBerita` with the arguments of `/DetailBerita`.
    Constant.sendToNext('/ListBerita');
    expect(lastRouteRecord.lastRoute).toBe('/ListBerita');
    expect(lastRouteRecord.lastArguments).toBeUndefined();
  });

  it('draws sleeps of 1 to 3 whole seconds', () => {
    const seen = new Set<number>();
    // With three equally likely values, the chance that a given one is missing after 300 draws is
    // (2/3)^300, about 1 in 10^53.
    for (let i = 0; i < 300; i++) seen.add(Constant.getSleep());
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe('htmlToTxt', () => {
  // The escaped rows need both passes: `R&amp;amp;D` becomes `R&amp;D` in the first and `R&D` in
  // the second.
  it.each([
    ['neighbouring elements are joined without a separator', 'a<b>bc</b>d', 'abcd'],
    ['a line break adds nothing', 'one<br>two', 'onetwo'],
    ['a doubly escaped ampersand', 'R&amp;amp;D', 'R&D'],
    ['an escaped paragraph around a word', '&lt;p&gt;kata&lt;/p&gt;', 'kata'],
    ['plain text stays', 'Berita hari ini', 'Berita hari ini'],
    [
      'attributes add nothing, a ">" in a quoted value included',
      '<a href="x>y" class=c>tautan</a> <b\n id=\'1\'>!</b>',
      'tautan !',
    ],
    ['a lone "<" stays text', 'a < b', 'a < b'],
    ['a tag still open at the end adds nothing', 'ab<a href="x', 'ab'],
    ['an unclosed quote in a comment hides nothing after it', '<!-- <b y=\'> -->x<i onclick="z">y</i>', 'xy'],
    ['an end tag with a quoted ">"', 'a</b x=">">c', 'ac'],
    ['a quote in raw text hides nothing after it', '<style>p{content:"}</style><b>t</b>', 'p{content:"}t'],
    ['unclosed tags throughout', '<a b'.repeat(10_000), ''],
    ['the empty text', '', ''],
  ])('%s', (_name, html, text) => {
    expect(Constant.htmlToTxt(html)).toBe(text);
  });

  it('parses inertly: no handler runs and a script stays text', () => {
    const hit = vi.fn();
    // An inline handler looks names up on `window`, so the spy has to be global for a handler that
    // did run to reach it.
    (window as unknown as { __hit: () => void }).__hit = hit;
    const text = Constant.htmlToTxt(
      '<p>isi</p><img src="x" onerror="window.__hit()"><script>window.__hit()</script>',
    );
    expect(text).toBe('isiwindow.__hit()');
    expect(hit).not.toHaveBeenCalled();
  });
});
