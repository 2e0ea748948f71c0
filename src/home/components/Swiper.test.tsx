/*
 * Checks when the pages' content appears: later pages arrive after the first pass, while a lone
 * page or an empty box is there at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Swiper } from './Swiper';

const page = (label: string) => <Text>{label}</Text>;

describe('Swiper', () => {
  it('draws every page once the first pass is done, not just the first', async () => {
    render(<Swiper data={['one', 'two', 'three']} width={320} height={100} renderPage={page} />);
    // Waiting for the last page is enough, since all later pages are filled in by the same switch.
    expect(await screen.findByText('three')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('draws a lone page and an empty box without waiting', () => {
    render(<Swiper data={['only']} width={320} height={100} renderPage={page} testID="one" />);
    expect(screen.getByText('only')).toBeTruthy();
    render(<Swiper data={[]} width={320} height={100} renderPage={page} testID="none" />);
    expect(screen.getByTestId('none')).toBeTruthy();
  });
});
