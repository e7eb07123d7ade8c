/*
 * Compares the plan lookup with a second, flat copy of the catalogue, so that a changed, moved,
 * missing or extra row under one of its operators fails a test. The other tests fix the edges of
 * the lookup: names match exactly, unknown or absent names give an empty list, and callers may
 * change what they receive. An intended change to a plan has to be made in both tables.
 */
import { operatorPlans } from './plan_catalogue';

// Every row of the catalogue, as the user sees it, in display order. The cent
// sign is the one character U+00A2.
const CATALOGUE: [network: string, title: string, detail: string, code: string][] = [
  ['Cellcard', 'Check Balance', 'Balance avalible', '#124#'],
  ['Cellcard', 'Osja Xchange ¢10=$1', 'Valid for 1 day', '*169*10#'],
  ['Cellcard', 'Osja Xchange ¢20=$3', 'Valid for 2 days', '*169*20#'],
  ['Cellcard', 'Osja Xchange ¢50=$8', 'Valid for 7 days', '*169*50#'],
  ['Cellcard', 'Osja Xchange $1=$100', 'Valid for 14 days', '*169*100#'],
  ['Cellcard', 'Osja Xchange $2=$150', 'Valid for 25 days', '*169*200#'],
  ['Cellcard', 'Big Love $1=$250', 'Valid for 7 days', '*898*100#'],
  ['Cellcard', 'Big Love $2=$500', 'Valid for 14 days', '*169*200#'],
  ['Cellcard', 'Big Love $8=$2000', 'Valid for 30 days', '*169*800#'],
  ['Cellcard', 'Unsubscribe Big Love', 'Unsubscribe', '*898*0#'],
  ['Smart', 'Check Balance', 'Balance avalible', '*205*888#'],
  ['Smart', 'Smart ThomMorng! ¢20=$50', 'Valid for 1 day', '*1333*1#'],
  ['Smart', 'Smart ThomMorng! $3=$333', 'Valid for 7 days', '*1333#'],
  ['Metfone', 'Check Balance', 'Balance avalible', '*097#'],
  ['Metfone', 'Internet Plan Night ¢10=1GB', 'Valid for 1 day', '*133*110#'],
  ['Metfone', 'Internet Plan Daily ¢10=100MB', 'Valid for 1 day', '*133*1*1#'],
  ['Metfone', 'Internet Plan Mothly $1=700MB', 'Valid for 30 days', '*133*1#'],
  ['Metfone', 'Internet Plan Mothly $2=1.5GB', 'Valid for 30 days', '*133*2#'],
  ['Metfone', 'Internet Plan Mothly $3=4GB', 'Valid for 30 days', '*133*1*3#'],
  ['Metfone', 'Internet Plan Mothly $5=7GB', 'Valid for 30 days', '*133*5#'],
  ['Metfone', 'Internet Plan Mothly $10=15GB', 'Valid for 30 days', '*133*10#'],
  ['Metfone', 'Internet Plan Mothly $20=30GB', 'Valid for 30 days', '*133*20#'],
  ['qb', 'Check Balance', 'Balance avalible', '#132#'],
  ['qb', 'Check Remaining Data Xchange', 'Remaining Data Xchange', '*888*0#'],
  ['qb', 'Check Remaining qb Serey Balance', 'Remaining Serey Balance', '*999*000#'],
  ['qb', 'Check Remaining Xtra', 'Remaining Data Xtra', '*999*0#'],
  ['qb', 'Data Xchange $0.10=120MB', 'Valid for 1 day', '*888*10#'],
  ['qb', 'Data Xchange $0.20=250MB', 'Valid for 1 day', '*888*10#'],
  ['qb', 'Data Xchange $0.50=700MB', 'Valid for 7 days', '*888*50#'],
  ['qb', 'Data Xchange $1.00=1GB', 'Valid for 3 days', '*888*100#'],
  ['qb', 'Data Xchange $2.00=2.5GB', 'Valid for 14 days', '*888*200#'],
  ['qb', 'Data Xchange $5.00=4.5GB', 'Valid for 30 days', '*888*500#'],
  ['qb', 'Data Xchange $10.00=9.5GB', 'Valid for 30 days', '*888*1000#'],
  ['Seatel', 'Check Balance', 'Balance avalible', '1800*11*'],
];

/**
 * A Set keeps the order of first appearance, so this gives Cellcard, Smart, Metfone, qb and
 * Seatel, once each.
 */
const NETWORKS = [...new Set(CATALOGUE.map(([network]) => network))];

describe('operatorPlans', () => {
  // An operator present only in the real catalogue gets no test here until it has rows above.
  test.each(NETWORKS)('%s has exactly its rows of the catalogue, in order', (network) => {
    // Drops the network and keeps the other three columns: the Seatel row becomes ['Check
    // Balance', 'Balance avalible', '1800*11*'].
    const rows = CATALOGUE.filter(([name]) => name === network).map(([, ...plan]) => plan);
    // Flattens each Plan to the same three columns, so the comparison covers values and order but
    // not the class.
    const plans = operatorPlans(network).map(({ title, detail, code }) => [title, detail, code]);
    expect(plans).toEqual(rows);
  });

  // Names that differ from a key by case or by one space stand beside unknown ones: nothing is
  // trimmed or folded before the match. %j prints the quotes, which makes the spaces visible in
  // the test's name.
  test.each([
    ['QB'],
    ['Qb'],
    ['cellcard'],
    ['Cellcard '],
    [' Smart'],
    ['Kingtel'],
    ['CoolTel'],
    [''],
  ])('the name %j has no plans', (network) => {
    expect(operatorPlans(network)).toEqual([]);
  });

  // Leaving the argument out and passing undefined take the same path, as the parameter is
  // optional.
  test('an absent name has no plans', () => {
    expect(operatorPlans()).toEqual([]);
    expect(operatorPlans(undefined)).toEqual([]);
  });

  // Both the array and the records in it must be new; a copied array around shared records would
  // fail the second check.
  test('each call hands out its own list and records', () => {
    const first = operatorPlans('Metfone');
    const second = operatorPlans('Metfone');
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    expect(first).toEqual(second);

    // Removes the first of Metfone's nine plans from one list only. The other list must keep nine,
    // and a third call must still return them all, which shows that the catalogue itself was not
    // cut.
    first.splice(0, 1);
    expect(second).toHaveLength(9);
    expect(operatorPlans('Metfone')).toEqual(second);
  });
});
