/*
 * Checks the options passed to the in-app browser and that a failed opening still resolves, with
 * the browser module mocked.
 */
import * as WebBrowser from 'expo-web-browser';

import { browserOptions, LinkOpener } from './LinkOpener';

// Jest hoists this mock above the imports, so LinkOpener receives the fake too.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

test('opens the in-app browser with the app colours and no share entry', async () => {
  await LinkOpener.openLink('https://help.example/');
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    'https://help.example/',
    expect.objectContaining(browserOptions()),
  );
});

// toMatchObject ignores extra keys, so showTitle and enableBarCollapsing are not covered by the
// Android row.
test.each([
  ['ios', { toolbarColor: 'gray', controlsColor: 'white', dismissButtonStyle: 'cancel', readerMode: false }],
  ['android', { toolbarColor: '#6200EE', secondaryToolbarColor: 'black', enableDefaultShareMenuItem: false }],
])('the %s browser bar', (os, expected) => {
  expect(browserOptions(os)).toMatchObject(expected);
});

test('a browser that fails to open is logged, not thrown', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Rejects a single call; later calls get the default result again.
  (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
  await expect(LinkOpener.openLink('https://help.example/')).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Could not open the link:', 'no browser');
});
