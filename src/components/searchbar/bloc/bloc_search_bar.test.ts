import { BlocSearch } from './bloc_search_bar';

const deliveries = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test('changeText read twice adds to the text stream, which dispose closes', async () => {
  const bloc = new BlocSearch();
  const events: string[] = [];
  bloc.text.listen(
    (text) => events.push(text),
    () => events.push('done'),
  );
  bloc.changeText('01');
  bloc.changeText('');
  bloc.dispose();
  await deliveries();
  expect(events).toEqual(['01', '', 'done']);
});
