/*
 * Checks two header buttons: the chat button's badge and route for members and visitors, and the
 * search box's text and disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../shell/navigation/nav';
import { SearchBoxButton } from '../../ui/SearchBoxButton';
import { HeaderChatButton } from './HeaderChatButton';

jest.mock('../../shell/navigation/nav', () => ({ navigate: jest.fn() }));

// Two rows expect MessageScreen, so a call left over from the first would let the second pass.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('HeaderChatButton', () => {
  // The badge needs both a member and a count above 0: 5 gives "5", 0 gives none, and a visitor's
  // 3 is ignored.
  it.each([
    // signed in, unseen, badge text (null: no badge), route
    [true, 5, '5', 'MessageScreen'],
    [true, 0, null, 'MessageScreen'],
    [false, 3, null, 'LoginScreen'],
  ])('signed in %s with %d unseen', (signedIn, unseen, badge, route) => {
    render(<HeaderChatButton signedIn={signedIn} unseenValue={unseen} />);
    const shown = screen.queryByTestId('header-chat-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge, { exact: true });
    fireEvent.press(screen.getByTestId('header-chat'));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('SearchBoxButton', () => {
  it('shows the placeholder or the query, and opens only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SearchBoxButton onPress={onPress} placeholder="Search Brand" />);
    expect(screen.getByText('Search Brand')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This draw drops the handler and the placeholder together, so it covers the query text and
    // the disabled state at once.
    rerender(<SearchBoxButton query="shoes" />);
    expect(screen.getByText('shoes')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.getByTestId('header-search')).toBeDisabled();
  });
});
