import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocBase, BlocProvider } from './bloc_provider';

class CountingBloc extends BlocBase {
  disposals = 0;
  dispose(): void {
    this.disposals += 1;
  }
}

test('disposes only the bloc it holds when it unmounts, once', () => {
  const blocs = [new CountingBloc(), new CountingBloc(), new CountingBloc()];
  const [first, ...rest] = blocs;
  const { rerender, unmount } = render(
    <BlocProvider bloc={first!}>
      <Text>child</Text>
    </BlocProvider>,
  );
  for (const bloc of rest) {
    rerender(
      <BlocProvider bloc={bloc}>
        <Text>child</Text>
      </BlocProvider>,
    );
  }
  expect(screen.getByText('child')).toBeTruthy();
  expect(blocs.map((bloc) => bloc.disposals)).toEqual([0, 0, 0]);

  unmount();
  expect(blocs.map((bloc) => bloc.disposals)).toEqual([0, 0, 1]);
});
