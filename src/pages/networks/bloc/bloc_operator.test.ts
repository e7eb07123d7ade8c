import { BlocOperator } from './bloc_operator';
import type { Plan } from '../../../models/plan/plan';

const deliveries = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function watchPlans(bloc: BlocOperator) {
  const lists: Plan[][] = [];
  bloc.plans.listen((list) => lists.push(list));
  return lists;
}

describe('getPlans', () => {
  test.each([
    { name: 'no name', ask: (bloc: BlocOperator) => bloc.getPlans() },
    { name: 'an unknown name', ask: (bloc: BlocOperator) => bloc.getPlans({ network: 'Nokia' }) },
    {
      name: 'a name in the wrong case',
      ask: (bloc: BlocOperator) => bloc.getPlans({ network: 'cellcard' }),
    },
  ])('adds an empty list for $name', async ({ ask }) => {
    const bloc = new BlocOperator();
    const lists = watchPlans(bloc);
    ask(bloc);
    await deliveries();
    expect(lists).toEqual([[]]);
  });

  test("adds the named operator's plans, one list per call", async () => {
    const bloc = new BlocOperator();
    const lists = watchPlans(bloc);
    bloc.getPlans({ network: 'Seatel' });
    bloc.getPlans({ network: 'Seatel' });
    await deliveries();
    const seatel = [{ title: 'Check Balance', detail: 'Balance avalible', code: '1800*11*' }];
    expect(lists).toEqual([seatel, seatel]);
    expect(lists[0]).not.toBe(lists[1]);
  });
});

test('dispose closes the plans stream', async () => {
  const bloc = new BlocOperator();
  const done = jest.fn();
  bloc.plans.listen(() => {}, done);
  bloc.dispose();
  await deliveries();
  expect(done).toHaveBeenCalledTimes(1);
});
