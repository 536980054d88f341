import { useState } from 'react';
import { Text } from '../../primitives';
import { Toast } from '../../utils/toast';
import { log, type ModuleProps } from '../kit';
import { LOAD_FAILED } from '../kit/onDemand';
import { readPushFlag, togglePushFlag } from './accountRecord';
import { type Module7Config, pictures, type ToolEntry } from './defaults';
import { entryLabel, entryMarker, type ListStatus } from './labels';
import { listIdentity, versionText } from './listIdentity';
import { logout } from './logout';
import { LOGOUT_TOOL, openHostPage, PUSH_TOOL } from './tools';
import './module7.css';

function startLogout(prdId: string): void {
  // The dialog and the toast load with the first logout tap, not with the page. A failed load is not kept:
  // the next tap asks for the code again.
  import(/* webpackChunkName: "module7-prompts" */ './prompts').then(
    ({ logoutPrompts }) => logout(prdId, logoutPrompts).catch((error) => log.warn('退出登陆失败', error)),
    (error) => {
      log.warn('module part failed to load', error);
      Toast.showToast({ msg: LOAD_FAILED });
    },
  );
}

/** Settings list: the push switch, the host's settings pages, the version and logout, in five layouts. */
export default function Module7({ config }: ModuleProps<Module7Config>) {
  const [identity] = useState(listIdentity);
  const [pushOn, setPushOn] = useState(() => readPushFlag(identity.prdId));
  const status: ListStatus = { pushOn, version: versionText(identity.appVersion) };
  const layout = config.styleType;

  const tap = (tool: number) => {
    if (tool === PUSH_TOOL) setPushOn(togglePushFlag(identity.prdId, pushOn));
    else if (tool === LOGOUT_TOOL) startLogout(identity.prdId);
    else openHostPage(tool);
  };

  const item = (entry: ToolEntry, index: number) => {
    const marker = entryMarker(layout, entry.tool, status);
    return (
      // Entries may repeat a tool code, so they are keyed by position.
      <div key={index} className="module7__item" onClick={() => tap(entry.tool)}>
        {entry.icon !== '' ? <img className="module7__icon" src={entry.icon} alt="" /> : null}
        <Text config={{ ...entry.text, text: undefined }} className="module7__label">
          {entryLabel(layout, entry.tool, entry.text, status)}
        </Text>
        {marker?.kind === 'text' && <div className="module7__marker">{marker.text}</div>}
        {marker?.kind === 'arrow' && (
          <img className="module7__arrow" src={layout === 2 ? pictures.arrow2 : pictures.arrow3} alt="" />
        )}
      </div>
    );
  };

  return (
    <div className={`module7 module7--layout${layout}`}>
      <div className="module7__panel">{config.toolsList.map(item)}</div>
    </div>
  );
}
