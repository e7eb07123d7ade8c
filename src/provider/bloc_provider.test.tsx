/*
 * Passes three blocs in turn to one mounted provider, then unmounts it, with each bloc counting
 * its own disposals. Replaced blocs must stay at zero and the last one reach exactly one.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';
import { Text } from 'react-native';

import { BlocBase, BlocProvider } from './bloc_provider';
import { settle } from '../../test/settle';

class CountingBloc extends BlocBase {
  disposals = 0;
  dispose(): void {
    this.disposals += 1;
  }
}

// StrictMode unmounts and mounts every new provider once more, as a rehearsal.
test.each([
  ['on its own', Fragment],
  ['under StrictMode', StrictMode],
])('%s, disposes only the bloc it holds when it unmounts, once', async (_, Around) => {
  const blocs = [new CountingBloc(), new CountingBloc(), new CountingBloc()];
  const provider = (bloc: CountingBloc) => (
    <Around>
      <BlocProvider bloc={bloc}>
        <Text>child</Text>
      </BlocProvider>
    </Around>
  );
  const { rerender, unmount } = render(provider(blocs[0]!));
  await settle();
  for (const bloc of blocs.slice(1)) {
    rerender(provider(bloc));
    await settle();
  }
  expect(screen.getByText('child')).toBeTruthy();
  // Under StrictMode a rehearsed unmount taken for a real one would already show here as a
  // disposal.
  expect(blocs.map((bloc) => bloc.disposals)).toEqual([0, 0, 0]);

  unmount();
  // The provider disposes in a microtask queued at unmount, so the count is right only after
  // waiting.
  await settle();
  expect(blocs.map((bloc) => bloc.disposals)).toEqual([0, 0, 1]);
});
