import { staticAsset } from '../modules/kit/pictures';
import { settings } from '../settings';
import type { HostAnswers } from './standInHost';

/** What the stand-in host answers until told otherwise: the development identity records, a login, ads that load. */
export function defaultAnswers(): HostAnswers {
  return {
    transport: 'dsbridge',
    phead: settings.debugPhead,
    adHead: settings.debugAdHead,
    login: { name: '模拟用户', iconurl: staticAsset('tool_frontend_service/module/module216_text_star.png') },
    adStatus: 9,
    saveSucceeds: true,
    delay: 50,
  };
}
