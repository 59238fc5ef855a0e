/*
 * Checks how a member's certified flag and avatar address change the two small views that present
 * them. Elements are found by test ids that end in the member's id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '../api/users/user';
import { settings } from '../platform/settings';
import { UserAvatar } from './user_avatar';
import { UserUsername } from './user_username';
import { renderWithApp } from './test_providers';

/**
 * Overrides are spread last and so win over the defaults; a test names only the fields it is
 * about.
 */
const member = (over: Partial<User> = {}): User => ({
  id: 'u1',
  username: 'ada',
  avatarUrl: 'https://cdn.example.test/ada.png',
  bio: '',
  tags: [],
  certified: false,
  score: 0,
  ...over,
});

/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning.
 */
const flat = (el: { props: { style: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('UserAvatar', () => {
  it.each([
    [true, '#D3C181'],
    [false, '#FFFFFF'],
  ])('certified %s has the border %s', (certified, color) => {
    renderWithApp(<UserAvatar user={member({ certified })} size={40} />);
    // The radius is half the size, 40 / 2 = 20, which makes the square a circle.
    expect(flat(screen.getByTestId('UserAvatarWidget#u1'))).toMatchObject({ borderColor: color, borderWidth: 1, width: 40, borderRadius: 20 });
  });

  // Members without an address of their own are expected to get the default picture from the
  // settings.
  it.each([
    ['https://cdn.example.test/ada.png', 'https://cdn.example.test/ada.png'],
    [undefined, settings.defaultAvatarUrl],
    ['', settings.defaultAvatarUrl],
  ])('draws the avatar %p from %s', (avatarUrl, uri) => {
    renderWithApp(<UserAvatar user={member({ avatarUrl })} size={40} />);
    expect(screen.getByTestId('UserAvatarImage#u1').props.source).toEqual([expect.objectContaining({ uri })]);
  });
});

describe('UserUsername', () => {
  // The badge needs both conditions: a certified member and a caller that asks for it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('certified %s, badge asked %s: badge shown %s', (certified, showCertifiedBadge, shown) => {
    renderWithApp(<UserUsername user={member({ certified })} showCertifiedBadge={showCertifiedBadge} />);
    expect(screen.getByText('ada')).toBeTruthy();
    // Comparing with null turns presence into a boolean, so one assertion serves the shown and
    // hidden rows.
    expect(screen.queryByTestId('CertifiedUserBadge#u1') !== null).toBe(shown);
  });
});
