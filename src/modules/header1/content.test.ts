import { describe, expect, it } from 'vitest';
import { buttonTextStyle, headerContent } from './content';
import { configure } from './defaults';
import { isLoadableAvatar } from './loginRecord';

const ICON = 'https://img.example.com/app.png';
const AVATAR = 'https://img.example.com/me.png';
const NOBODY = { name: '', avatar: '' };
const login = (styleType: number) => configure({ styleType, appIcon: ICON, showLoginButton: true });

describe('header content', () => {
  it.each([
    [
      'login mode off',
      configure({ appIcon: ICON }),
      { name: 'Ann', avatar: AVATAR },
      ICON,
      { kind: 'appName' },
    ],
    ['nobody logged in', login(1), NOBODY, ICON, { kind: 'loginButton' }],
    ['logged in', login(1), { name: 'Ann', avatar: AVATAR }, AVATAR, { kind: 'nickname', text: 'Ann' }],
    [
      'logged in without avatar',
      login(3),
      { name: 'Ann', avatar: '' },
      ICON,
      { kind: 'nickname', text: 'Ann' },
    ],
    [
      'avatar of another scheme',
      login(1),
      { name: 'Ann', avatar: 'javascript:alert(1)' },
      ICON,
      { kind: 'nickname', text: 'Ann' },
    ],
  ])('%s', (_name, config, user, icon, name) => {
    const content = headerContent(config, user, '3.2.1');
    expect(content.icon).toBe(icon);
    expect(content.name).toEqual(name);
  });

  it.each([
    [1, false, '3.2.1', undefined],
    [2, false, '3.2.1', 'V3.2.1'],
    [2, true, '3.2.1', 'V3.2.1'],
    [2, true, '', 'V'],
    [3, true, '3.2.1', undefined],
  ])('layout %i, login mode %s, version %j: version line %j', (styleType, showLoginButton, version, line) => {
    expect(headerContent(configure({ styleType, showLoginButton }), NOBODY, version).version).toBe(line);
  });

  it('reads the label style a button record carries', () => {
    expect(buttonTextStyle({ fontSize: '16', lineHeight: 32, fontWeight: 500, borderRadius: 18 })).toEqual({
      fontSize: '16px',
      lineHeight: '32px',
      fontWeight: 500,
      borderRadius: '1.8rem',
    });
    expect(buttonTextStyle({})).toEqual({});
  });
});

describe('avatar addresses', () => {
  it.each([
    ['https://a.example/x.png', true],
    ['http://a.example/x.png', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/x.png', false],
    ['file:///sdcard/x.png', false],
  ])('%s loadable: %s', (address, loadable) => {
    expect(isLoadableAvatar(address)).toBe(loadable);
  });
});
