import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { configure } from './defaults';

const outlined = {
  type: 1,
  text: '立即登陆',
  color: '#fff',
  fontWeight: 500,
  fontSize: 16,
  lineHeight: 32,
  borderRadius: 18,
  showBorderWidth: true,
  borderWidth: 2,
  borderColor: '#fff',
  showRadius: true,
  radius: 18,
};
const filled = { ...outlined, bgColor: '#fff', color: '#333' };

describe('header configuration', () => {
  it.each([
    ['no layout: layout 1, outlined button', {}, 1, outlined],
    ['layout 1', { styleType: 1 }, 1, outlined],
    ['layout 2 as text', { styleType: '2' }, 2, filled],
    ['layout 3', { styleType: 3 }, 3, filled],
    ['an unknown layout draws layout 1', { styleType: 7 }, 1, outlined],
  ])('%s', (_name, entry, layout, button) => {
    const config = configure(entry);
    expect(config.styleType).toBe(layout);
    expect(config.loginButtonConfig).toEqual(button);
  });

  it('takes the common defaults for what the document leaves out', () => {
    expect(configure({})).toEqual({
      styleType: 1,
      bgConfig: { type: 2, gradient1Color: '#2BCD62', gradient2Color: '#16B44C' },
      appName: { text: '示例应用', type: 1, color: '#fff', fontWeight: 500, fontSize: 28, lineHeight: 40 },
      appIcon: `${settings.apiHost}/kelpimg/module/bg_blue_white.png`,
      showLoginButton: false,
      loginButtonConfig: outlined,
    });
  });

  it('lays the document over the layout default, each record replacing the default whole', () => {
    const config = configure({
      styleType: 2,
      loginButtonConfig: { text: '登录' },
      appName: { text: 'Only text' },
      showLoginButton: 'true',
      appIcon: '',
    });
    expect(config.loginButtonConfig).toEqual({ text: '登录' });
    expect(config.appName).toEqual({ text: 'Only text' });
    expect(config.showLoginButton).toBe(true);
    expect(config.appIcon).toBe(`${settings.apiHost}/kelpimg/module/bg_blue_white.png`);
  });
});
