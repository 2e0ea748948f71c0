/*
 * Checks that a component loaded as a separate chunk draws without suspending once preloaded, and
 * that a failed fetch doesn't stick. Jest mocks stand in for the chunk loader, so its call count
 * shows when a fetch was shared or repeated.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { deferred } from './deferred';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

it('draws a preloaded component in the same pass, without its fallback, fetching once', async () => {
  const load = jest.fn(async () => Hello);
  const late = deferred(load);
  await late.preload();
  // The second preload reuses the promise kept from the first, so the loader still runs once.
  await late.preload();
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <late.Component name="Aisyah" />
    </Suspense>,
  );
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByText('Hello Aisyah')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed chunk again at the next preload', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Hello);
  const late = deferred(load);
  // The rejection clears the kept promise, which lets the next preload call the loader again.
  await expect(late.preload()).rejects.toThrow('offline');
  await expect(late.preload()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
});
