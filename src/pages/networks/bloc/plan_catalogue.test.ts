import { operatorPlans } from './plan_catalogue';

describe('operatorPlans', () => {
  test.each([
    ['Cellcard', 10, '#124#'],
    ['Smart', 3, '*205*888#'],
    ['Metfone', 9, '*097#'],
    ['qb', 11, '#132#'],
    ['Seatel', 1, '1800*11*'],
  ])('%s has %i plans, led by its balance check %s', (network, count, balanceCode) => {
    const plans = operatorPlans(network);
    expect(plans).toHaveLength(count);
    expect(plans[0]).toEqual({
      title: 'Check Balance',
      detail: 'Balance avalible',
      code: balanceCode,
    });
  });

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

  test('an absent name has no plans', () => {
    expect(operatorPlans()).toEqual([]);
    expect(operatorPlans(undefined)).toEqual([]);
  });

  test('Cellcard ends with the Big Love unsubscribe', () => {
    expect(operatorPlans('Cellcard').at(-1)?.title).toBe('Unsubscribe Big Love');
  });

  test('the cent sign is one character', () => {
    const title = operatorPlans('Cellcard')[2]?.title ?? '';
    expect(title).toBe('Osja Xchange \u00a220=$3');
    expect(title).toHaveLength(19);
    expect(title[13]).toBe('\u00a2');
    expect(Buffer.byteLength(title, 'utf8')).toBe(20);
  });

  test.each([
    ['Cellcard', 5, 7, '*169*200#'],
    ['qb', 4, 5, '*888*10#'],
  ])('%s rows at %i and %i share the code %s', (network, first, second, code) => {
    const plans = operatorPlans(network);
    expect(plans[first]?.code).toBe(code);
    expect(plans[second]?.code).toBe(code);
    expect(plans[first]?.title).not.toBe(plans[second]?.title);
  });

  test('each call hands out its own list and records', () => {
    const first = operatorPlans('Metfone');
    const second = operatorPlans('Metfone');
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    expect(first).toEqual(second);

    first.splice(0, 1);
    expect(second).toHaveLength(9);
    expect(operatorPlans('Metfone')).toEqual(second);
  });
});
