/*
 * Checks that the bloc delivers texts in order, the empty one included, and that a text sent after
 * dispose is dropped.
 */
import { BlocSearch } from './bloc_search_bar';
import { record } from '../../../../test/record';
import { deliveries } from '../../../../test/settle';

test('changeText read twice adds to the text stream, which dispose ends', async () => {
  const bloc = new BlocSearch();
  const text = record(bloc.text);
  bloc.changeText('01');
  bloc.changeText('');
  bloc.dispose();
  bloc.changeText('012');
  await deliveries();
  expect(text.events).toEqual(['01', '', 'done']);
});
