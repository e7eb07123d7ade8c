import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

test('toolchain renders', () => {
  render(<Text>hi</Text>);
  expect(screen.getByText('hi')).toBeTruthy();
});
