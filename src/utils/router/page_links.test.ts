/*
 * Checks both directions of the web's page links, from an address to the stack of pages it opens
 * and from a stack back to its address, then the helpers built on the same table. The first tables
 * call the wrapped functions of `pageLinks` with its own config, so they cover the slide put on
 * when an address is read and taken off when one is written. The phones' links are made from a
 * prefix and carry a narrower config. No navigator is mounted: cases are plain calls whose results
 * are compared.
 */
import { NavigatorSide } from './navigator_side';
import {
  operatorAddress,
  operatorAddressed,
  pageLinks,
  phoneLinks,
  shippedOperator,
} from './page_links';

const { config, getStateFromPath, getPathFromState } = pageLinks;

/**
 * Keeps only name and params, the bottom page first, so the cases do not depend on other fields
 * the navigator may put in a route. An address that opens nothing stays undefined through the
 * `?.`.
 */
const pagesOpenedBy = (path: string) =>
  getStateFromPath!(path, config)?.routes.map(({ name, params }) => [name, params]);

describe('the pages an address opens', () => {
  // Home stands beneath the addressed page because the config names it as the initial route. Only
  // the first word of a path is lowered before matching: `/OPERATOR/smart` is matched as
  // `/operator/smart`, and the name keeps the case it was typed in.
  const cases: [path: string, pages: unknown[][] | undefined][] = [
    ['/', [['Home', undefined]]],
    [
      '/operator/Smart',
      [
        ['Home', undefined],
        ['NetworkPage', { name: 'Smart', slideFrom: NavigatorSide.bottom }],
      ],
    ],
    [
      '/operator/Smart/',
      [
        ['Home', undefined],
        ['NetworkPage', { name: 'Smart', slideFrom: NavigatorSide.bottom }],
      ],
    ],
    [
      '/operator/Sm%61rt',
      [
        ['Home', undefined],
        ['NetworkPage', { name: 'Smart', slideFrom: NavigatorSide.bottom }],
      ],
    ],
    // A slide written into the address is not read: the page rises from the bottom.
    [
      '/operator/qb?slideFrom=up',
      [
        ['Home', undefined],
        ['NetworkPage', { name: 'qb', slideFrom: NavigatorSide.bottom }],
      ],
    ],
    [
      '/notifications',
      [
        ['Home', undefined],
        ['Notifications', undefined],
      ],
    ],
    ['/operator/%E0%A4%A', undefined],
    ['/operator/', undefined],
    ['/operator/Smart/plans', undefined],
    // Addresses are typed by hand: a page's word may come in any case, and the
    // name is spelled as the table spells it before the pages show.
    [
      '/Notifications',
      [
        ['Home', undefined],
        ['Notifications', undefined],
      ],
    ],
    [
      '/OPERATOR/smart',
      [
        ['Home', undefined],
        ['NetworkPage', { name: 'smart', slideFrom: NavigatorSide.bottom }],
      ],
    ],
    ['/foo/bar', undefined],
  ];

  test.each(cases)('%s', (path, pages) => {
    expect(pagesOpenedBy(path)).toEqual(pages);
  });
});

describe('the address of a page', () => {
  const home = { name: 'Home' };
  // Params that have no place in a page's pattern would be written as a query, so a slide or a
  // lookup left in the state would show up after a `?` here.
  const cases: [page: string, routes: { name: string; params?: object }[], path: string][] = [
    ['home', [home], '/'],
    // The page keeps its lookup's address itself; the navigator's record of it stays bare.
    ['home, opened on a lookup', [{ name: 'Home', params: { n: '012 345 678' } }], '/'],
    [
      'an operator, tapped',
      [home, { name: 'NetworkPage', params: { name: 'Smart', slideFrom: NavigatorSide.bottom } }],
      '/operator/Smart',
    ],
    [
      'an operator with a space',
      [home, { name: 'NetworkPage', params: { name: 'Big Net' } }],
      '/operator/Big%20Net',
    ],
    ['notifications', [home, { name: 'Notifications' }], '/notifications'],
  ];

  test.each(cases)('%s', (_page, routes, path) => {
    // The index points at the last route, the page on top, and that page gives the path; Home
    // beneath it adds nothing.
    expect(getPathFromState!({ index: routes.length - 1, routes }, config)).toBe(path);
  });

  // The slide is lost in the path and put back on reading. The round trip is equal only because
  // the page starts with the bottom slide, the one that reading adds.
  test('opens that page again', () => {
    const operator = { name: 'Big Net', slideFrom: NavigatorSide.bottom };
    const routes = [home, { name: 'NetworkPage', params: operator }];
    const path = getPathFromState!({ index: 1, routes }, config);
    expect(pagesOpenedBy(path)).toEqual([
      ['Home', undefined],
      ['NetworkPage', operator],
    ]);
  });
});

describe('the operator an address names', () => {
  // Names come back unchecked against any table, so Nokia is returned here although
  // `shippedOperator` below finds no such operator in its list.
  const cases: [path: string, name: string | undefined][] = [
    ['/operator/Smart', 'Smart'],
    ['/operator/Nokia', 'Nokia'],
    ['/operator/Big%20Net', 'Big Net'],
    ['/operator/%E0%A4%A', undefined],
    ['/notifications', undefined],
    ['/', undefined],
  ];

  test.each(cases)('%s', (path, name) => {
    expect(operatorAddressed(path)).toBe(name);
  });
});

describe('the shipped operator an address means', () => {
  // `AB` and `ab` are both listed to show the order of the two steps: `ab` is found by the exact
  // match, while `Ab` falls to the match without case, finds two and gets undefined.
  const shipped = ['Smart', 'qb', 'Big Net', 'AB', 'ab'];
  const cases: [name: string, meant: string | undefined][] = [
    ['Smart', 'Smart'],
    ['smart', 'Smart'],
    ['SMART', 'Smart'],
    ['QB', 'qb'],
    ['big net', 'Big Net'],
    ['ab', 'ab'],
    // Two operators differ only in case: a third spelling means neither.
    ['Ab', undefined],
    ['Nokia', undefined],
    ['Smart ', undefined],
  ];

  test.each(cases)('%s: %s', (name, meant) => {
    expect(shippedOperator(name, shipped)).toBe(meant);
  });

  test.each([
    ['Smart', '/operator/Smart'],
    ['Big Net', '/operator/Big%20Net'],
  ])("%s's page is at %s", (name, path) => {
    expect(operatorAddress(name)).toBe(path);
  });
});

describe('the links a phone opens', () => {
  const links = phoneLinks(['dialvane://']);

  // The filter goes by the text after the scheme, not by the prefix given: only a link that
  // continues with `dataUrl=` is turned away.
  test.each<[string, string, boolean]>([
    ["a lookup's link", 'dialvane://?n=012%20345%20678', true],
    ['the bare scheme', 'dialvane://', true],
    ["the share extension's hand-over", 'dialvane://dataUrl=dialvaneShareKey#text', false],
  ])("%s is the navigator's to open: %s", (_, url, opened) => {
    expect(links.filter!(url)).toBe(opened);
  });

  test.each<[string, unknown]>([
    ['/?n=012%20345%20678', { n: '012 345 678' }],
    ['/', undefined],
  ])('opens the home page with "%s"', (path, params) => {
    // `phoneLinks` sets no reader of its own, so the web's is borrowed with the phones' config. It
    // changes nothing for these paths: there is no page word to lower, and the slide goes only on
    // a NetworkPage.
    const routes = getStateFromPath!(path, links.config)?.routes;
    expect(routes?.map(({ name, params: given }) => [name, given])).toEqual([['Home', params]]);
  });

  test('opens no other page', () => {
    // The same path opens two pages under the web's config; here no screen but Home is in the
    // table.
    expect(getStateFromPath!('/operator/Smart', links.config)).toBeUndefined();
  });
});
