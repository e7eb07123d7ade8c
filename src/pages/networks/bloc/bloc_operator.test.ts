/*
 * Checks what the plans stream delivers for known, absent and misspelt names, and what is left of
 * it after dispose. Each test starts recording before it asks and then awaits the deliveries,
 * because events reach a listener after the call has returned.
 */
import { BlocOperator } from './bloc_operator';
import { record } from '../../../../test/record';
import { deliveries } from '../../../../test/settle';

describe('getPlans', () => {
  test.each([
    { name: 'no name', ask: (bloc: BlocOperator) => bloc.getPlans() },
    { name: 'an unknown name', ask: (bloc: BlocOperator) => bloc.getPlans({ network: 'Nokia' }) },
    {
      name: 'a name in the wrong case',
      // The catalogue key is "Cellcard", and the match heeds case.
      ask: (bloc: BlocOperator) => bloc.getPlans({ network: 'cellcard' }),
    },
  ])('adds an empty list for $name', async ({ ask }) => {
    const bloc = new BlocOperator();
    const plans = record(bloc.plans);
    ask(bloc);
    await deliveries();
    // One event holding an empty list, which is not the same as no event.
    expect(plans.events).toEqual([[]]);
  });

  test("adds the named operator's plans, one list per call", async () => {
    const bloc = new BlocOperator();
    const plans = record(bloc.plans);
    bloc.getPlans({ network: 'Seatel' });
    bloc.getPlans({ network: 'Seatel' });
    await deliveries();
    const seatel = [{ title: 'Check Balance', detail: 'Balance avalible', code: '1800*11*' }];
    expect(plans.events).toEqual([seatel, seatel]);
    // Equal in content but separate arrays, so changing one leaves the other intact.
    expect(plans.events[0]).not.toBe(plans.events[1]);
  });
});

test('dispose ends the plans stream: its listeners are told done and later lists are dropped', async () => {
  const bloc = new BlocOperator();
  const plans = record(bloc.plans);
  bloc.dispose();
  // Asking after dispose must not throw either.
  bloc.getPlans({ network: 'Seatel' });
  await deliveries();
  expect(plans.events).toEqual(['done']);
});
