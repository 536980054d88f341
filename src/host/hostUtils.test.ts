import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { settings } from '../settings';
import { hostUtils } from './hostUtils';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetGlobals();
  settings.buildEnv = 'local';
});

describe('hostUtils environment', () => {
  it.each([
    ['https://test-tool.example.com', false, true],
    // "test" at index 10 is the last place that still counts
    ['https://abtest.example.com', false, true],
    ['https://abctest.example.com', false, false],
    ['https://tool.example.com/', false, false],
    ['http://192.168.1.5:8080', true, true],
    ['http://172.17.0.2', false, false],
    ['http://172.20.3.4', true, true],
    ['http://localhost:3000', true, true],
  ])('%s: local %s, test %s', (address, local, test) => {
    fakeGlobals({ location: address });
    expect(hostUtils.isLocal()).toBe(local);
    expect(hostUtils.isTest()).toBe(test);
  });

  it('names the page origin and its current folder', () => {
    fakeGlobals({ location: 'https://tool.example.com:8443/indexBuildLocal/12?x=1' });
    expect(hostUtils.getHost('https:')).toBe('https://tool.example.com:8443');
    expect(console.log).toHaveBeenCalledWith('=========当前域名', 'https://tool.example.com:8443');
    expect(hostUtils.getCurrentHost('a.png')).toBe('https://tool.example.com:8443/indexBuildLocal/12/a.png');
    expect(hostUtils.getCdnHost()).toBe('');
  });

  it('reports file pages with the origin the web view gives them', () => {
    fakeGlobals({ location: 'file:///android_asset/indexBuildLocal/3.html' });
    expect(hostUtils.getHost()).toBe('file://');
  });

  it.each([
    ['local', false, undefined, ''],
    ['local', true, '/a.js', '../a.js'],
    ['test', false, '/a.js', '/quorvex'],
    ['test', true, '/a.js', '/quorvex../test/a.js'],
    ['prod', true, '/a.js', '/quorvex../prod/a.js'],
    ['prod', true, undefined, '/quorvex../prod'],
  ])('tool asset prefix of a %s build (joined %s, %s)', (env, joined, path, expected) => {
    settings.buildEnv = env;
    expect(hostUtils.getToolCdnHost(joined, path)).toBe(expected);
  });

  it('addresses the partner sites by environment and scheme', () => {
    fakeGlobals({ location: 'https://test.example.com/page' });
    expect(hostUtils.getMainHost()).toBe(`http://${settings.partnerHosts.mainTest}`);
    expect(hostUtils.getActivityHost('')).toBe(`https://${settings.partnerHosts.activityTest}`);
    fakeGlobals({ location: 'https://tool.example.com/page' });
    expect(hostUtils.getMainHost('https:')).toBe(`https://${settings.partnerHosts.mainProd}`);
    expect(hostUtils.getActivityHost()).toBe(`http://${settings.partnerHosts.activityProd}`);
  });
});
